module.exports = function (api) {
  // The web runs worklets as plain functions, so it needs none of the code strings the phone's
  // worklet runtime is given.
  const web = api.caller((caller) => caller?.platform === 'web');
  return web
    ? { presets: [['babel-preset-expo', { worklets: false }]], plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] }
    : { presets: ['babel-preset-expo'] };
};

// ahooks' index pulls in every hook with its dependencies; each import names the hook's own
// module instead (its ES build: a few KB smaller in the web entry than the CommonJS one).
const ahooksByPath = ['import', { libraryName: 'ahooks', libraryDirectory: 'es', camel2DashComponentName: false }, 'ahooks'];

module.exports = function (api) {
  // The web runs worklets as plain functions, so it needs none of the code strings the phone's
  // worklet runtime is given.
  const web = api.caller((caller) => caller?.platform === 'web');
  return web
    ? {
        presets: [['babel-preset-expo', { worklets: false }]],
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }], ahooksByPath],
      }
    : { presets: ['babel-preset-expo'], plugins: [ahooksByPath] };
};

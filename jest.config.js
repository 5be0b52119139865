// The shop's times are shown in China time; tests run there whatever the machine says.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Screen tests render whole trees; on a loaded machine 5 s is too tight for them.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|ahooks|react-native-sse|immer|@reduxjs/.*|redux|reselect|react-redux|standard-navigation)',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};

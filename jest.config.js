// The suite runs in a fixed time zone other than UTC; the date tests run again in other zones
// (TEST_ZONE, set by scripts/test-zones.sh with jest.zones.config.js).
process.env.TZ = process.env.TEST_ZONE || 'Europe/Berlin';

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's transform, plus dynamic import as require (screens that load when opened).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(__dirname), plugins: ['./test-support/dynamicImportAsRequire.js'] },
    ],
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  // Worklets' own resolver: its web build (no native part) under jest, as Reanimated's mock expects.
  resolver: 'react-native-worklets/jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  // A screen file's first test loads the app's modules; on a cold cache under a full run that can pass 5 s.
  testTimeout: 15_000,
  // Metro finds expo's own dependencies (expo-asset for expo-font) through autolinking; jest needs the path.
  moduleNameMapper: { '^expo-asset$': '<rootDir>/node_modules/expo/node_modules/expo-asset' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|immer|react-intl|@formatjs|intl-messageformat|react-native-tab-view|react-native-picker-select|react-native-modal-datetime-picker|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

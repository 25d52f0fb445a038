/**
 * Jest runs on the Expo preset with a time limit shared through test/timeLimit, and the browser
 * tests under e2e are left to another runner. The setupFiles entry runs before the test framework
 * exists in each test file, the setupFilesAfterEnv entry after it. A path matching any
 * transformIgnorePatterns entry skips Babel, so the first pattern's lookahead names package
 * prefixes that must still be compiled: "expo" also lets expo-camera through.
 */
const { testTimeLimitMs } = require('./test/timeLimit');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Whole screens render against a real local API: on a busy machine a test can take seconds.
  testTimeout: testTimeLimitMs,
  maxWorkers: '50%',
  testEnvironment: '<rootDir>/test/environment.js',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: { '/assets/fonts$': '<rootDir>/test/mocks/fonts.ts' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|styled-components|react-native-calendars|react-native-nitro-modules|react-native-mmkv|nitro-core|react-native-qrcode-svg|react-native-svg|react-native-reanimated|react-native-worklets|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-safe-area-context|react-native-screens))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

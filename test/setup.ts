// Build values for tests; the dev API helper points API_URL at its own address.
process.env.EXPO_PUBLIC_SECRET_KEY = 'zandril-test-secret';
process.env.EXPO_PUBLIC_ENVIRONMENT = 'Development';
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9/ws-mobile/';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

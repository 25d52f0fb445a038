// Build values for tests; the dev API helper points API_URL at its own address.
process.env.EXPO_PUBLIC_SECRET_KEY = 'zandril-test-secret';
process.env.EXPO_PUBLIC_ENVIRONMENT = 'Development';
// A loopback address, so a request sent before the helper replaces it stays on this machine.
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9/ws-mobile/';

// A factory's result becomes the whole module, so `.default` is unwrapped here to put the mock's
// members where named imports look for them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// createHybridObject returns undefined, which is enough for code that only creates its object
// while loading; calling a method on that result would throw.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
// Both import styles get a plain View, so no page is loaded. `__esModule` makes a default import
// resolve to `default` instead of the whole object.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock calls and rejects factories that use
  // outside variables.
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Every platform service is its in-memory fake (src/platform/fakes.ts resets them before each test).
jest.mock('../src/platform/analytics', () => require('../src/platform/analytics/fake'));
// The factory requires the fake through Jest's module registry, so a test importing the fake
// directly shares its state with the app code.
jest.mock('../src/platform/appState', () => require('../src/platform/appState/fake'));
jest.mock('../src/platform/attachments', () => require('../src/platform/attachments/fake'));
jest.mock('../src/platform/biometrics', () => require('../src/platform/biometrics/fake'));
jest.mock('../src/platform/calendar', () => require('../src/platform/calendar/fake'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/fake'));
jest.mock('../src/platform/camera', () => require('../src/platform/camera/fake'));
jest.mock('../src/platform/crashReporting', () => require('../src/platform/crashReporting/fake'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));
jest.mock('../src/platform/documents', () => require('../src/platform/documents/fake'));
jest.mock('../src/platform/fontScale', () => require('../src/platform/fontScale/fake'));
jest.mock('../src/platform/keepAwake', () => require('../src/platform/keepAwake/fake'));
jest.mock('../src/platform/linking', () => require('../src/platform/linking/fake'));
jest.mock('../src/platform/monitoring', () => require('../src/platform/monitoring/fake'));
// Replaces only the app's own wrapper; code importing netinfo directly still gets the package mock
// above.
jest.mock('../src/platform/networkStatus', () => require('../src/platform/networkStatus/fake'));
jest.mock('../src/platform/pushMessaging', () => require('../src/platform/pushMessaging/fake'));
jest.mock('../src/platform/qrCodePage', () => require('../src/platform/qrCodePage/fake'));
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/fake'));
jest.mock('../src/platform/share', () => require('../src/platform/share/fake'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen/fake'));
// A new service needs its own line here, and its fake must export every name the app uses, since a
// missing one reads as undefined.
jest.mock('../src/platform/storeVersion', () => require('../src/platform/storeVersion/fake'));

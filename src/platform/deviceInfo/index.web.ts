import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

const config = Constants.expoConfig;

// The web build has no native application record nor API level: the app's config stands in. The
// device library is left out here, as on the web it brings a user-agent parser into the start-up code.
export const deviceInfo: DeviceInfo = {
  apiLevel: null,
  appVersion: config?.version ?? '',
  bundleId: config?.android?.package ?? '',
  platform: 'web',
};

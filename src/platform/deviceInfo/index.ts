import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DevicePlatform } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

const config = Constants.expoConfig;

function currentPlatform(): DevicePlatform {
  return Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';
}

// The web build has no native application record: the app's config stands in.
export const deviceInfo: DeviceInfo = {
  apiLevel: Platform.OS === 'android' ? Device.platformApiLevel : null,
  appVersion: Application.nativeApplicationVersion ?? config?.version ?? '',
  bundleId:
    Application.applicationId ??
    (Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package) ??
    '',
  platform: currentPlatform(),
};

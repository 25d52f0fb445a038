export type DevicePlatform = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  /** Android's API level; null elsewhere. */
  apiLevel: number | null;
  appVersion: string;
  bundleId: string;
  platform: DevicePlatform;
};

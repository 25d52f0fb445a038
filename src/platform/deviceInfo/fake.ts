import type { DeviceInfo } from './types';

const initial = (): DeviceInfo => ({
  apiLevel: 34,
  appVersion: '1.0.0',
  bundleId: 'br.edu.zandril.app',
  platform: 'android',
});

// Mutated in place so that modules holding the object see each change.
export const deviceInfo: DeviceInfo = initial();

export function setFakeDevice(next: Partial<DeviceInfo>) {
  Object.assign(deviceInfo, next);
}

export function resetDeviceInfo() {
  Object.assign(deviceInfo, initial());
}

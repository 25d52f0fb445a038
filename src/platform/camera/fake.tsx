import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraService, QRCodeScannerProps, ScannedCode } from './types';

type FakeCamera = {
  permission: boolean;
  /** What a permission request answers. */
  requestAnswer: boolean;
  hasBackCamera: boolean;
};

const initial = (): FakeCamera => ({ permission: true, requestAnswer: true, hasBackCamera: true });
let device = initial();
let permissionRequests = 0;
let settingsOpened = 0;
let mounted: QRCodeScannerProps | null = null;

export const camera: CameraService = {
  getPermission: async () => device.permission,
  async requestPermission() {
    permissionRequests += 1;
    device.permission = device.requestAnswer;
    return device.permission;
  },
  hasBackCamera: async () => device.hasBackCamera,
  async openAppSettings() {
    settingsOpened += 1;
  },
};

export function QRCodeScanner(props: QRCodeScannerProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      mounted = null;
    };
  });
  return <View testID="qr-code-scanner" />;
}

export function setFakeCamera(next: Partial<FakeCamera>) {
  device = { ...device, ...next };
}

/** Whether a scanner is on screen with its camera running. */
export function isFakeCameraActive(): boolean {
  return mounted?.active === true;
}

/** The scanner reports codes, as the camera does only while it runs; false when nothing listened. */
export function scanFakeCodes(codes: ScannedCode[]): boolean {
  if (!mounted?.active) return false;
  mounted.onCodesScanned(codes);
  return true;
}

export function failFakeCamera(error: Error) {
  mounted?.onError(error);
}

export function fakeCameraCounts() {
  return { permissionRequests, settingsOpened };
}

export function resetCamera() {
  device = initial();
  permissionRequests = 0;
  settingsOpened = 0;
  mounted = null;
}

import { Camera, CameraView } from 'expo-camera';
import { Linking, StyleSheet } from 'react-native';

import type { CameraService, QRCodeScannerProps } from './types';

export type { CameraService, QRCodeScannerProps, ScannedCode } from './types';

export const camera: CameraService = {
  getPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  hasBackCamera: () => CameraView.isAvailableAsync(),
  openAppSettings: () => Linking.openSettings(),
};

/** The back camera's preview, reading QR codes only. */
export function QRCodeScanner({ active, onCodesScanned, onError }: QRCodeScannerProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? (result) => onCodesScanned([{ data: result.data }]) : undefined}
      onMountError={(event) => onError(new Error(event.message))}
    />
  );
}

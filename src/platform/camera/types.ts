/** One code of a scanner's report; `data` is the code's text as read, when it has one. */
export type ScannedCode = { data?: string | null };

export type QRCodeScannerProps = {
  /** The camera runs (and reports) only while true. */
  active: boolean;
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** The camera could not start; the view stays as it is. */
  onError: (error: Error) => void;
};

export type CameraService = {
  /** Whether the camera permission is held now. */
  getPermission(): Promise<boolean>;
  /** Asks for the permission (the system may answer without asking); true when granted. */
  requestPermission(): Promise<boolean>;
  hasBackCamera(): Promise<boolean>;
  /** Opens the app's page in the system settings, where a refused permission is given. */
  openAppSettings(): Promise<void>;
};

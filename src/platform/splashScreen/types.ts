export type SplashScreenService = {
  /** Keeps the native splash up after the first frame, until `hide()`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
  /** Shows the splash again (account take-over) through `SplashOverlay`. */
  show(): void;
};

export type BiometricsService = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** True only when the prompt reports success; false on failure, cancel or error. */
  authenticate(promptMessage: string): Promise<boolean>;
};

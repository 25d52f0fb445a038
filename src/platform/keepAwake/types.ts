export type KeepAwakeService = {
  /** Keeps the screen on until `deactivate` with the same tag; never fails. */
  activate(tag: string): void;
  deactivate(tag: string): void;
};

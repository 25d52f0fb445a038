export type RemoteValues = Record<string, string>;

export type RemoteConfigService = {
  setDefaults(values: RemoteValues): Promise<void>;
  /** Fetches the server's values and activates them; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else "". */
  getValue(key: string): string;
};

import { remoteConfig } from '.';

/** The activated remote-configuration value of `key`, read afresh at each call; "" when it has none. */
export function getValueRemoteConfig(key: string): string {
  return remoteConfig.getValue(key) ?? '';
}

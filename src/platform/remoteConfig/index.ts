import { devApiOrigin } from '../devApi';
import { createRemoteConfig } from './createRemoteConfig';

export type { RemoteConfigService, RemoteValues } from './types';

export async function fetchDevRemoteValues(origin: string | null): Promise<unknown> {
  if (!origin) throw new Error('No remote configuration server');
  const response = await fetch(`${origin}/__dev/remote-config`);
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return response.json();
}

// No remote-configuration library runs here: values come from the dev API on every platform.
export const remoteConfig = createRemoteConfig(() => fetchDevRemoteValues(devApiOrigin));

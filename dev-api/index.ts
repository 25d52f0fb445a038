// The local stand-in for the university API, for Jest (in-process), the browser tests and `npm start`.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createControls, type DevApiControls } from './controls';
import { API_BASE_PATH, createRequestListener } from './server';
import { DevApiState } from './state';

export type { DevApiControls } from './controls';
export { accounts } from './fixtures';
export { academicPushMessages, academicYears } from './academicFixtures';

export type DevApiOptions = {
  port: number;
  host?: string;
  tokenTtlSeconds?: number;
};

export type DevApi = {
  /** The API base address, as the app's `API_URL`: "http://127.0.0.1:PORT/ws-mobile/". */
  url: string;
  /** Where the /__dev/… control endpoints live. */
  origin: string;
  controls: DevApiControls;
  close(): Promise<void>;
};

export const DEFAULT_TOKEN_TTL_SECONDS = 300;

export async function startDevApi({
  port,
  host = '127.0.0.1',
  tokenTtlSeconds = DEFAULT_TOKEN_TTL_SECONDS,
}: DevApiOptions): Promise<DevApi> {
  const state = new DevApiState(tokenTtlSeconds);
  const controls = createControls(state);
  const server = createServer(createRequestListener(state, controls));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const origin = `http://${urlHost}:${address.port}`;
  return {
    url: `${origin}${API_BASE_PATH}/`,
    origin,
    controls,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Push streams never end by themselves.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

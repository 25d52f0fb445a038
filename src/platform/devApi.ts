import { envs, isProductionEnvironment } from '../config/envs';

/** "http://host:port" of an address, or null when it is not an http(s) address. */
export function originOf(url: string | undefined): string | null {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(url?.trim() ?? '');
  return match?.[1] ?? null;
}

// The local services talk to the dev API beside the app's API; production builds have none.
export const devApiOrigin: string | null = isProductionEnvironment ? null : originOf(envs.API_URL);

/** Posts JSON records to one control endpoint; delivery failures are dropped (never reported again). */
export function createDevPoster<T>(origin: string | null, path: string): (record: T) => void {
  return (record) => {
    if (!origin) return;
    fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    }).catch(() => undefined);
  };
}

import { create } from 'axios';

/** Every client of the app: Node, the web and devices all speak fetch; no time limit, no retry. */
export function createHttpClient(baseURL?: string) {
  return create({ baseURL, adapter: 'fetch' });
}

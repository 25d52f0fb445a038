// Rewrites the dev API's answers of chosen routes as the app's own HTTP clients receive them, so a
// screen meets an answer the dev API never sends. Call once at the top of a test file.
import type { AxiosResponse } from 'axios';

import * as httpClient from '../src/services/api/httpClient';
import type { RouteDescriptor } from '../src/services/routes';

type Rewrite = { entry: RouteDescriptor; change: (answer: any) => unknown };

const matches = ({ method, route }: RouteDescriptor, response: AxiosResponse) =>
  response.config.method === method &&
  new RegExp(`^/?${route.replace(/^\//, '').replace(/\$\{[^}]*\}/g, '[^/]+')}$`).test(
    response.config.url ?? '',
  );

export function setupAnswerRewrites() {
  let rewrites: Rewrite[] = [];
  const realCreate = httpClient.createHttpClient;

  beforeAll(() => {
    jest.spyOn(httpClient, 'createHttpClient').mockImplementation((baseURL) => {
      const client = realCreate(baseURL);
      client.interceptors.response.use((response) => {
        const rewrite = rewrites.find(({ entry }) => matches(entry, response));
        return rewrite ? { ...response, data: rewrite.change(response.data) } : response;
      });
      return client;
    });
  });
  afterEach(() => {
    rewrites = [];
  });
  afterAll(() => jest.restoreAllMocks());

  return {
    /** Every later answer of `entry` goes through `change` before the app reads it. */
    rewrite(entry: RouteDescriptor, change: (answer: any) => unknown) {
      rewrites.push({ entry, change });
    },
  };
}

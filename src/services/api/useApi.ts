import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { storage } from '../../storage/storage';
import { readStoredText } from '../../storage/useStoredText';
import { checkBaseUrl } from './checkBaseUrl';
import { createHttpClient } from './httpClient';
import { isApiAddress } from './ownOrigin';
import { useFetchRefreshToken } from './useFetchRefreshToken';

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean; _refreshes?: number };

type Waiting = { resume: (token: string) => void; fail: (error: unknown) => void };

export type ApiAccessor = { requestClient: (authenticated?: boolean) => AxiosInstance };

// Resent requests go through a client without hooks, so a second 401 reaches the caller unchanged.
const plainClient = createHttpClient();

// A stored token that is not a text (a number, an object) reads as none, like a corrupt one.
function takeToken(): string {
  const oneShot = readStoredText('tempToken');
  if (oneShot) {
    storage.setItem('tempToken', '');
    return oneShot;
  }
  return readStoredText('token');
}

function resend(config: RetriableConfig, token: string) {
  config.headers.set('Authorization', `Bearer ${token}`);
  return plainClient.request(config);
}

/** One accessor with its own refresh state: only its clients' requests share a refresh. */
export function createApiAccessor(fetchRefreshToken: () => Promise<string>): ApiAccessor {
  let isRefreshing = false;
  let waiting: Waiting[] = [];
  // Refreshes done so far and the token the last one gave: a request sent before that refresh
  // ended carried an older token, so its late 401 is resent with the fresh one, not refreshed again.
  let refreshes = 0;
  let freshToken = '';

  function release(): Waiting[] {
    const released = waiting;
    waiting = [];
    isRefreshing = false;
    return released;
  }

  async function refreshAndResend(config: RetriableConfig) {
    if (!isRefreshing && (config._refreshes ?? 0) < refreshes) return resend(config, freshToken);
    if (isRefreshing) {
      const token = await new Promise<string>((resume, fail) => waiting.push({ resume, fail }));
      return resend(config, token);
    }
    isRefreshing = true;
    let token: string;
    try {
      token = await fetchRefreshToken();
    } catch (error) {
      for (const request of release()) request.fail(error);
      throw error;
    }
    refreshes += 1;
    freshToken = token;
    for (const request of release()) request.resume(token);
    return resend(config, token);
  }

  function requestClient(authenticated = false): AxiosInstance {
    const client = createHttpClient(checkBaseUrl());

    client.interceptors.request.use((config: RetriableConfig) => {
      config._refreshes = refreshes;
      // Another host gets neither the token nor the one-shot token, which stays for the API.
      if (!isApiAddress(client.getUri(config), config.baseURL)) return config;
      const token = takeToken();
      if (authenticated && token) config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    });

    client.interceptors.response.use(undefined, (error: AxiosError) => {
      const config = error.config as RetriableConfig | undefined;
      if (!authenticated || !config || config._retry || error.response?.status !== 401) {
        return Promise.reject(error);
      }
      // Another host's 401 is its own answer: refreshing would resend it with the new token.
      if (!isApiAddress(client.getUri(config), config.baseURL)) return Promise.reject(error);
      config._retry = true;
      return refreshAndResend(config);
    });

    return client;
  }

  return { requestClient };
}

/**
 * Every call makes a new accessor, as a fetch hook calls it at each drawing: 401 answers of
 * different fetch hooks, or of one hook at different drawings, refresh on their own.
 */
export function useApi(): ApiAccessor {
  const { fetchRefreshToken } = useFetchRefreshToken();
  return createApiAccessor(fetchRefreshToken);
}

import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppProviders } from '../src/AppProviders';
import { createAppQueryClient } from '../src/cache/queryClient';
import { setSignedInAccount } from '../src/cache/signedInAccount';
import { createApiAccessor } from '../src/services/api/useApi';
import { AuthProvider } from '../src/contexts/auth/AuthContext';

/** A cache as the app's, queries never retrying; no garbage-collection timer outlives a test. */
export function createTestQueryClient() {
  return createAppQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { retry: false, gcTime: Infinity },
  });
}

/** The cache and the auth context, the least that the HTTP client needs around it. */
export function createApiWrapper(client = createTestQueryClient()) {
  function ApiWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthProvider>{children}</AuthProvider>
      </QueryClientProvider>
    );
  }
  return { client, wrapper: ApiWrapper };
}

/** The root's providers with the cache and the auth context, for hooks that raise alerts. */
export function createAppWrapper(client = createTestQueryClient()) {
  function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AppProviders>
          <AuthProvider>{children}</AuthProvider>
        </AppProviders>
      </QueryClientProvider>
    );
  }
  return { client, wrapper: AppWrapper };
}

/** Names the account the cache reads as signed in, as the user context does once it is known. */
export function signInCache(enrollmentCode: string | undefined) {
  const api = createApiAccessor(() => Promise.reject(new Error('no refresh in this test')));
  setSignedInAccount(enrollmentCode ? { enrollmentCode, api } : undefined);
}

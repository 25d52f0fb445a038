import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalAlertProvider } from '../src/components/ModalAlert';
import { AuthProvider } from '../src/contexts/auth/AuthContext';
import { ThemeWithInsetsProvider } from '../src/theme';

/** A cache as the app's, queries never retrying; no garbage-collection timer outlives a test. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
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

/** The cache, theme, alert dialog and auth context, in the root's order. */
export function createAppWrapper(client = createTestQueryClient()) {
  function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <ThemeWithInsetsProvider>
            <ModalAlertProvider>
              <AuthProvider>{children}</AuthProvider>
            </ModalAlertProvider>
          </ThemeWithInsetsProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return { client, wrapper: AppWrapper };
}

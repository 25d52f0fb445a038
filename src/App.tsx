import { onlineManager } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { AppProviders } from './AppProviders';
import { fontSources } from './assets/fonts';
import { CardInfoEnv } from './components/CardInfoEnv';
import { Navigation } from './navigation/Navigation';
import { networkStatus } from './platform/networkStatus';
import { remoteConfig } from './platform/remoteConfig';
import { SplashOverlay } from './platform/splashScreen';
import { queryClient } from './cache/queryClient';
import { persistOptions } from './cache/persistence';
import { storage } from './storage/storage';
import { registerCalendarLocale } from './theme/calendarLocale';

registerCalendarLocale();
// A one-shot token still stored belongs to a linking that a restart cut: the first request of this
// run (the user's details) must go out with the signed-in account's own token.
storage.setItem('tempToken', '');

async function afterRestore() {
  // Stale after the restore, so that every query in use is fetched again, also when resuming fails.
  await queryClient.resumePausedMutations().catch(() => undefined);
  await queryClient.invalidateQueries();
}

function useOnlineFollowsNetwork() {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) => networkStatus.subscribe(setOnline));
    return () => onlineManager.setEventListener(() => undefined);
  }, []);
}

function useRemoteConfig() {
  useEffect(() => {
    remoteConfig
      .setDefaults({})
      .then(() => remoteConfig.fetchAndActivate())
      .catch(() => undefined);
  }, []);
}

export default function App() {
  useFonts(fontSources);
  useOnlineFollowsNetwork();
  useRemoteConfig();
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={persistOptions}
      onSuccess={afterRestore}
    >
      <AppProviders overlays={<CardInfoEnv />}>
        <Navigation />
      </AppProviders>
      {/* Outside the providers, which draw nothing until the safe-area insets are measured: the
          splash covers the page from the first frame. */}
      <SplashOverlay />
    </PersistQueryClientProvider>
  );
}

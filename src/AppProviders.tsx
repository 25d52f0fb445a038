import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalAlertProvider } from './components/ModalAlert';
import { ThemeWithInsetsProvider } from './theme';

/** What the root mounts around the navigation, outside in; `overlays` sit above the alert dialog. */
export function AppProviders({
  children,
  overlays,
}: {
  children: ReactNode;
  overlays?: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <ThemeWithInsetsProvider>
        <ModalAlertProvider>{children}</ModalAlertProvider>
        {overlays}
      </ThemeWithInsetsProvider>
    </SafeAreaProvider>
  );
}

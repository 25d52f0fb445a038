import type { ReactNode } from 'react';

import { AuthProvider } from '../contexts/auth';
import { ToggleFeaturesProvider } from '../contexts/toggleFeatures';
import { UserProvider } from '../contexts/user';

/** What every screen inside the navigation container reads: sign-in state, feature toggles, user. */
export function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ToggleFeaturesProvider>
        <UserProvider>{children}</UserProvider>
      </ToggleFeaturesProvider>
    </AuthProvider>
  );
}

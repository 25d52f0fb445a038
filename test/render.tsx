import { render as rntlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWithInsetsProvider } from '../src/theme';

// The providers the root mounts around every screen, in the root's order.
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeWithInsetsProvider>{children}</ThemeWithInsetsProvider>
    </SafeAreaProvider>
  );
}

export function render(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return rntlRender(ui, { wrapper: AppProviders, ...options });
}

export * from '@testing-library/react-native';

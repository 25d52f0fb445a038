import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render as rntlRender, type RenderOptions } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { AppProviders } from '../src/AppProviders';

// An icon whose font is not loaded yet renders empty and updates itself later, outside act().
// The (mocked) load settles long before the first test body runs.
void loadAsync({ ...MaterialIcons.font, ...Feather.font, ...MaterialCommunityIcons.font });

export function render(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return rntlRender(ui, { wrapper: AppProviders, ...options });
}

export * from '@testing-library/react-native';
export { AppProviders };

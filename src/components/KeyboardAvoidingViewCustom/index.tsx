import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { useIsFloatingKeyboard } from '../../hooks/useIsFloatingKeyboard';

/** Lifts a form above the keyboard on iOS; a floating iPad keyboard covers nothing to avoid. */
export function KeyboardAvoidingViewCustom({ children }: { children: ReactNode }) {
  const { isFloating } = useIsFloatingKeyboard();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior="padding"
      enabled={AppConstants.isIOS && !isFloating}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

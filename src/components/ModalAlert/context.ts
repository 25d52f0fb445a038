/*
 * Carries the alert's settings, their setter and the close function down the tree; outside a
 * provider the value is undefined.
 */
import { createContext } from 'react';

import { useContextHook } from '../../hooks/useContextHook';
import type { ModalAlertContextValue } from './types';

export const ModalAlertContext = createContext<ModalAlertContextValue | undefined>(undefined);

export function useModalAlert() {
  return useContextHook(ModalAlertContext, 'useModalAlert');
}

/*
 * Shares one signed-in flag through React context. It starts false at each mount and is not stored
 * here, so something below the provider has to set it.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useContextHook } from '../../hooks/useContextHook';

export type AuthContextValue = {
  isAuth: boolean;
  setIsAuth: (isAuth: boolean) => void;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isAuth, setIsAuth] = useState(false);
  // The setter never changes identity, so consumers rerender only when the flag does.
  const value = useMemo(() => ({ isAuth, setIsAuth }), [isAuth]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContextHook(AuthContext, 'useAuth');
}

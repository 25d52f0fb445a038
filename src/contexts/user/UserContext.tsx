import { useQuery } from '@tanstack/react-query';
import { createContext, useEffect, useMemo, type ReactNode } from 'react';

import { useContextHook } from '../../hooks/useContextHook';
import { splashScreen } from '../../platform/splashScreen';
import { useDeviceControlToPushNotification } from '../../services/push/pushDeviceMutations';
import { usePersonalSettings } from '../../storage/usePersonalSettings';
import { useAuth } from '../auth/AuthContext';
import { useFetchUser } from './useFetchUser';
import { emptyUser, userQueryKeys, type MaybeUser } from './userQueryKeys';

export type UserContextValue = {
  user: MaybeUser;
  getUser: () => void;
  getTempUser: () => void;
  isFetchingTempUser: boolean;
};

export const UserContext = createContext<UserContextValue | undefined>(undefined);

export function UserProvider({ children }: { children: ReactNode }) {
  const { isAuth, setIsAuth } = useAuth();
  const { fetchUser } = useFetchUser();
  const { addDeviceToPushNotification } = useDeviceControlToPushNotification();
  // Only a stored false turns registration off; a setting never written counts as on.
  const isPushWanted = usePersonalSettings('pushNotifications').get() !== false;

  const userQuery = useQuery<MaybeUser>({ queryKey: userQueryKeys.user(), queryFn: fetchUser });
  const tempUserQuery = useQuery<MaybeUser>({
    queryKey: userQueryKeys.userTemp(),
    queryFn: fetchUser,
    enabled: false,
    placeholderData: emptyUser(),
  });

  const user: MaybeUser = userQuery.data ?? emptyUser();
  const isUserKnown = Object.keys(user).length > 0;
  const { enrollmentCode, typeId } = user;

  useEffect(() => {
    if (isUserKnown && !isAuth) setIsAuth(true);
    // Only a change of the known-user flag may sign in; a reset clears both in one step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserKnown]);

  useEffect(() => {
    if (!isUserKnown || !isAuth) return;
    if (isPushWanted && enrollmentCode !== undefined && typeId !== undefined) {
      addDeviceToPushNotification({ userEnrollmentCode: enrollmentCode, userTypeId: typeId });
    }
    splashScreen.hide();
    // A refetch of the same account must not register the device again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserKnown, isAuth, enrollmentCode]);

  // The splash never stays up: a user fetch that fails, or waits for a network that is not there,
  // leaves the login screen (or the current account) in view.
  const isUserFetchStuck = userQuery.isError || userQuery.fetchStatus === 'paused';
  useEffect(() => {
    if (isUserFetchStuck) splashScreen.hide();
  }, [isUserFetchStuck, userQuery.errorUpdatedAt]);

  const { refetch: refetchUser } = userQuery;
  const { refetch: refetchTempUser, isFetching: isFetchingTempUser } = tempUserQuery;
  const value = useMemo<UserContextValue>(
    () => ({
      user,
      getUser: () => void refetchUser(),
      getTempUser: () => void refetchTempUser(),
      isFetchingTempUser,
    }),
    [user, refetchUser, refetchTempUser, isFetchingTempUser],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContextHook(UserContext, 'useUser');
}

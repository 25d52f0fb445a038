import { useQueryClient } from '@tanstack/react-query';
import { createContext, useEffect, useMemo, type ReactNode } from 'react';

import { setSignedInAccount } from '../../cache/signedInAccount';
import { useAppQuery } from '../../cache/useAppQuery';
import { useContextHook } from '../../hooks/useContextHook';
import { splashScreen } from '../../platform/splashScreen';
import { useApi } from '../../services/api/useApi';
import { useDeviceControlToPushNotification } from '../../navigation/push/registration/pushDeviceMutations';
import { usePersonalSettings } from '../../storage/usePersonalSettings';
import { useAuth } from '../auth/AuthContext';
import { useFetchUser } from './useFetchUser';
import { userKey, userTempKey } from './keys';
import { emptyUser, isKnownUser, type MaybeUser } from './maybeUser';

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
  const writeApi = useApi();
  const queryClient = useQueryClient();
  const { addDeviceToPushNotification } = useDeviceControlToPushNotification();
  // Only a stored false turns registration off; a setting never written counts as on.
  const isPushWanted = usePersonalSettings('pushNotifications').get() !== false;

  const { query: userQuery } = useAppQuery<MaybeUser, ReturnType<typeof userKey>>({
    queryKey: userKey(),
    queryFn: fetchUser,
    needsAccount: false,
  });
  const { query: tempUserQuery } = useAppQuery<MaybeUser, ReturnType<typeof userTempKey>>({
    queryKey: userTempKey(),
    queryFn: fetchUser,
    needsAccount: false,
    enabled: false,
    placeholderData: emptyUser(),
  });

  const user: MaybeUser = userQuery.data ?? emptyUser();
  const isUserKnown = isKnownUser(user);
  const { enrollmentCode, typeId } = user;

  useEffect(() => {
    if (isUserKnown && !isAuth) setIsAuth(true);
    // Only a change of the known-user flag may sign in; a reset clears both in one step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserKnown]);

  useEffect(() => {
    if (!isUserKnown || !isAuth) {
      setSignedInAccount(undefined);
      return;
    }
    if (enrollmentCode) setSignedInAccount({ enrollmentCode, api: writeApi });
    if (isPushWanted && enrollmentCode !== undefined && typeId !== undefined) {
      addDeviceToPushNotification({ userEnrollmentCode: enrollmentCode, userTypeId: typeId });
    }
    splashScreen.hide();
    // Writes this account left held (offline, or before a restart) go out now that it is here.
    if (enrollmentCode) queryClient.resumePausedMutations().catch(() => undefined);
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

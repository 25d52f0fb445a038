import { useQueryClient } from '@tanstack/react-query';
import { createContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { setSignedInAccount } from '../../cache/signedInAccount';
import { useAppQuery } from '../../cache/useAppQuery';
import { useContextHook } from '../../hooks/useContextHook';
import { splashScreen } from '../../platform/splashScreen';
import { useApi } from '../../services/api/useApi';
import { useDeviceControlToPushNotification } from '../../navigation/push/registration/pushDeviceMutations';
import { nameTokensOwner } from '../../storage/tokens';
import { usePersonalSettings } from '../../storage/usePersonalSettings';
import { useStoredText } from '../../storage/useStoredText';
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
    // Answered with the stored tokens, the details tell whose they are.
    queryFn: () => nameTokensOwner(fetchUser, (fetched) => fetched.enrollmentCode),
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

  // The cached user shows at once; the account is named only once the stored tokens are known to
  // be its own (the code written beside them), so nothing of it goes out with another's token.
  const tokensOwner = useStoredText('tokensOwner');
  const isTokensAccount =
    isUserKnown && isAuth && !!enrollmentCode && tokensOwner === enrollmentCode;
  const registeredFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (isUserKnown && isAuth) splashScreen.hide();
  }, [isUserKnown, isAuth, enrollmentCode]);

  useEffect(() => {
    if (!isUserKnown || !isAuth) registeredFor.current = undefined;
    if (!isTokensAccount || !enrollmentCode) {
      setSignedInAccount(undefined);
      return;
    }
    setSignedInAccount({ enrollmentCode, api: writeApi });
    // Once per account: a refetch, or a switch that failed and came back, registers nothing again.
    if (registeredFor.current !== enrollmentCode) {
      registeredFor.current = enrollmentCode;
      if (isPushWanted && typeId !== undefined) {
        addDeviceToPushNotification({ userEnrollmentCode: enrollmentCode, userTypeId: typeId });
      }
    }
    // Writes this account left held (offline, or before a restart) go out now that it is here.
    queryClient.resumePausedMutations().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTokensAccount, enrollmentCode]);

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

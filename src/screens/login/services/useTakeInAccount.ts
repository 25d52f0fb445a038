import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { removeQueriesWithoutAccountCode } from '../../../cache/queryKeys';
import { setSignedInAccount, signedInAccount } from '../../../cache/signedInAccount';
import { useAuth } from '../../../contexts/auth';
import { isKnownUser, userKey, type MaybeUser } from '../../../contexts/user';
import { splashScreen } from '../../../platform/splashScreen';
import { readStoredText } from '../../../storage/useStoredText';
import { readTokens, storeSessionTokens, type SessionTokens } from '../../../storage/tokens';

/** The account's tokens, with its enrolment code where it is known before its details arrive. */
type AccountTokens = SessionTokens & { enrollmentCode?: string };

/** What a sign-in, a link and a switch share: another account's tokens in, then its details. */
export function useTakeInAccount() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { isAuth } = useAuth();

  /**
   * Stores the account's tokens and loads its details (`beforeLoad` runs in between). Fails when
   * the details do not arrive, leaving the device as it was before: no tokens after a plain
   * sign-in, the current account's, still signed in, while one is.
   */
  return async function takeInAccount(
    { enrollmentCode, ...tokens }: AccountTokens,
    beforeLoad?: () => Promise<unknown>,
  ) {
    const previousTokens = readTokens();
    const previousOwner = readStoredText('tokensOwner');
    const previousAccount = signedInAccount();
    // Covers the app until the new user's details arrive (or access is reset).
    splashScreen.show();
    // The current account's queries and writes wait: they would go out with the new token.
    setSignedInAccount(undefined);
    storeSessionTokens(tokens, enrollmentCode);
    removeQueriesWithoutAccountCode(queryClient);
    await beforeLoad?.();
    if (isAuth) navigation.dispatch(StackActions.replace('BottomTabBar'));
    try {
      // The user context's own query, fetched again with the new token; unlike its `getUser`,
      // this waits and fails with the fetch. A fetch still running from the start went out
      // without the token and would answer for this one.
      const userFilter = { queryKey: userKey(), exact: true };
      await queryClient.cancelQueries(userFilter);
      await queryClient.refetchQueries(userFilter, { throwOnError: true });
    } catch (error) {
      // A reset (a 204, a refresh that failed) has signed everyone out: nothing to give back.
      const current = queryClient.getQueryData<MaybeUser>(userKey()) ?? {};
      const keepsCurrent = isAuth && isKnownUser(current);
      if (keepsCurrent) {
        storeSessionTokens(previousTokens, previousOwner);
        setSignedInAccount(previousAccount);
      } else {
        storeSessionTokens({ token: '', refreshToken: '' });
      }
      splashScreen.hide();
      throw error;
    }
  };
}

import { useAuth } from '../../../contexts/auth';
import { useUser } from '../../../contexts/user';
import { readLinkedAccounts } from '../../../storage/linkedAccounts';
import { storage } from '../../../storage/storage';
import { readTokens } from '../../../storage/tokens';
import type { LinkedAccount, UserRecord } from '../../../types';
import { toLinkedAccount } from './linkedAccounts';
import type { SignInResult } from './types';
import { useStorageBiometrics } from './useStorageBiometrics';
import { useTakeInAccount } from './useTakeInAccount';

type TakeIn = SignInResult & {
  /** The linked accounts once this account is in; a plain sign-in leaves none. */
  linkedAccounts?: LinkedAccount[];
};

export function useHandleCredentials() {
  const { isAuth } = useAuth();
  const { user } = useUser();
  const { handleShowInfoAlert } = useStorageBiometrics();
  const takeInAccount = useTakeInAccount();

  /** Takes a signed-in account in: fails, leaving the device as it was, when its details do not arrive. */
  async function handleCredentials({ data, variables, linkedAccounts }: TakeIn) {
    await takeInAccount({ token: data.access_token, refreshToken: data.refresh_token }, () =>
      handleShowInfoAlert(variables),
    );
    // Links made earlier never carry over to an account signed in afresh; a link is stored only
    // once its account is in.
    if (linkedAccounts) storage.setItem('usersWithCredentials', linkedAccounts);
    else if (!isAuth) storage.setItem('usersWithCredentials', []);
  }

  async function handleOnPressConfirmSameCPF({
    data,
    variables,
    tempUser,
  }: SignInResult & { tempUser: UserRecord }) {
    const stored = readLinkedAccounts(storage.getItem('usersWithCredentials'));
    const newEntry = toLinkedAccount(tempUser, data.access_token, data.refresh_token);
    const current = readTokens();
    const linkedAccounts =
      stored.length === 0
        ? [toLinkedAccount(user as UserRecord, current.token, current.refreshToken), newEntry]
        : [...stored, newEntry];
    await handleCredentials({ data, variables, linkedAccounts });
  }

  return { handleCredentials, handleOnPressConfirmSameCPF };
}

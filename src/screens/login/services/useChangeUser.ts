import { signedInAccount } from '../../../cache/signedInAccount';
import { useModalAlert } from '../../../components/ModalAlert';
import { useUser } from '../../../contexts/user';
import { handlingError } from '../../../services/errors';
import { renewLinkedTokens } from '../../../storage/linkedAccounts';
import { readTokens } from '../../../storage/tokens';
import type { LinkedAccount } from '../../../types';
import { useTakeInAccount } from './useTakeInAccount';

/**
 * Switches to a linked account with the tokens its entry holds, leaving the current ones in the
 * entry of the account switched away from: the signed-in stack starts again at the tab bar and
 * the user details load for that account. When they do not arrive, the current account stays
 * signed in and the error shows. Resolves to whether the account is now the signed-in one.
 */
export function useChangeUser() {
  const { user } = useUser();
  const { setModalProps } = useModalAlert();
  const takeInAccount = useTakeInAccount();

  return function handleChangeUser(account: LinkedAccount): Promise<boolean> {
    renewLinkedTokens((entry) => entry.enrollmentCode === user.enrollmentCode, readTokens());
    return takeInAccount(account).then(
      () => true,
      (error: unknown) => {
        // After a reset (the account's refresh refused) the login screen says enough.
        if (signedInAccount()) setModalProps({ ...handlingError(error) });
        return false;
      },
    );
  };
}

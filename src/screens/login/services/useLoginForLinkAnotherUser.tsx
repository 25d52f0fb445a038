/*
 * Handles a sign-in made while another account is signed in. It fetches the new account's details
 * with a one-shot token, refuses an account already on the device, and otherwise asks the user. Up
 * to the confirmation the current session and its links are untouched; confirming hands over to
 * the credential handlers, which swap the tokens and store the links.
 */
import { useQueryClient } from '@tanstack/react-query';

import { TwoOptions, useModalAlert } from '../../../components/ModalAlert';
import { AppConstants } from '../../../config/AppConstants';
import { useFetchUser, useUser, userTempKey } from '../../../contexts/user';
import { analytics } from '../../../platform/analytics';
import { handlingError } from '../../../services/errors';
import { readLinkedAccounts } from '../../../storage/linkedAccounts';
import { storage } from '../../../storage/storage';
import type { UserRecord } from '../../../types';
import type { SignInResult } from './types';
import { useHandleCredentials } from './useHandleCredentials';

const { wrongUserWarning, newUserInDevice } = AppConstants.questionsForUser;

/**
 * Both fields have to match: a second course of the same person shares the CPF but has its own
 * enrolment code, so it can still be linked.
 */
const isSameAccount = (a: Partial<UserRecord>, b: Partial<UserRecord>) =>
  a.enrollmentCode === b.enrollmentCode && a.cpfNumber === b.cpfNumber;

export function useLoginForLinkAnotherUser() {
  const queryClient = useQueryClient();
  const { setModalProps } = useModalAlert();
  const { user } = useUser();
  const { fetchUser } = useFetchUser();
  const { handleCredentials, handleOnPressConfirmSameCPF } = useHandleCredentials();

  async function fetchTempUser(): Promise<UserRecord | null> {
    try {
      // With no stale time each attempt goes to the server; a cached answer under this key could
      // belong to the account tried before.
      return await queryClient.fetchQuery({
        queryKey: userTempKey(),
        queryFn: fetchUser,
        staleTime: 0,
      });
    } catch {
      return null;
    }
  }

  /** Asks the user before another account signed in on top of the current one is taken in. */
  async function handleLoginForLinkAnotherUser({ data, variables }: SignInResult) {
    // The next request, the details fetch below, spends this one-shot token.
    storage.setItem('tempToken', data.access_token);
    const fetched = await fetchTempUser();
    if (!fetched) {
      setModalProps({
        visibility: true,
        type: 'error',
        title: 'Falha',
        description: 'Falha ao buscar o usuário',
      });
      return;
    }
    const tempUser: UserRecord = fetched;

    const linked = readLinkedAccounts(storage.getItem('usersWithCredentials'));
    // The signed-in user is compared separately because the list stays empty until the first link
    // is made.
    if (linked.some((entry) => isSameAccount(entry, tempUser)) || isSameAccount(user, tempUser)) {
      setModalProps({
        visibility: true,
        type: 'info',
        title: 'Informamos',
        description: 'Você tentou vincular um usuário do qual já está vinculado nesse dispositivo.',
      });
      return;
    }

    // Chooses both the wording of the question and what confirming does to the existing links.
    const isSamePerson = tempUser.cpfNumber === user.cpfNumber;
    async function confirm() {
      try {
        if (isSamePerson) {
          await handleOnPressConfirmSameCPF({ data, variables, tempUser });
        } else {
          // Another person's account ends every link on the device.
          await handleCredentials({ data, variables, linkedAccounts: [] });
        }
      } catch (error) {
        // The current account stays signed in; the new one was not taken in.
        setModalProps({ ...handlingError(error) });
        // Leaves before the event below, so an account that failed to load is not counted as
        // added.
        return;
      }
      analytics.logEvent('add_new_user');
    }

    // Returns without waiting for the answer, so the caller's success event is logged while the
    // question is still open. Nothing is passed for cancelling, since only confirming stores
    // anything.
    setModalProps({
      visibility: true,
      type: 'info',
      title: `Olá ${tempUser.fullName} - ${tempUser.enrollmentCode}`,
      description: isSamePerson ? wrongUserWarning : `${newUserInDevice}\n${wrongUserWarning}`,
      children: <TwoOptions onPressConfirm={() => void confirm()} />,
    });
  }

  return { handleLoginForLinkAnotherUser };
}

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useModalAlert } from '../../../components/ModalAlert';
import { useAuth } from '../../../contexts/auth';
import { analytics } from '../../../platform/analytics';
import { handlingError } from '../../../services/errors';
import { notPersistedMeta } from '../../../cache/notPersisted';
import type { LoginVariables } from './types';
import { useFetchLogin } from './useFetchLogin';
import { useHandleCredentials } from './useHandleCredentials';
import { useLoginForLinkAnotherUser } from './useLoginForLinkAnotherUser';

// Shared by every instance, so the form's and the biometric link's sign-ins exclude each other.
const loginMutationKey = ['login'] as const;

/** Every caller holds its own instance, with its own pending flag. */
export function useMutateLogin() {
  const queryClient = useQueryClient();
  const { isAuth } = useAuth();
  const { setModalProps } = useModalAlert();
  const { fetchLogin } = useFetchLogin();
  const { handleCredentials } = useHandleCredentials();
  const { handleLoginForLinkAnotherUser } = useLoginForLinkAnotherUser();

  const mutation = useMutation({
    mutationKey: loginMutationKey,
    mutationFn: (variables: LoginVariables) => fetchLogin(variables),
    // The variables hold the password: the mutation leaves the cache as soon as it settles and
    // is never written to the device, even while held offline.
    gcTime: 0,
    meta: notPersistedMeta,
    retry: false,
    onSuccess: async (data, variables) => {
      if (isAuth) await handleLoginForLinkAnotherUser({ data, variables });
      else await handleCredentials({ data, variables });
      analytics.logEvent('successful_login');
    },
    onError: (error) => {
      setModalProps({ ...handlingError(error) });
      analytics.logEvent('failed_login');
    },
  });

  // Read from the cache, not from the drawn pending flag: two presses within one frame both come
  // before the buttons are drawn disabled.
  const isSignInRunning = () => queryClient.isMutating({ mutationKey: loginMutationKey }) > 0;

  function mutateLogin(variables: LoginVariables) {
    if (isSignInRunning()) return;
    mutation.mutate(variables);
  }

  return { isLoading: mutation.isPending, mutateLogin, isSignInRunning };
}

import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { useModalAlert } from '../../../components/ModalAlert';
import { isOpenableLink, openLink } from '../../../platform/linking';
import { notPersistedMeta } from '../../../cache/notPersisted';
import { internalFailureAlert } from './alerts';
import { useFetchGenerateBankSlip } from './useFetchGenerateBankSlip';

export function useMutationGenerateBankSlip() {
  const { setModalProps } = useModalAlert();
  const { fetchGenerateBankSlip } = useFetchGenerateBankSlip();
  const [generatingBankSlip, setGeneratingBankSlip] = useState(false);

  // The whole handling runs inside the mutation, so the button waits until the slip has opened.
  const mutation = useMutation({
    mutationFn: async (installment: string | number) => {
      const { responseObject } = await fetchGenerateBankSlip(installment);
      // Only a web address reaches the system; anything else is a failure of the answer.
      if (!responseObject || !isOpenableLink(responseObject)) {
        throw new Error('The bank slip answer has no web address');
      }
      setGeneratingBankSlip(true);
      if (!(await openLink(responseObject))) throw new Error('The bank slip did not open');
    },
    onError: () => setModalProps(internalFailureAlert),
    meta: notPersistedMeta,
  });

  return {
    mutateGenerateBankSlip: mutation.mutate,
    isFetchingGenerateBankSlip: mutation.isPending,
    generatingBankSlip,
  };
}

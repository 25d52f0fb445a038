import { useRef } from 'react';

import { useModalAlert } from '../../../components/ModalAlert';
import { handlingError } from '../../../services/errors';
import { storage } from '../../../storage/storage';
import { loadAesCipher } from '../../../utils/loadAesCipher';
import { biometrics } from './biometrics';
import { useMutateLogin } from './useMutateLogin';

async function decryptPassword(encrypted: unknown): Promise<string | null> {
  if (typeof encrypted !== 'string') return null;
  try {
    const password = (await loadAesCipher()).decrypt(encrypted);
    return typeof password === 'string' ? password : null;
  } catch {
    return null;
  }
}

export function useLoginWithBiometrics() {
  const { setModalProps } = useModalAlert();
  const { isLoading, mutateLogin, isSignInRunning } = useMutateLogin();
  // A second press while the prompt is open would open a second prompt and a second sign-in.
  const isPrompting = useRef(false);

  async function prompt(): Promise<boolean> {
    isPrompting.current = true;
    try {
      return await biometrics.simplePrompt();
    } finally {
      isPrompting.current = false;
    }
  }

  async function handleLoginWithBiometrics() {
    if (isPrompting.current || isSignInRunning()) return;
    const record = storage.getItem('user');
    if (!record) return;
    if (!(await prompt())) {
      setModalProps({ ...handlingError() });
      return;
    }
    // The password is decrypted only once the prompt succeeded. One that cannot be read (a build
    // with another key) ends the attempt quietly.
    const password = await decryptPassword(record.password);
    if (password === null) return;
    mutateLogin({ username: record.username, password });
  }

  return { isLoading, handleLoginWithBiometrics };
}

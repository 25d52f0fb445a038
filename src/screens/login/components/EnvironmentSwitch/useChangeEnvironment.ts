/*
 * Holds the state and rules of the two-step environment form. A matching key moves step 1 to step
 * 2, where a valid address is written to storage under `apiUrlDebug` and the form goes back to
 * step 1.
 */
import { useCallback, useState } from 'react';

import { envs } from '../../../../config/envs';
import { storage } from '../../../../storage/storage';
import { isValidUrl } from './isValidUrl';

export type EnvironmentErrors = { securityKey?: string; environmentUrl?: string };

export type FormStep = 1 | 2;

export function useChangeEnvironment() {
  const [securityKey, setSecurityKey] = useState('');
  // `||` passes over a missing or empty stored entry, and the last fallback keeps the input's
  // value a string.
  const [environmentUrl, setEnvironmentUrl] = useState(
    () => storage.getItem('apiUrlDebug') || (envs.API_URL ?? ''),
  );
  const [inputErros, setInputErros] = useState<EnvironmentErrors>({});
  const [currentFormStep, setCurrentFormStep] = useState<FormStep>(1);

  // Leaves `environmentUrl` alone, so a typed address survives closing the dialog.
  const resetFormStep = useCallback(() => {
    setInputErros({});
    setSecurityKey('');
    setCurrentFormStep(1);
  }, []);

  // An unset `SECRET_KEY` matches no input, so step 2 then stays closed. An earlier key error may
  // remain after success, but step 2 does not display it.
  function handleCheckSecurityKey() {
    if (securityKey === '') {
      setInputErros({ securityKey: 'Campo chave de segurança obrigatório' });
    } else if (envs.SECRET_KEY && securityKey === envs.SECRET_KEY) {
      setCurrentFormStep(2);
    } else {
      setInputErros({ securityKey: 'A senha informada não confere.' });
    }
  }

  // Returns true only after storing, which tells the footer to close the dialog.
  function handleChangeEnvironmentUrl(): boolean {
    if (!isValidUrl(environmentUrl)) {
      setInputErros({ environmentUrl: 'Informe um URL valida.' });
      return false;
    }
    storage.setItem('apiUrlDebug', environmentUrl);
    resetFormStep();
    return true;
  }

  return {
    securityKey,
    setSecurityKey,
    currentFormStep,
    handleCheckSecurityKey,
    inputErros,
    environmentUrl,
    setEnvironmentUrl,
    handleChangeEnvironmentUrl,
    resetFormStep,
  };
}

export type ChangeEnvironmentState = ReturnType<typeof useChangeEnvironment>;

/*
 * Turns the toggles into a yes-or-no gate that callers ask before they open a feature, and
 * explains a refusal in the shared modal alert unless told not to.
 */
import { useCallback } from 'react';

import { OneOption, useModalAlert } from '../../components/ModalAlert';
import { useToggleFeatures } from './ToggleFeaturesContext';

export const unavailableFeatureMessage =
  'Desculpe, mas esta opção está temporariamente indisponível. \nTente acessar novamente mais tarde.';

export function useHandleToggleFeatures() {
  const { features } = useToggleFeatures();
  const { setModalProps } = useModalAlert();

  /** True when the feature is closed: the caller then opens nothing. */
  const handleFeatures = useCallback(
    (names: readonly string[], showAlert = true): boolean => {
      // The values are of unknown type, so truthiness decides. A missing name is undefined and
      // closes the gate; an empty list passes.
      if (names.every((name) => !!features[name])) return false;
      if (showAlert) {
        setModalProps({
          visibility: true,
          type: 'info',
          title: 'Ops!',
          description: unavailableFeatureMessage,
          children: <OneOption title="OK, entendi" />,
        });
      }
      return true;
    },
    [features, setModalProps],
  );

  return { handleFeatures };
}

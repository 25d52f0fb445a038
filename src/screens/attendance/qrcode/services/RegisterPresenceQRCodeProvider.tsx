import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useContextHook } from '../../../../hooks/useContextHook';
import { useModalState } from '../../../../hooks/useModalState';
import {
  useMutateSetRegisterPresenceQRCode,
  type RegisterPresenceVariables,
} from './registerPresence';

export type RegisterPresenceQRCodeContextValue = {
  registerPresence: (variables: RegisterPresenceVariables) => void;
  /** Also while the registration waits for the network. */
  isPending: boolean;
  /** A code was taken: no other is taken and the camera stays stopped until this is cleared. */
  cameraIsPaused: boolean;
  setCameraIsPaused: (paused: boolean) => void;
  isOpen: boolean;
  handleOpenModal: () => void;
  /** Closes the camera dialog and clears the pause, so the next opening scans at once. */
  handleCloseModal: () => void;
};

export const RegisterPresenceQRCodeContext = createContext<
  RegisterPresenceQRCodeContextValue | undefined
>(undefined);

export function RegisterPresenceQRCodeProvider({ children }: { children: ReactNode }) {
  const { isOpen, handleOpenModal, handleCloseModal: closeDialog } = useModalState();
  const [cameraIsPaused, setCameraIsPaused] = useState(false);
  const handleCloseModal = useCallback(() => {
    closeDialog();
    setCameraIsPaused(false);
  }, [closeDialog]);
  const handleTryAgain = useCallback(() => setCameraIsPaused(false), []);
  const { registerPresence, isPending } = useMutateSetRegisterPresenceQRCode({
    handleCloseModal,
    handleTryAgain,
  });

  const value = useMemo(
    () => ({
      registerPresence,
      isPending,
      cameraIsPaused,
      setCameraIsPaused,
      isOpen,
      handleOpenModal,
      handleCloseModal,
    }),
    [registerPresence, isPending, cameraIsPaused, isOpen, handleOpenModal, handleCloseModal],
  );
  return (
    <RegisterPresenceQRCodeContext.Provider value={value}>
      {children}
    </RegisterPresenceQRCodeContext.Provider>
  );
}

export function useRegisterPresenceQRCodeContext() {
  return useContextHook(RegisterPresenceQRCodeContext, 'useRegisterPresenceQRCodeContext');
}

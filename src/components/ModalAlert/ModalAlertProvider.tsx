import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ModalAlertContext } from './context';
import { ModalAlert } from './ModalAlert';
import type { ModalProps } from './types';

const closed: ModalProps = { visibility: false };

export function ModalAlertProvider({ children }: { children: ReactNode }) {
  const [modalProps, setModalProps] = useState<ModalProps>(closed);
  const closeModal = useCallback(() => setModalProps(closed), []);
  const value = useMemo(
    () => ({ modalProps, setModalProps, closeModal }),
    [modalProps, closeModal],
  );

  return (
    <ModalAlertContext.Provider value={value}>
      <ModalAlert />
      {children}
    </ModalAlertContext.Provider>
  );
}

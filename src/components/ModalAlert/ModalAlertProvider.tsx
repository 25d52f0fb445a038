/*
 * Keeps the alert's settings and the list of open modals in state, sharing them through two
 * contexts. `openAlert` reaches the same state from outside React through the setter registered on
 * mount. The alert is drawn by the `ModalAlert` here while the list is empty, otherwise inside the
 * modal listed last.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ModalAlertContext } from './context';
import { AlertLayersContext } from './layers';
import { ModalAlert } from './ModalAlert';
import { registerAlertOpener } from './openAlert';
import type { ModalProps } from './types';

const closed: ModalProps = { visibility: false };

export function ModalAlertProvider({ children }: { children: ReactNode }) {
  const [modalProps, setModalProps] = useState<ModalProps>(closed);
  const closeModal = useCallback(() => setModalProps(closed), []);
  // The effect returns the unregistration, so `openAlert` stops reaching this state after unmount.
  useEffect(() => registerAlertOpener(setModalProps), []);
  const value = useMemo(
    () => ({ modalProps, setModalProps, closeModal }),
    [modalProps, closeModal],
  );

  const [openLayers, setOpenLayers] = useState<string[]>([]);
  // Removing the id before appending it keeps it single and moves it to the end: with ["a", "b"],
  // showing "a" gives ["b", "a"], and "a" becomes `top`.
  const show = useCallback(
    (layer: string) => setOpenLayers((open) => [...open.filter((id) => id !== layer), layer]),
    [],
  );
  const hide = useCallback(
    (layer: string) => setOpenLayers((open) => open.filter((id) => id !== layer)),
    [],
  );
  const { visibility, backHandlerBlocked } = modalProps;
  const layers = useMemo(
    () => ({
      top: openLayers.at(-1),
      alertOpen: !!visibility,
      closeAlertByBackKey: () => {
        if (!backHandlerBlocked) closeModal();
      },
      show,
      hide,
    }),
    [openLayers, visibility, backHandlerBlocked, closeModal, show, hide],
  );

  return (
    <ModalAlertContext.Provider value={value}>
      <AlertLayersContext.Provider value={layers}>
        <ModalAlert />
        {children}
      </AlertLayersContext.Provider>
    </ModalAlertContext.Provider>
  );
}

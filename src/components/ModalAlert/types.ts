import type { Dispatch, ReactNode, SetStateAction } from 'react';

export type ModalAlertType = 'info' | 'success' | 'error';

/** The dialog's settings, replaced whole on every change. */
export type ModalProps = {
  visibility?: boolean;
  type?: ModalAlertType;
  title?: string;
  description?: string;
  /** The footer: `OneOption` with "OK" when absent, nothing when null. */
  children?: ReactNode;
  /** When true the system back key leaves the dialog open. */
  backHandlerBlocked?: boolean;
};

export type ModalAlertContextValue = {
  modalProps: ModalProps;
  setModalProps: Dispatch<SetStateAction<ModalProps>>;
  closeModal: () => void;
};

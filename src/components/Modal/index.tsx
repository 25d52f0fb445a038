import { Modal as ModalNative, type ModalProps as ModalNativeProps } from 'react-native';

import { DefaultContainer } from '../DefaultContainer';

export type ModalProps = ModalNativeProps & {
  /** The dialog's name for a screen reader. */
  label?: string;
};

/** How a dialog gets its name on the web, where the platform's modal is a labelled element. */
export const dialogName = (label: string | undefined) => ({ 'aria-label': label }) as object;

/** The caller owns `visible` and clears it in `onRequestClose`; the page never hides itself. */
export function Modal({ children, transparent, label, ...rest }: ModalProps) {
  return (
    <ModalNative transparent={transparent} {...dialogName(label)} {...rest}>
      <DefaultContainer transparent={transparent ?? false}>{children}</DefaultContainer>
    </ModalNative>
  );
}

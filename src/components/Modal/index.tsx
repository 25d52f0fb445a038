import { Modal as ModalNative, type ModalProps as ModalNativeProps } from 'react-native';

import { DefaultContainer } from '../DefaultContainer';

export type ModalProps = ModalNativeProps;

/** The caller owns `visible` and clears it in `onRequestClose`; the page never hides itself. */
export function Modal({ children, transparent, ...rest }: ModalProps) {
  return (
    <ModalNative transparent={transparent} {...rest}>
      <DefaultContainer transparent={transparent ?? false}>{children}</DefaultContainer>
    </ModalNative>
  );
}

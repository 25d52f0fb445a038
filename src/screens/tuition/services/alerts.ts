/*
 * Holds the ready-made error alert shown when copying a bar code or opening a bank slip fails.
 */
import type { ModalProps } from '../../../components/ModalAlert';

export const internalFailureAlert: ModalProps = {
  visibility: true,
  type: 'error',
  title: 'Falha Interna!',
  description: 'Informe a Orquel sobre esse problema.',
};

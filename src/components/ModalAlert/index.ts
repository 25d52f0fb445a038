export { ModalAlertContext, useModalAlert } from './context';
export { ModalAlert } from './ModalAlert';
export { ModalAlertProvider } from './ModalAlertProvider';
export { openAlert } from './openAlert';
export { OneOption, TwoOptions, type OneOptionProps, type TwoOptionsProps } from './Options';
export type { ModalAlertContextValue, ModalAlertType, ModalProps } from './types';

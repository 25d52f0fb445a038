import type { ModalProps } from './types';

let opener: ((props: ModalProps) => void) | undefined;

/**
 * Opens the app's one alert dialog from outside a component: for work that outlives the screen
 * that started it, such as a held write that ends after a restart. Nothing opens without a dialog.
 */
export function openAlert(props: ModalProps) {
  opener?.(props);
}

/** The mounted dialog opens what `openAlert` asks for; gives its unregistration. */
export function registerAlertOpener(open: (props: ModalProps) => void) {
  opener = open;
  return () => {
    if (opener === open) opener = undefined;
  };
}

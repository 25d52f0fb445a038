import { isFunction } from '../../utils/CommonUtils';
import { Text } from '../Text';
import { ViewRowCenter } from '../ViewRowCenter';
import { useModalAlert } from './context';
import { ButtonMedium, useAlertWindow } from './styles';

export type OneOptionProps = { title?: string; onPress?: () => void };

/** One button; it closes first, so a dialog that `onPress` opens stays open. */
export function OneOption({ title = 'OK', onPress }: OneOptionProps) {
  const { closeModal } = useModalAlert();
  const { widthModal } = useAlertWindow();
  return (
    <ViewRowCenter jc="flex-end">
      <ButtonMedium
        accessibilityRole="button"
        $cardWidth={widthModal}
        onPress={() => {
          closeModal();
          if (isFunction(onPress)) onPress();
        }}
      >
        <Text fontWeight="600" fontColor="textSignIn">
          {title}
        </Text>
      </ButtonMedium>
    </ViewRowCenter>
  );
}

export type TwoOptionsProps = {
  cancelTitle?: string;
  confirmTitle?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
};

/**
 * Cancel and confirm; each calls its callback first and closes after, so a dialog the callback
 * opens at once is closed again, while one opened later (after a request) stays.
 */
export function TwoOptions({
  cancelTitle = 'Cancelar',
  confirmTitle = 'OK',
  onPressCancel,
  onPressConfirm,
}: TwoOptionsProps) {
  const { closeModal } = useModalAlert();
  const { widthModal } = useAlertWindow();
  const callThenClose = (callback: unknown) => () => {
    if (isFunction(callback)) callback();
    closeModal();
  };
  return (
    <ViewRowCenter jc="space-between">
      <ButtonMedium
        accessibilityRole="button"
        $cardWidth={widthModal}
        $transparent
        onPress={callThenClose(onPressCancel)}
      >
        <Text fontWeight="600">{cancelTitle}</Text>
      </ButtonMedium>
      <ButtonMedium
        accessibilityRole="button"
        $cardWidth={widthModal}
        onPress={callThenClose(onPressConfirm)}
      >
        <Text fontWeight="600" fontColor="textSignIn">
          {confirmTitle}
        </Text>
      </ButtonMedium>
    </ViewRowCenter>
  );
}

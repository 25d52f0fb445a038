/*
 * Supplies the dialog's cancel and confirm buttons and maps confirm to the action of the current
 * step.
 */
import { TwoOptions } from '../../../../components/ModalAlert';
import type { ChangeEnvironmentState } from './useChangeEnvironment';
import { WrapperFooter } from './styles';

type EnvironmentModalFooterProps = Pick<
  ChangeEnvironmentState,
  'currentFormStep' | 'handleCheckSecurityKey' | 'handleChangeEnvironmentUrl'
> & { onCloseModal: () => void };

export function EnvironmentModalFooter({
  onCloseModal,
  currentFormStep,
  handleCheckSecurityKey,
  handleChangeEnvironmentUrl,
}: EnvironmentModalFooterProps) {
  function handleConfirm() {
    // A correct key leads to step 2 with the dialog still open. In step 2 it closes only when the
    // address was stored; a refused one stays on screen with its error.
    if (currentFormStep === 1) handleCheckSecurityKey();
    else if (handleChangeEnvironmentUrl()) onCloseModal();
  }
  return (
    <WrapperFooter>
      <TwoOptions onPressCancel={onCloseModal} onPressConfirm={handleConfirm} />
    </WrapperFooter>
  );
}

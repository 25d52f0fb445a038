// The alerts that tell how a roll-call send ended, on whatever screen shows when it ends.
import type { ModalProps } from '../../../components/ModalAlert';
import type { RollCallNotConclude, RollCallResult } from './types';

export function sendSuccessAlert({ dateCall, message }: RollCallResult): ModalProps {
  return {
    visibility: true,
    type: 'success',
    title: 'Sucesso!',
    description: `${dateCall} - ${message}`,
  };
}

/** `kept`: no screen shows the marks, the device keeps them; the teacher is told where. */
export function sendFailureAlert(rollCall: RollCallNotConclude, kept: boolean): ModalProps {
  const failure = 'Houve uma falha ao realizar a chamada!';
  const { disciplineName, classCode } = rollCall.classOfTeacherSelected;
  return {
    visibility: true,
    type: 'error',
    title: 'Falha!',
    description: kept
      ? `${failure} A chamada de ${disciplineName}, turma ${classCode}, de ${rollCall.daySelected} ` +
        'ficou armazenada no aplicativo e aparece como não enviada no histórico da turma.'
      : failure,
  };
}

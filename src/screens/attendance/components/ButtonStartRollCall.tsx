import { useQueryClient } from '@tanstack/react-query';
import styled from 'styled-components/native';

import { Button } from '../../../components/Button';
import { useModalAlert } from '../../../components/ModalAlert';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useClassOfTeacher } from '../services/ClassOfTeacherProvider';
import { useNavigateRollCall } from '../services/navigateRollCall';
import {
  handleMessageStartRollCall,
  readRollCallNotConclude,
  removeRollCallNotConclude,
} from '../services/rollCallNotConclude';
import type { RollCallNotConclude } from '../services/types';
import {
  isRollCallSending,
  useIsRollCallSending,
  useMutateRollCall,
} from '../services/useMutateRollCall';

export const WrapperButtonStartRollCall = styled.View`
  margin-top: ${RFValue(12)}px;
`;

const WrapperButton = styled.View`
  margin-top: ${RFValue(12)}px;
`;

export type StartOption = { key: number; title: string; onPress: () => void; disabled?: boolean };

export const sendingSentence = 'Essa chamada já está sendo enviada.';

export function useButtonsActionsRollCall(): StartOption[] {
  const { closeModal } = useModalAlert();
  const navigateRollCall = useNavigateRollCall();
  const { setClassOfTeacherSelected } = useClassOfTeacher();
  const { mutateSetRollCall } = useMutateRollCall();
  const stored = readRollCallNotConclude();
  // A record whose send is held goes out once: it can be neither sent again nor resumed.
  const isSending = useIsRollCallSending(stored);

  const withStored = (action: (record: RollCallNotConclude) => void) => () => {
    const record = readRollCallNotConclude();
    if (record) action(record);
    closeModal();
  };

  return [
    {
      key: 1,
      title: 'Iniciar uma nova chamada',
      onPress: () => {
        removeRollCallNotConclude();
        navigateRollCall('ConfigRollCall');
        closeModal();
      },
    },
    {
      key: 2,
      title: 'Finalizar a anterior e iniciar uma nova',
      disabled: isSending,
      onPress: withStored((record) => {
        mutateSetRollCall(record, { isStored: true });
        navigateRollCall('ConfigRollCall');
      }),
    },
    {
      key: 3,
      title: 'Continuar a anterior',
      disabled: isSending,
      onPress: withStored((record) => {
        setClassOfTeacherSelected(record.classOfTeacherSelected);
        navigateRollCall('RollCall', {
          configRollCall: {
            daySelected: record.daySelected,
            periods: record.periods,
            isPS: record.isPS,
            students: record.students,
            classDiary: record.classDiary,
            classOfTeacherSelected: record.classOfTeacherSelected,
          },
        });
      }),
    },
    { key: 4, title: 'Fechar', onPress: closeModal },
  ];
}

export function OptionsStartRollCall() {
  const data = useButtonsActionsRollCall();
  return (
    <>
      {data.map(({ key, title, onPress, disabled }) => (
        <WrapperButton key={key}>
          <Button.Root onPress={onPress} disabled={disabled}>
            <Button.View bg="transparent">
              <Button.Title>{title}</Button.Title>
            </Button.View>
          </Button.Root>
        </WrapperButton>
      ))}
    </>
  );
}

export function ButtonStartRollCall() {
  const { setModalProps } = useModalAlert();
  const navigateRollCall = useNavigateRollCall();
  const queryClient = useQueryClient();

  const onPress = () => {
    const record = readRollCallNotConclude();
    if (!record) {
      navigateRollCall('ConfigRollCall');
      return;
    }
    const { disciplineName, classCode } = record.classOfTeacherSelected;
    const message = handleMessageStartRollCall({
      disciplineName,
      classCode,
      periods: record.periods,
      daySelected: record.daySelected,
    });
    setModalProps({
      visibility: true,
      type: 'info',
      title: 'Aviso!',
      description: isRollCallSending(queryClient, record)
        ? `${message} ${sendingSentence}`
        : message,
      children: <OptionsStartRollCall />,
    });
  };

  return (
    <WrapperButtonStartRollCall>
      <Button.Root onPress={onPress}>
        <Button.LinearGradient>
          <Button.Title fontColor="textButtonCloseModal">Realizar Chamada</Button.Title>
        </Button.LinearGradient>
      </Button.Root>
    </WrapperButtonStartRollCall>
  );
}

/*
 * Starts a roll call from the hub, or first asks what to do with an unfinished one kept on the
 * device. Without a stored record the button goes straight to the configuration; with one it opens
 * a notice whose options discard, send or resume it. The options are built by a hook on the hub
 * and passed to the notice as plain data, so their callbacks already hold the navigation, the
 * provider's setter and the mutation.
 */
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
import { isRollCallSending, useMutateRollCall } from '../services/useMutateRollCall';

export const WrapperButtonStartRollCall = styled.View`
  margin-top: ${RFValue(12)}px;
`;

const WrapperButton = styled.View`
  margin-top: ${RFValue(12)}px;
`;

export type StartOption = {
  key: number;
  title: string;
  onPress: () => void;
  /** Refused while the stored record's send is held. */
  needsIdleRecord?: boolean;
};

export const sendingSentence = 'Essa chamada já está sendo enviada.';

/** The notice's four options; built on the hub, since the notice itself lies outside the navigation. */
export function useButtonsActionsRollCall(): StartOption[] {
  const { closeModal } = useModalAlert();
  const navigateRollCall = useNavigateRollCall();
  const { setClassOfTeacherSelected } = useClassOfTeacher();
  const { mutateSetRollCall } = useMutateRollCall();
  const queryClient = useQueryClient();

  // Each acts on the record stored at the press: one sent or removed meanwhile leaves only the
  // close, and one whose send is held goes out once, neither sent again nor resumed.
  const withStored = (action: (record: RollCallNotConclude) => void) => () => {
    // Read again here, because the notice may have been open for a while and the record found when
    // it opened can be out of date.
    const record = readRollCallNotConclude();
    if (record && !isRollCallSending(queryClient, record)) action(record);
    // Runs last and also when the action was refused, so a press closes the notice either way.
    closeModal();
  };

  return [
    {
      key: 1,
      title: 'Iniciar uma nova chamada',
      // Does not go through withStored, so it works whether or not a record is left or its send is
      // held. The stored roll call is dropped before the configuration of the new one opens.
      onPress: () => {
        removeRollCallNotConclude();
        navigateRollCall('ConfigRollCall');
        closeModal();
      },
    },
    {
      key: 2,
      title: 'Finalizar a anterior e iniciar uma nova',
      needsIdleRecord: true,
      onPress: withStored((record) => {
        // The send is started and not awaited: the configuration opens at once, whatever the
        // outcome of the send.
        mutateSetRollCall(record);
        navigateRollCall('ConfigRollCall');
      }),
    },
    {
      key: 3,
      title: 'Continuar a anterior',
      needsIdleRecord: true,
      onPress: withStored((record) => {
        // The record may belong to another class than the hub's. If the hub shows class 02 and the
        // record is of class 01, the provider has to move to 01, or it would disagree with the
        // roll call that opens next.
        setClassOfTeacherSelected(record.classOfTeacherSelected);
        navigateRollCall('RollCall', {
          configRollCall: {
            daySelected: record.daySelected,
            periods: record.periods,
            isPS: record.isPS,
            students: record.students,
            classDiary: record.classDiary,
            classOfTeacherSelected: record.classOfTeacherSelected,
            id: record.id,
          },
        });
      }),
    },
    { key: 4, title: 'Fechar', onPress: closeModal },
  ];
}

// The notice lies outside the navigation and the cache's context: it is given all it shows.
export function OptionsStartRollCall({
  data,
  isSending = false,
}: {
  data: StartOption[];
  isSending?: boolean;
}) {
  // Options 1 and 4 leave needsIdleRecord out and so stay enabled; 2 and 3 are disabled when
  // isSending is true. That flag is fixed when the notice opens, which is why their callbacks
  // check the send again at the press.
  return (
    <>
      {data.map(({ key, title, onPress, needsIdleRecord }) => (
        <WrapperButton key={key}>
          <Button.Root onPress={onPress} disabled={needsIdleRecord && isSending}>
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
  const options = useButtonsActionsRollCall();

  const onPress = () => {
    // Read at the press and not during render, so a record saved or removed since the last render
    // is taken into account.
    const record = readRollCallNotConclude();
    if (!record) {
      navigateRollCall('ConfigRollCall');
      return;
    }
    // The notice names the record's own class, which need not be the one shown on the hub.
    const { disciplineName, classCode } = record.classOfTeacherSelected;
    const message = handleMessageStartRollCall({
      disciplineName,
      classCode,
      periods: record.periods,
      daySelected: record.daySelected,
    });
    const isSending = isRollCallSending(queryClient, record);
    setModalProps({
      visibility: true,
      type: 'info',
      title: 'Aviso!',
      description: isSending ? `${message} ${sendingSentence}` : message,
      children: <OptionsStartRollCall data={options} isSending={isSending} />,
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

import { StackActions, useNavigation } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import styled from 'styled-components/native';

import { useModalAlert } from '../../../components/ModalAlert';
import { NativeLoadingIndicator } from '../../../components/NativeLoadingIndicator';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { KeyboardAvoidingViewCustom } from '../../../components/KeyboardAvoidingViewCustom';
import { RFValue } from '../../../utils/ResponsiveSize';
import {
  useConfigRollCallParam,
  useCurrentRollCall,
  useRollCall,
} from '../services/RollCallProvider';
import type { LiveSend } from '../services/setRollCallWrite';
import type { useMutateRollCall } from '../services/useMutateRollCall';

const Bottom = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: ${RFValue(16)}px;
`;

const ActionButton = styled.TouchableOpacity<{ $filled?: boolean }>`
  width: 40%;
  height: ${RFValue(42)}px;
  border-radius: ${RFValue(10)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $filled }) => ($filled ? theme.colors.success : 'transparent')};
`;

export function offlineSendNotice(daySelected: string): string {
  return (
    'Você está off-line e não será possível alterar a chamada, neste modo.\n \n' +
    `        Sincronize a chamada do dia ${daySelected} para realizar as alterações desejadas`
  );
}

type ButtonsActionsClassDiaryProps = {
  handleActionCancel: () => void;
  handleActionConfirm: () => void;
};

export function ButtonsActionsClassDiary({
  handleActionCancel,
  handleActionConfirm,
}: ButtonsActionsClassDiaryProps) {
  return (
    <ViewRowCenter jc="space-between" mar="16px 0px 0px">
      <ActionButton accessibilityRole="button" onPress={handleActionCancel}>
        <Text fontWeight="700" fontColor="error">
          Voltar
        </Text>
      </ActionButton>
      <ActionButton accessibilityRole="button" $filled onPress={handleActionConfirm}>
        {/* On the success colour as the alert's glyph is: the light theme's green is dark. */}
        <Text fontWeight="700" fontColor="primary">
          Finalizar
        </Text>
      </ActionButton>
    </ViewRowCenter>
  );
}

export function PendingViewMutationRollCall() {
  return (
    <ViewRowCenter jc="center" mar="16px 0px 0px">
      <Text fontWeight="500" mar="0px 8px 0px 0px">
        Por favor, aguarde!
      </Text>
      <NativeLoadingIndicator colorLoading="textPrimary" />
    </ViewRowCenter>
  );
}

/** The roll-call screen's part in its send: back to the hub past the configuration. */
export function useLiveSendOfRollCall(isResumed: boolean): LiveSend {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      onSuccessDone: () => {
        if (!mounted.current) return;
        if (isResumed) navigation.goBack();
        else navigation.dispatch(StackActions.pop(2));
      },
      showsMarks: () => mounted.current,
    }),
    [navigation, isResumed],
  );
}

type ContentModalClassDiaryProps = {
  handleCloseModal: () => void;
  /** The screen's send, kept by the header so that the dialog's back key knows it is pending. */
  sendRollCall: ReturnType<typeof useMutateRollCall>;
};

export function ContentModalClassDiary({
  handleCloseModal,
  sendRollCall,
}: ContentModalClassDiaryProps) {
  const { classDiary, handleSetClassDiary } = useRollCall();
  const configRollCall = useConfigRollCallParam();
  const rollCall = useCurrentRollCall();
  const { setModalProps } = useModalAlert();
  const { mutateSetRollCall, isPending } = sendRollCall;
  const input = useRef<NativeTextInput>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const send = () => {
    if (!onlineManager.isOnline()) {
      setModalProps({
        visibility: true,
        type: 'info',
        description: offlineSendNotice(configRollCall.daySelected),
      });
    }
    mutateSetRollCall(rollCall);
  };

  return (
    <KeyboardAvoidingViewCustom>
      <Bottom>
        <Text fontSize={16} fontWeight="500" textAlign="center" mar="0px 0px 16px">
          Tem certeza que deseja finalizar esta chamada?
        </Text>
        <TextInput.Root multiline>
          <TextInput.Content
            ref={input}
            multiline
            textAlignVertical="top"
            placeholder="Digite seu diário de classe"
            accessibilityLabel="Diário de classe"
            value={classDiary}
            onChangeText={handleSetClassDiary}
            editable={!isPending}
          />
        </TextInput.Root>
        {isPending ? (
          <PendingViewMutationRollCall />
        ) : (
          <ButtonsActionsClassDiary
            handleActionCancel={handleCloseModal}
            handleActionConfirm={send}
          />
        )}
      </Bottom>
    </KeyboardAvoidingViewCustom>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { useModalState } from '../../../hooks/useModalState';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useClassOfTeacher } from '../services/ClassOfTeacherProvider';
import { selectedCodes } from '../services/configRules';
import { useConfigRollCallParam } from '../services/RollCallProvider';
import { useLeaveNoticeRollCall } from '../services/useCustomGoBackHeaderRollCall';
import { useMutateRollCall } from '../services/useMutateRollCall';
import { ContentModalClassDiary, useLiveSendOfRollCall } from './ClassDiary';
import { classLineOf, HeaderRollCall } from './HeaderRollCall';

const Row = styled(ViewRowCenter)`
  margin-top: ${RFValue(12)}px;
  justify-content: space-between;
`;

const Codes = styled.View`
  flex-shrink: 1;
  margin-right: ${RFValue(12)}px;
`;

export function HeaderRollCallWithButton() {
  const { classOfTeacherSelected } = useClassOfTeacher();
  const configRollCall = useConfigRollCallParam();
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  const openLeaveNotice = useLeaveNoticeRollCall();
  const sendRollCall = useMutateRollCall(
    useLiveSendOfRollCall(configRollCall.students !== undefined),
  );

  // The system back key asks before leaving, as the back button does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        openLeaveNotice();
        return true;
      });
      return () => subscription.remove();
    }, [openLeaveNotice]),
  );

  return (
    <HeaderRollCall
      title={`Chamada - ${configRollCall.daySelected}`}
      hasBackButton
      customGoBack={openLeaveNotice}
      hasNotificationButton={false}
      disciplineName={classOfTeacherSelected.disciplineName ?? ''}
      classCode={classLineOf(classOfTeacherSelected)}
    >
      <Row>
        <Codes>
          <Text fontSize={16} fontWeight="700" fontColor="textRollCallHeader">
            {selectedCodes(configRollCall.periods).join(' ')}
          </Text>
        </Codes>
        <Button.Root onPress={handleOpenModal}>
          <Button.LinearGradient>
            <Text fontWeight="700" fontColor="textButtonCloseModal" mar="0px 16px">
              Finalizar chamada
            </Text>
          </Button.LinearGradient>
        </Button.Root>
      </Row>
      <Modal
        visible={isOpen}
        transparent
        onRequestClose={() => {
          // Nothing leaves while a send is pending.
          if (!sendRollCall.isPending) handleCloseModal();
        }}
      >
        <ContentModalClassDiary handleCloseModal={handleCloseModal} sendRollCall={sendRollCall} />
      </Modal>
    </HeaderRollCall>
  );
}

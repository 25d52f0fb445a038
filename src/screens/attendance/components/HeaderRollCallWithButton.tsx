/*
 * Puts the button that finishes a roll call into its header and runs the steps around it. The
 * button opens the class diary as a layer over the screen, and the diary confirms the send. The
 * send is created here and handed down, so the diary and the back key handler read the same
 * pending state. Leaving through the header or through the system key goes by the same notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '../../../components/Button';
import { DefaultContainer } from '../../../components/DefaultContainer';
import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { useModalState } from '../../../hooks/useModalState';
import { RFValue } from '../../../utils/ResponsiveSize';
import { useClassOfTeacher } from '../services/ClassOfTeacherProvider';
import { selectedCodes } from '../services/configRules';
import { useConfigRollCallParam } from '../services/RollCallProvider';
import { useLeaveNoticeRollCall } from '../services/useCustomGoBackHeaderRollCall';
import { useMutateRollCall } from '../services/useMutateRollCall';
import { useStoreRollCallOnBackground } from '../services/useStoreRollCallOnBackground';
import { ContentModalClassDiary, useLiveSendOfRollCall } from './ClassDiary';
import { classLineOf, HeaderRollCall } from './HeaderRollCall';

const Row = styled(ViewRowCenter)`
  margin-top: ${RFValue(12)}px;
  justify-content: space-between;
`;

/**
 * zIndex orders the layer above its siblings, and elevation does the same on Android, where
 * elevated views are drawn over flat ones.
 */
const DiaryLayer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  z-index: 10;
  elevation: 10;
`;

/**
 * Shrinking lets a long row of period codes wrap instead of pushing the button off the edge.
 */
const Codes = styled.View`
  flex-shrink: 1;
  margin-right: ${RFValue(12)}px;
`;

export function HeaderRollCallWithButton() {
  const { classOfTeacherSelected } = useClassOfTeacher();
  const configRollCall = useConfigRollCallParam();
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();
  const openLeaveNotice = useLeaveNoticeRollCall();
  useStoreRollCallOnBackground();
  // A roll call that arrives with students in its params counts as resumed: after a successful
  // send it goes back one screen, while a new one pops two.
  const sendRollCall = useMutateRollCall(
    useLiveSendOfRollCall(configRollCall.students !== undefined),
  );

  // The system back key closes the open diary (not while a send is pending), else asks before
  // leaving, as the back button does; either way the key is consumed.
  const { isPending } = sendRollCall;
  // useFocusEffect runs its effect again whenever the callback changes, so the callback is
  // memoised and lists the values the handler reads. Without isOpen in that list, for instance,
  // the key would act on an outdated state of the diary.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isOpen) openLeaveNotice();
        else if (!isPending) handleCloseModal();
        // Returning true stops the handlers registered earlier, including the navigator's own,
        // which would leave the screen without the notice.
        return true;
      });
      // Runs on losing focus and before each new registration, so no stale handler keeps catching
      // the key on other screens.
      return () => subscription.remove();
    }, [openLeaveNotice, isOpen, isPending, handleCloseModal]),
  );

  // The layer is a sibling of the header within a fragment, so its absolute edges are measured
  // from the view that holds this component, not from the header.
  return (
    <>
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
      </HeaderRollCall>
      {isOpen && (
        // A full-screen layer of the screen itself, not a second platform dialog: the app's alerts
        // (the offline notice, the result) must show above it.
        <DiaryLayer>
          <DefaultContainer>
            <ContentModalClassDiary
              handleCloseModal={handleCloseModal}
              sendRollCall={sendRollCall}
            />
          </DefaultContainer>
        </DiaryLayer>
      )}
    </>
  );
}

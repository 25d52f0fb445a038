/*
 * Draws the coat of arms above the sign-in form, adds a back button when the route's `isLink` is
 * true, and opens the environment dialog on a long press. The dialog's form state comes from one
 * `useChangeEnvironment` call here and is spread into both content and footer, so the field and
 * the confirm button work on the same values. Whether the dialog is open is kept inside the modal
 * and changed through `modalRef`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { arms as ArmsImage } from '../../../../assets/images';
import { RoundButton } from '../../../../components/RoundButton';
import { envs, isProductionName } from '../../../../config/envs';
import type { RootParamList } from '../../../../navigation/types';
import { RFValue } from '../../../../utils/ResponsiveSize';
import {
  EnvironmentModal,
  EnvironmentModalContent,
  EnvironmentModalFooter,
  useChangeEnvironment,
  type EnvironmentModalHandle,
} from '../EnvironmentSwitch';
import { ImageArms, WrapperArms, WrapperButtonBack } from './styles';

export function Arms() {
  const navigation = useNavigation();
  // Two routes share this component and `params` may be undefined, hence the optional read of
  // `isLink` below.
  const { params } = useRoute<RouteProp<RootParamList, 'Login' | 'LoginForLinkAnotherUser'>>();
  const modalRef = useRef<EnvironmentModalHandle>(null);
  const environment = useChangeEnvironment();

  function handleLongPress() {
    // Production builds have no hidden switch.
    if (isProductionName(envs.ENVIRONMENT)) return;
    modalRef.current?.setOpenModal(true);
  }

  // Overlay, system back, cancel and a stored address all end here, so the next opening starts at
  // step 1 with an empty key.
  function handleCloseModal() {
    modalRef.current?.setOpenModal(false);
    environment.resetFormStep();
  }

  return (
    <WrapperArms>
      {params?.isLink === true && (
        <WrapperButtonBack>
          <RoundButton.Root accessibilityLabel="Voltar" onPress={() => navigation.goBack()}>
            <RoundButton.Icon name="arrow-left" type="feather" colorIcon="colorIconBackButton" />
          </RoundButton.Root>
        </WrapperButtonBack>
      )}
      {/* A touch-only switch for testers: no tab stop, and screen readers meet the image itself. */}
      <ImageArms onLongPress={handleLongPress} tabIndex={-1} accessible={false}>
        <ArmsImage width={RFValue(90)} height={RFValue(157)} preserveAspectRatio="xMidYMid meet" />
      </ImageArms>
      <EnvironmentModal ref={modalRef} onCloseModal={handleCloseModal}>
        <EnvironmentModalContent {...environment} />
        <EnvironmentModalFooter {...environment} onCloseModal={handleCloseModal} />
      </EnvironmentModal>
    </WrapperArms>
  );
}

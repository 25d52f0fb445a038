import { isAxiosError } from 'axios';
import { useRef } from 'react';

import { useModalAlert } from '../../../components/ModalAlert';
import { useUser } from '../../../contexts/user';
import { analytics } from '../../../platform/analytics';
import { useResetAccess } from '../../../services/api';
import { useRemoveDeviceFromPushNotification } from '../../../navigation/push/registration';
import { handlingError } from '../../../services/errors';
import { useHandlePolicyPrivacy } from '../../login/services/useHandlePolicyPrivacy';
import type { MenuEntry } from './useMenuDataAccounts';

export function useMenuDataPolicyPrivacy(): MenuEntry {
  const { handlePolicyPrivacy } = useHandlePolicyPrivacy();
  return {
    visible: true,
    title: 'Política de privacidade',
    icon: { name: 'privacy-tip' },
    onPress: () => void handlePolicyPrivacy(),
  };
}

/** No answer came at all: the device is offline or the server out of reach. */
function isUnreachable(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

export function useMenuDataLogout(): MenuEntry {
  const { user } = useUser();
  const { removeDevice } = useRemoveDeviceFromPushNotification();
  const { resetAccess } = useResetAccess();
  const { setModalProps } = useModalAlert();
  const running = useRef(false);

  async function logout() {
    if (running.current) return;
    running.current = true;
    try {
      await removeDevice({ userEnrollmentCode: user.enrollmentCode ?? '' });
    } catch (error) {
      // Offline the user stays signed in, told why. Without a push token there is nothing to
      // unregister, and a server that refused should not keep the user from leaving.
      if (isUnreachable(error)) {
        running.current = false;
        setModalProps(handlingError(error));
        return;
      }
    }
    analytics.logEvent('logout');
    running.current = false;
    resetAccess();
  }

  return { visible: true, title: 'Sair', icon: { name: 'logout' }, onPress: () => void logout() };
}

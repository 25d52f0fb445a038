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
      // A request that failed (offline, or refused by the server) leaves the device registered
      // for this user, whose push messages would keep arriving: they stay signed in, told why.
      // Without a push token no request went out and there is nothing to unregister.
      if (isAxiosError(error)) {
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

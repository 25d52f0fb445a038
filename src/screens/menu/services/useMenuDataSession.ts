import { useUser } from '../../../contexts/user';
import { analytics } from '../../../platform/analytics';
import { useResetAccess } from '../../../services/api';
import { useRemoveDeviceFromPushNotification } from '../../../navigation/push/registration';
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

  async function logout() {
    // Each step waits for the one before; a failure leaves the user signed in, silently.
    try {
      await removeDevice({ userEnrollmentCode: user.enrollmentCode ?? '' });
      analytics.logEvent('logout');
    } catch {
      return;
    }
    resetAccess();
  }

  return { visible: true, title: 'Sair', icon: { name: 'logout' }, onPress: () => void logout() };
}

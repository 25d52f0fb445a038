import { useEffect } from 'react';

import { OneOption, useModalAlert } from '../../../components/ModalAlert';
import { analytics } from '../../../platform/analytics';
import { deviceInfo } from '../../../platform/deviceInfo';
import { openLink } from '../../../platform/linking';
import { checkStoreVersion } from '../../../platform/storeVersion';

/** Once per mount of its caller: offers the store page when a newer version is published. */
export function useAppVersionAlert() {
  const { setModalProps } = useModalAlert();

  useEffect(() => {
    const { bundleId, appVersion, platform } = deviceInfo;
    checkStoreVersion({ bundleId, currentVersion: appVersion, platform })
      .then(({ isNeeded, storeUrl }) => {
        if (!isNeeded) return;
        setModalProps({
          visibility: true,
          type: 'info',
          title: 'Nova versão disponível',
          description:
            'Uma nova versão do aplicativo está disponível. Atualize para continuar utilizando.',
          children: (
            <OneOption
              onPress={() => {
                // The store page opens even when the event cannot be logged.
                try {
                  analytics.logEvent('update_app');
                } catch {
                  // A failing analytics call never stops the user.
                }
                void openLink(storeUrl);
              }}
            />
          ),
        });
      })
      // No network, or a store that does not know the app: nothing to offer.
      .catch(() => undefined);
    // Once per mount, not on later renders nor on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import { analytics } from '../../../platform/analytics';
import { isOpenableLink, openLink } from '../../../platform/linking';
import { getValueRemoteConfig } from '../../../platform/remoteConfig/getValueRemoteConfig';

export function useHandlePolicyPrivacy() {
  async function handlePolicyPrivacy() {
    const url = getValueRemoteConfig('politica_privacidade_url');
    // Only web addresses open; anything else (empty, javascript:, file:) does nothing, silently.
    if (!isOpenableLink(url)) return;
    analytics.logEvent('open_tos');
    await openLink(url);
  }

  return { handlePolicyPrivacy };
}

import { Linking } from 'react-native';

import { isOpenableLink } from './rules';
import type { CanOpenLink, OpenLink } from './types';

export { isOpenableLink } from './rules';
export type { CanOpenLink, OpenLink, OpenLinkOptions } from './types';

/** The app's one link opener: only web addresses (and mail or phone when allowed) reach the system. */
export const openLink: OpenLink = async (url, options) => {
  if (!isOpenableLink(url, options)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const canOpenLink: CanOpenLink = async (url, options) => {
  if (!isOpenableLink(url, options)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareOutcome, ShareRequest, ShareService } from './types';

export const share: ShareService = {
  async share({ title, url }) {
    // Android's sheet carries only a message; iOS takes the link as a link.
    const content = Platform.OS === 'ios' ? { title, url } : { title, message: url };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

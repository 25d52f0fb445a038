import type { ShareService } from './types';

export type { ShareOutcome, ShareRequest, ShareService } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's own share sheet where it has one, else the link goes to the clipboard.
export const share: ShareService = {
  async share({ title, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (!navigator.clipboard) throw new Error('No share sheet and no clipboard');
    await navigator.clipboard.writeText(url);
    return 'copied';
  },
};

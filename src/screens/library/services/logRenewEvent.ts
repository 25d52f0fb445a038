import { analytics } from '../../../platform/analytics';

/** Logs a renewal event; a failing analytics call never stops the renewal. */
export function logRenewEvent(name: 'renew_book' | 'renew_all_books'): Promise<void> {
  return Promise.resolve()
    .then(() => analytics.logEvent(name))
    .catch(() => undefined);
}

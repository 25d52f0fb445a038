import { accountKeyWithoutCode, sharedKey } from '../../../cache/queryKeys';

/** The home card's next class, cached without an enrolment code. */
export const nextClassKey = accountKeyWithoutCode(['nextClass'], () => ['nextClass'] as const);

/** The university's banners, the same for every account. */
export const bannersKey = sharedKey('banners');

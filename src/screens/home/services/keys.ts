import { accountKeyWithoutCode } from '../../../cache/queryKeys';

/** The home card's next class, cached without an enrolment code. */
export const nextClassKey = accountKeyWithoutCode(['nextClass'], () => ['nextClass'] as const);

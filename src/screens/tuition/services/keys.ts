import { accountKey } from '../../../cache/queryKeys';

/** One student's instalments. */
export const tuitionListKey = accountKey('tuitionList');

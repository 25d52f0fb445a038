/*
 * Builds the cache key for an enrollment code's student card.
 */
import { accountKey } from '../../../cache/queryKeys';

export const studentCardKey = accountKey('studentCard');

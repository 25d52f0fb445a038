/*
 * Makes the query key under which the toggles are cached.
 */
import { sharedKey } from '../../cache/queryKeys';

export const toggleFeaturesKey = sharedKey('toggleFeatures');

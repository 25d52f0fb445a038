import { accountKey, sharedKey } from '../../../cache/queryKeys';

export const balanceKey = accountKey('balance');
// Car parks and prices are the same for every user of the device.
export const parkingSpaceListKey = sharedKey('parkingSpaceList');
export const parkingListPriceKey = sharedKey('parkingListPrice');

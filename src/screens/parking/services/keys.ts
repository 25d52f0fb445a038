import { accountKey, sharedKey } from '../../../cache/queryKeys';

export const parkingKeys = {
  balance: accountKey('balance'),
  // Car parks and prices are the same for every user of the device.
  parkingSpaceList: sharedKey('parkingSpaceList'),
  parkingListPrice: sharedKey('parkingListPrice'),
};

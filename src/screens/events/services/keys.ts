import { sharedKey } from '../../../cache/queryKeys';

/** One category's events ("" for all); the same for every account. */
export const eventListKey = sharedKey('listOfEvents');
export const eventCategoriesKey = sharedKey('listOfEventCategories');
export const eventDetailKey = sharedKey('eventDetail');

import { accountKey, sharedKey } from '../../../../cache/queryKeys';

/** A form's description: the same for every account. */
export const fieldsFormKey = sharedKey('fieldsForm');

/** The request history's pages, of every filter. */
export const historicAcademicRequestKey = accountKey('historicAcademicRequest');

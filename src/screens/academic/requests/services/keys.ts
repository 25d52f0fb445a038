import { accountKey, sharedKey } from '../../../../cache/queryKeys';

/** A form's description: the same for every account. */
export const fieldsFormKey = sharedKey('fieldsForm');

/** The request history's pages, of every filter. */
export const historicAcademicRequestKey = accountKey('historicAcademicRequest');

/** The forms the create sheet offers, in pages. */
export const optionsCreateAcademicRequestKey = accountKey('optionsCreateAcademicRequest');

/** The request types of the history's filter. */
export const dynamicFiltersKey = accountKey('dynamicFilters');

/** One request's result. */
export const academicRequestDetailKey = sharedKey('academicRequestDetail');

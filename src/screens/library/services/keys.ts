/*
 * Query keys of the library's account data; the provider calls them with the enrollment code.
 */
import { accountKey } from '../../../cache/queryKeys';

export const booksLoanedKey = accountKey('booksLoaned');
export const statusUserInLibraryKey = accountKey('statusUserInLibrary');
export const booksReservedKey = accountKey('booksReserved');

import { accountKey } from '../../../cache/queryKeys';

export const libraryKeys = {
  booksLoaned: accountKey('booksLoaned'),
  statusUserInLibrary: accountKey('statusUserInLibrary'),
  booksReserved: accountKey('booksReserved'),
};

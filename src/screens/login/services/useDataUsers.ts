import { useUser } from '../../../contexts/user';
import { readLinkedAccounts } from '../../../storage/linkedAccounts';
import { storage } from '../../../storage/storage';
import { sortUsers } from './linkedAccounts';

/** The linked accounts in displayed order, read from the store at every drawing. */
export function useDataUsers() {
  const { enrollmentCode } = useUser().user;
  const stored = readLinkedAccounts(storage.getItem('usersWithCredentials'));
  return {
    sortUsers: sortUsers(stored, enrollmentCode),
    hasUsers: stored.length > 0,
    enrollmentCode,
  };
}

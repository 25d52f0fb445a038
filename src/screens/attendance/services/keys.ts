import { accountKey } from '../../../cache/queryKeys';

export const offlineRollCallKey = accountKey('getStudentsForOfflineRollCall');

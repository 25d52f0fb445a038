import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatusService } from './types';

export type { NetworkStatusService } from './types';

// Only a connected flag that is true counts as online (false or unknown is offline).
const isOnline = (state: Pick<NetInfoState, 'isConnected'>) => state.isConnected === true;

export const networkStatus: NetworkStatusService = {
  subscribe(callback) {
    return NetInfo.addEventListener((state) => callback(isOnline(state)));
  },
  async fetchIsOnline() {
    return isOnline(await NetInfo.fetch());
  },
};

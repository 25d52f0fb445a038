import type {
  BiometricCredentials,
  LinkedAccount,
  PersonalSettings,
  StoredAcronymsPeriods,
} from '../types';

export const persistedCacheKey = 'REACT_QUERY_OFFLINE_CACHE';

/** Every key the app keeps on the device, with the record stored under it. */
export type StoreSchema = {
  token: string;
  refreshToken: string;
  /** The enrolment code of the account whose tokens are stored; absent while that is not known. */
  tokensOwner: string;
  tempToken: string;
  user: BiometricCredentials;
  usersWithCredentials: LinkedAccount[];
  personalSettings: PersonalSettings;
  apiUrlDebug: string;
  /** Shorter request time limits, honoured only in non-production builds. */
  requestTimeoutsDebug: { readMs?: number; writeMs?: number };
  acronymsPeriods: StoredAcronymsPeriods;
  favoriteFrequency: string;
  favoriteParkingSpace: string;
  rollCallNotConclude: Record<string, unknown>;
  /** Roll calls kept unsent while another one holds "rollCallNotConclude". */
  rollCallsKeptBeside: Record<string, unknown>[];
  [persistedCacheKey]: string;
};

export type StoreKey = keyof StoreSchema;

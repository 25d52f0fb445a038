import type { DevicePlatform } from '../deviceInfo/types';

export type InstalledApp = { bundleId: string; currentVersion: string; platform: DevicePlatform };

/** Whether the store offers a newer version than the one installed, and where its page is. */
export type StoreVersionAnswer = { isNeeded: boolean; storeUrl: string };

export type CheckStoreVersion = (app: InstalledApp) => Promise<StoreVersionAnswer>;

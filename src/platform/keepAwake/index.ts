import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

// A screen that dims is only an annoyance: a refused wake lock (a browser tab in the background) is ignored.
export const keepAwake: KeepAwakeService = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
};

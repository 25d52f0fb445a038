import type { KeepAwakeService } from './types';

let active = new Set<string>();

export const keepAwake: KeepAwakeService = {
  activate(tag) {
    active.add(tag);
  },
  deactivate(tag) {
    active.delete(tag);
  },
};

/** The tags keeping the screen on now. */
export function keptAwakeTags(): string[] {
  return [...active];
}

export function resetKeepAwake() {
  active = new Set();
}

import type { CheckStoreVersion, InstalledApp, StoreVersionAnswer } from './types';

let answer: StoreVersionAnswer | Error = { isNeeded: false, storeUrl: '' };
let asked: InstalledApp[] = [];

export const checkStoreVersion: CheckStoreVersion = async (app) => {
  asked.push(app);
  if (answer instanceof Error) throw answer;
  return answer;
};

/** What the next checks answer: an answer, or an error they fail with. */
export function setStoreVersionAnswer(next: StoreVersionAnswer | Error) {
  answer = next;
}

export function storeVersionChecks(): readonly InstalledApp[] {
  return asked;
}

export function resetStoreVersion() {
  answer = { isNeeded: false, storeUrl: '' };
  asked = [];
}

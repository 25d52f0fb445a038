/*
 * Answers share requests from memory: a preset outcome is returned, or thrown if it is an `Error`,
 * until it is replaced or reset.
 */
import type { ShareOutcome, ShareRequest, ShareService } from './types';

let answer: ShareOutcome | Error = 'shared';
let requests: ShareRequest[] = [];

export const share: ShareService = {
  async share(request) {
    // Recorded before the throw, so failed shares are listed too.
    requests.push(request);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** How the next share sheets end (an Error: they cannot open). */
export function setFakeShareAnswer(next: ShareOutcome | Error) {
  answer = next;
}

export function shareRequests(): readonly ShareRequest[] {
  return requests;
}

export function resetShare() {
  answer = 'shared';
  requests = [];
}

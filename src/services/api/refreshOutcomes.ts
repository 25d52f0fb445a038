// Every accessor refreshes on its own, so several can send one refresh token at once: the server
// grants one of them and refuses the others, and their answers come back in any order.

/** The access token a refresh was granted, or null when it was refused. */
type Outcome = Promise<string | null>;

const outcomes = new Map<string, Outcome[]>();
// Refused answers of a token come within a request's time limit of its grant; older ones are done.
const KEPT_TOKENS = 8;

function firstGranted(all: readonly Outcome[]): Promise<string | null> {
  return new Promise((resolve) => {
    let unsettled = all.length;
    for (const outcome of all) {
      void outcome.then((token) => {
        unsettled -= 1;
        if (token !== null) resolve(token);
        else if (unsettled === 0) resolve(null);
      });
    }
  });
}

/** Records one refresh of `refreshToken` from the moment it is sent. */
export function trackRefresh(refreshToken: string) {
  let settle: (token: string | null) => void = () => undefined;
  const outcome: Outcome = new Promise((resolve) => {
    settle = resolve;
  });
  const siblings = outcomes.get(refreshToken) ?? [];
  // Set anew, so the tokens kept are the ones refreshed last.
  outcomes.delete(refreshToken);
  outcomes.set(refreshToken, [...siblings, outcome]);
  if (outcomes.size > KEPT_TOKENS) outcomes.delete(outcomes.keys().next().value!);

  return {
    granted: (accessToken: string) => settle(accessToken),
    /**
     * This refresh was refused: the token that another refresh of the same refresh token was
     * granted, waiting for those still on their way; null when none was.
     */
    refused(): Promise<string | null> {
      settle(null);
      return firstGranted(outcomes.get(refreshToken) ?? [outcome]);
    },
  };
}

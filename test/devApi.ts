// Starts the dev API in-process for one test file and points the app's build address at it.
import { accounts, startDevApi, type DevApi } from '../dev-api';
import { envs, type Envs } from '../src/config/envs';
import { persistedCacheKey, type StoreKey } from '../src/storage/schema';
import { storage } from '../src/storage/storage';
import { storeSessionTokens } from '../src/storage/tokens';

// Listing every key through the schema's type makes a new key a compile error here until it is reset.
const everyStoreKey: Record<StoreKey, true> = {
  token: true,
  refreshToken: true,
  tokensOwner: true,
  tempToken: true,
  user: true,
  usersWithCredentials: true,
  personalSettings: true,
  apiUrlDebug: true,
  requestTimeoutsDebug: true,
  acronymsPeriods: true,
  favoriteFrequency: true,
  favoriteParkingSpace: true,
  rollCallNotConclude: true,
  rollCallsKeptBeside: true,
  [persistedCacheKey]: true,
};

export function clearStore() {
  for (const key of Object.keys(everyStoreKey) as StoreKey[]) storage.removeItem(key);
}

function setApiUrl(url: string | undefined) {
  // Build values are constants for the app; only this helper rewrites one.
  (envs as { -readonly [K in keyof Envs]: Envs[K] }).API_URL = url;
}

type Credentials = { enrollmentCode: string; password: string };

export type TestDevApi = {
  readonly api: DevApi;
  /** Signs an account in at the dev API and gives its tokens, storing nothing. */
  tokensFor(account: Credentials): Promise<{ access_token: string; refresh_token: string }>;
  /** Signs an account in at the dev API and stores its tokens, as the sign-in does. */
  signIn(account?: Credentials): Promise<void>;
  /** How many requests of a method and path (below the API base) the dev API received. */
  countRequests(method: string, path: string): number;
  /** The Authorization headers that requests to a path carried, oldest first. */
  authorizationsOf(path: string): (string | null)[];
};

/** Call once at the top of a test file: starts the dev API and resets it and the store before each test. */
export function setupDevApi({ tokenTtlSeconds }: { tokenTtlSeconds?: number } = {}): TestDevApi {
  let current: DevApi | undefined;
  let previousUrl: string | undefined;

  beforeAll(async () => {
    current = await startDevApi({ port: 0, tokenTtlSeconds });
    previousUrl = envs.API_URL;
    setApiUrl(current.url);
  });

  afterAll(async () => {
    setApiUrl(previousUrl);
    await current?.close();
  });

  beforeEach(() => {
    current?.controls.reset();
    clearStore();
  });

  const api = () => {
    if (!current) throw new Error('The dev API starts in beforeAll');
    return current;
  };

  return {
    get api() {
      return api();
    },
    async tokensFor(account) {
      const answer = await fetch(new URL('auth', api().url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: account.enrollmentCode, password: account.password }),
      });
      if (!answer.ok) throw new Error(`sign-in at the dev API failed: ${answer.status}`);
      return (await answer.json()) as { access_token: string; refresh_token: string };
    },
    async signIn(account = accounts.graduate) {
      const tokens = await this.tokensFor(account);
      // As a sign-in leaves the store: the tokens with their account's enrolment code.
      storeSessionTokens(
        { token: tokens.access_token, refreshToken: tokens.refresh_token },
        account.enrollmentCode,
      );
    },
    countRequests(method, path) {
      return api()
        .controls.requests()
        .filter((entry) => entry.method.toLowerCase() === method.toLowerCase())
        .filter((entry) => entry.path === path).length;
    },
    authorizationsOf(path) {
      return api()
        .controls.requests()
        .filter((entry) => entry.path === path)
        .map((entry) => entry.authorization);
    },
  };
}

export { accounts };

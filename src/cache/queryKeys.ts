import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Whose data a cache key holds:
 * - `account`: one account's, with its enrolment code second in the key;
 * - `accountWithoutCode`: one account's, with no code in the key, so it is dropped whenever the
 *   signed-in account ends or changes;
 * - `shared`: the same for every account on the device, kept across accounts;
 * - `session`: the signed-in user's own record, which sign-in, switching and sign-out replace.
 */
export type KeyScope = 'account' | 'accountWithoutCode' | 'shared' | 'session';

export const keyScopes: readonly KeyScope[] = [
  'account',
  'accountWithoutCode',
  'shared',
  'session',
];

type Build = (...args: never[]) => readonly [string, ...unknown[]];

export type KeyBuilder<F extends Build = Build> = F & {
  readonly scope: KeyScope;
  /** The first members of the keys it builds. */
  readonly roots: readonly string[];
};

const scopeOfRoot = new Map<string, KeyScope>();

function declareKey<F extends Build>(scope: KeyScope, roots: readonly string[], build: F) {
  for (const root of roots) {
    const known = scopeOfRoot.get(root);
    if (known && known !== scope)
      throw new Error(`Key root "${root}" is both ${known} and ${scope}`);
    scopeOfRoot.set(root, scope);
  }
  return Object.assign(build, { scope, roots }) as KeyBuilder<F>;
}

/** One account's data: `[root, enrollmentCode, ...what identifies the list or item]`. */
export function accountKey<const Root extends string>(root: Root) {
  return declareKey(
    'account',
    [root],
    <const Rest extends readonly unknown[]>(enrollmentCode: string | undefined, ...rest: Rest) =>
      [root, enrollmentCode, ...rest] as const,
  );
}

/** Data every account shares: `[root, ...what identifies it]`. */
export function sharedKey<const Root extends string>(root: Root) {
  return declareKey(
    'shared',
    [root],
    <const Rest extends readonly unknown[]>(...rest: Rest) => [root, ...rest] as const,
  );
}

/** One account's data under a key without its code; `roots` lists every first member it builds. */
export function accountKeyWithoutCode<F extends Build>(roots: readonly string[], build: F) {
  return declareKey('accountWithoutCode', roots, build);
}

/** The signed-in user's own record. */
export function sessionKey<const Root extends string>(root: Root) {
  return declareKey('session', [root], () => [root] as const);
}

export function scopeOfKey(queryKey: QueryKey): KeyScope | undefined {
  return scopeOfRoot.get(String(queryKey[0]));
}

/**
 * The query's meta for its key: the scope travels with the query into the persisted cache, so a
 * restored query is cleaned up rightly even before its feature's code is loaded.
 */
export function keyMeta(queryKey: QueryKey) {
  const keyScope = scopeOfKey(queryKey);
  if (!keyScope) throw new Error(`No keys module declares the cache key "${String(queryKey[0])}"`);
  return { keyScope };
}

function scopeOfQuery(query: Query): KeyScope | undefined {
  const fromMeta = query.meta?.keyScope;
  return typeof fromMeta === 'string' ? (fromMeta as KeyScope) : scopeOfKey(query.queryKey);
}

/**
 * Drops the cached data of one account whose keys carry no enrolment code, so the next account
 * never sees the previous one's. Call it wherever the signed-in account changes or ends.
 */
export function removeQueriesWithoutAccountCode(queryClient: QueryClient) {
  queryClient.removeQueries({
    predicate: (query) => scopeOfQuery(query) === 'accountWithoutCode',
  });
}

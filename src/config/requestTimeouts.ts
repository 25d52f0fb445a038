/**
 * How long a request may wait for its answer before it fails as a network failure does. Writes get
 * longer: a request form's files or a roll call may still be on their way, and a cut write is sent
 * again by the user, twice on the server.
 */
export const requestTimeouts = {
  readMs: 30_000,
  writeMs: 120_000,
} as const;

export type RequestTimeouts = { readMs: number; writeMs: number };

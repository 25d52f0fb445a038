/*
 * Checks the time limits of the HTTP client: the defaults, a real timeout against a delayed dev
 * API, and the debug override kept in storage. Requests go through a helper that returns either
 * the status or the caught error, so a test can examine a failure as a plain value. The
 * environment name is changed on the shared config object and put back after each test.
 */
import { isAxiosError } from 'axios';

import { setupDevApi } from '../../../test/devApi';
import { envs, type Envs } from '../../config/envs';
import { requestTimeouts } from '../../config/requestTimeouts';
import { storage } from '../../storage/storage';
import { handlingError } from '../errors';
import { createHttpClient, currentTimeouts } from './httpClient';

const dev = setupDevApi();

/**
 * The cast lifts the read-only mark for this one assignment; the object itself is shared, so the
 * code under test sees the new name.
 */
function setEnvironment(environment: string | undefined) {
  (envs as { -readonly [K in keyof Envs]: Envs[K] }).ENVIRONMENT = environment;
}

const initialEnvironment = envs.ENVIRONMENT;
afterEach(() => setEnvironment(initialEnvironment));

/**
 * The client is created anew for each call, and so after the test has stored its own limits.
 */
async function outcome(method: 'get' | 'post', route: string) {
  const client = createHttpClient(dev.api.url);
  try {
    const { status } = await client.request({
      method,
      url: route,
      data: method === 'post' ? {} : undefined,
    });
    return status;
  } catch (error) {
    return error;
  }
}

describe('request time limits', () => {
  it('are 30 s for reads and 120 s for writes', () => {
    expect(requestTimeouts).toEqual({ readMs: 30_000, writeMs: 120_000 });
    expect(currentTimeouts()).toEqual(requestTimeouts);
  });

  it('cut a slow read as a network failure, while a write as slow goes on', async () => {
    // Both routes answer after 600 ms, which is past the 150 ms allowed for reads but well within
    // the 2000 ms for writes.
    storage.setItem('requestTimeoutsDebug', { readMs: 150, writeMs: 2000 });
    dev.api.controls.setFault({ route: '/config/toggle', delayMs: 600 });
    dev.api.controls.setFault({ route: '/auth', status: 400, delayMs: 600 });

    const read = await outcome('get', 'config/toggle');
    expect(isAxiosError(read) && read.code).toBe('ETIMEDOUT');
    expect(isAxiosError(read) && read.response).toBeUndefined();
    // What the user is told of it: the generic text, as for any request that got no answer.
    expect(handlingError(read).description).toBe(
      'Ocorreu um erro, tente novamente ou entre em contato.',
    );

    const write = await outcome('post', 'auth');
    // The 400 is the status set for the delayed route, so receiving it shows that the write waited
    // for its answer.
    expect(isAxiosError(write) && write.response?.status).toBe(400);
  });

  // Each limit is judged by itself: with only a read of 500 stored, the write stays at 120 000. A
  // negative or zero limit falls back to the default, while the 1 ms read is a usable number that
  // only the production name rules out.
  it.each([
    ['in a production build', 'Production', { readMs: 1 }, requestTimeouts],
    ['no usable number', 'Staging', { readMs: -5, writeMs: 0 }, requestTimeouts],
    ['(a shorter read)', 'Staging', { readMs: 500 }, { ...requestTimeouts, readMs: 500 }],
  ])('take a stored override unless it is %s', (_, environment, stored, expected) => {
    setEnvironment(environment);
    storage.setItem('requestTimeoutsDebug', stored);
    expect(currentTimeouts()).toEqual(expected);
  });
});

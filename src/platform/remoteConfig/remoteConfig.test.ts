/*
 * Exercises the configuration store with hand-written fetchers, then with a running dev API. Each
 * case builds its own store, so no defaults or active values carry over between cases.
 */
import { startDevApi } from '../../../dev-api';
import { createRemoteConfig } from './createRemoteConfig';
import type * as RemoteConfigModule from './index';

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { fetchDevRemoteValues } = jest.requireActual<typeof RemoteConfigModule>('./index');

test('active values win over defaults; unset keys read ""', async () => {
  const config = createRemoteConfig(async () => ({
    politica_privacidade_url: 'https://a',
    limit: 3,
    flag: false,
  }));
  // Defaults are readable before any fetch; `other` has no fetched value, so its default still
  // shows after activation.
  await config.setDefaults({ politica_privacidade_url: 'https://default', other: 'x' });
  expect(config.getValue('politica_privacidade_url')).toBe('https://default');

  await expect(config.fetchAndActivate()).resolves.toBe(true);
  expect(config.getValue('politica_privacidade_url')).toBe('https://a');
  expect([config.getValue('limit'), config.getValue('flag')]).toEqual(['3', 'false']);
  expect(config.getValue('other')).toBe('x');
  expect(config.getValue('missing')).toBe('');
  // The fetcher returns a new object with equal entries, and the comparison is by content, so
  // nothing counts as changed.
  await expect(config.fetchAndActivate()).resolves.toBe(false);
});

test.each([
  ['the fetch fails', () => Promise.reject(new Error('offline'))],
  ['the answer is an error page', async () => '<html>500</html>'],
  ['the answer is a list', async () => ['x']],
  ['the answer is null', async () => null],
])('when %s the active values stay and the call fails', async (_name, failingFetch) => {
  // The store calls through an arrow that reads this variable each time, so one store can first
  // succeed and then fail. The nested object is dropped on activation and later reads as "".
  let fetchValues: () => Promise<unknown> = async () => ({ key: 'kept', nested: { a: 1 } });
  const config = createRemoteConfig(() => fetchValues());
  await config.fetchAndActivate();
  fetchValues = failingFetch;
  await expect(config.fetchAndActivate()).rejects.toThrow();
  expect(config.getValue('key')).toBe('kept');
  expect(config.getValue('nested')).toBe('');
});

test('values set on the dev API are fetched from it', async () => {
  // The port is left to the system, so requests go through `api.origin`.
  const api = await startDevApi({ port: 0 });
  try {
    await fetch(`${api.origin}/__dev/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ politica_privacidade_url: 'https://zandril.edu.br/privacidade' }),
    });
    const config = createRemoteConfig(() => fetchDevRemoteValues(api.origin));
    await config.fetchAndActivate();
    expect(config.getValue('politica_privacidade_url')).toBe('https://zandril.edu.br/privacidade');
    await expect(fetchDevRemoteValues(null)).rejects.toThrow();
  } finally {
    await api.close();
  }
});

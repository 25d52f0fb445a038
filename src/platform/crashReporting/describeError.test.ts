import axios, { AxiosError, AxiosHeaders } from 'axios';

import { startDevApi, type DevApi } from '../../../dev-api';
import { createDevPoster } from '../devApi';
import { createMonitoring } from '../monitoring/createMonitoring';
import { eventually } from '../testUtils';
import { createCrashReporting } from './createCrashReporting';
import { describeError } from './describeError';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyMDIzMDAxIn0.c2lnbmF0dXJl';
const secrets = [jwt, 's3nh@F0rte', 'refresh-abc', 'push-token-xyz'];

function httpError(url: string, status?: number) {
  const config = {
    url,
    headers: new AxiosHeaders({ Authorization: `Bearer ${jwt}` }),
    data: JSON.stringify({ username: '2023001', password: 's3nh@F0rte' }),
  };
  const response = status
    ? { status, statusText: '', headers: {}, config, data: { refresh_token: 'refresh-abc' } }
    : undefined;
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    config,
    {},
    response,
  );
}

test.each([
  [
    'an HTTP error: message, status and the path only',
    httpError('/config/2023001?deviceKey=push-token-xyz', 500),
    { message: 'Request failed with status code 500', status: 500, route: '/config/2023001' },
  ],
  [
    'a full address loses origin and credentials',
    httpError('https://user:s3nh@F0rte@api.zandril.br/ws-mobile/auth#x', 401),
    { message: 'Request failed with status code 401', status: 401, route: '/ws-mobile/auth' },
  ],
  ['no answer', httpError('user-details'), { message: 'Network Error', route: 'user-details' }],
  [
    'an error quoting a bearer token',
    new Error(`refused Bearer ${jwt} for token=refresh-abc`),
    { message: 'refused Bearer [redacted] for token=[redacted]' },
  ],
  ['an error without message', new Error(), { message: 'Error' }],
  ['a bare JWT in a text', `expired ${jwt}`, { message: 'expired [redacted]' }],
  ['something else', { password: 's3nh@F0rte' }, { message: 'Unknown error' }],
])('%s', (_name, error, expected) => {
  const description = describeError(error);
  expect(description).toEqual(expected);
  for (const secret of secrets) expect(JSON.stringify(description)).not.toContain(secret);
});

describe('records sent to the dev API', () => {
  let api: DevApi;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.close());

  test('carry no header, token or password of a real failed request', async () => {
    const failure = await axios
      .get(`${api.url}user-details?token=refresh-abc`, {
        headers: { Authorization: `Bearer ${jwt}` },
      })
      .catch((error: unknown) => error);
    const crash = createCrashReporting(createDevPoster(api.origin, '/__dev/crash'));
    const monitoring = createMonitoring(createDevPoster(api.origin, '/__dev/crash'));

    await crash.setUserId('2023001');
    crash.log(`retrying with Bearer ${jwt}`);
    crash.recordError(failure, { screen: 'Home', accessToken: jwt, password: 's3nh@F0rte' });
    monitoring.noticeError(failure, { note: `deviceKey=push-token-xyz` });
    monitoring.recordAction('open_tos');

    const records = await eventually(
      async () => (await fetch(`${api.origin}/__dev/crash`).then((r) => r.json())) as object[],
      (list) => list.length === 5,
    );
    expect(records).toEqual(
      expect.arrayContaining([
        { kind: 'userId', userId: '2023001' },
        { kind: 'log', message: 'retrying with Bearer [redacted]' },
        expect.objectContaining({
          kind: 'error',
          status: 401,
          route: '/ws-mobile/user-details',
          context: { screen: 'Home' },
        }),
        expect.objectContaining({
          kind: 'error',
          service: 'monitoring',
          attributes: { note: 'deviceKey=[redacted]' },
        }),
        { kind: 'log', service: 'monitoring', action: 'open_tos' },
      ]),
    );
    const text = JSON.stringify(records);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

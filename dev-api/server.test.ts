/*
 * Tests the development API over real HTTP: tokens, injected faults, routing, resources and the
 * push stream. One server, started before the first test, serves them all, and its controls are
 * reset before each test so that no test builds on what another left behind. Requests go through
 * `api.call`, or through plain `fetch` where a test needs its own signal, headers or address.
 * Behaviour is changed through `api.controls` or the `/__dev` routes.
 */
import { accounts, allAccounts } from './fixtures';
import { startTestApi, type TestApi } from './testClient';

/**
 * Assigned in `beforeAll`, so it can be used inside hooks and tests but not in the `it.each`
 * tables, which are built earlier.
 */
let api: TestApi;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
beforeEach(() => api.controls.reset());

/**
 * Waits in real time, because the tests depend on tokens expiring and delays passing in the
 * running server.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('accounts and tokens', () => {
  // Makes one test per fixture account. The enrolment code comes first in the pair so that `%s`
  // puts it in the title.
  it.each(allAccounts.map((account) => [account.enrollmentCode, account] as const))(
    'signs in %s and answers its own details',
    async (_code, account) => {
      const { access_token } = await api.signIn(account);
      const details = await api.call('GET', '/user-details', { token: access_token });
      expect(details.status).toBe(200);
      expect(details.json()).toMatchObject({
        cdMatricula: account.enrollmentCode,
        nrCpf: account.cpf,
        txNome: account.name,
      });
      // Some accounts get their type id as text, so it is converted before the comparison.
      expect(Number(details.json().idTipo)).toBe(account.typeId);
    },
  );

  // Wrong credentials give 401, while a body without a password gives 400.
  it.each([
    ['a wrong password', { username: accounts.graduate.enrollmentCode, password: 'x' }, 401],
    ['an unknown user', { username: '000', password: accounts.graduate.password }, 401],
    ['no password', { username: accounts.graduate.enrollmentCode }, 400],
  ])('refuses %s with a described error', async (_case, body, status) => {
    const answer = await api.call('POST', '/auth', { body });
    expect(answer.status).toBe(status);
    expect(answer.json().error_description).toEqual(expect.any(String));
  });

  it('gives 401 to a missing, unknown or expired token', async () => {
    // The lifetime is set before signing in so that this token gets it. At 0.2 seconds the first
    // call still fits, and the 300 ms wait outlasts it.
    api.controls.setTokenTtl(0.2);
    const { access_token } = await api.signIn();
    expect((await api.call('GET', '/user-details', { token: access_token })).status).toBe(200);
    await sleep(300);
    // `undefined` is the case of a request sent without a token.
    for (const token of [access_token, 'not-a-token', undefined]) {
      const answer = await api.call('GET', '/user-details', { token });
      expect(answer.status).toBe(401);
      expect(answer.json().error).toBe('invalid_token');
    }
  });

  it('rotates the refresh token: the old one stops working, the new pair works', async () => {
    api.controls.setTokenTtl(0.2);
    const first = await api.signIn();
    // The access token has expired by now, so the refresh has to work on the refresh token alone.
    await sleep(300);

    const refreshed = await api.call('POST', '/auth/refresh-token', {
      body: { refreshToken: first.refresh_token },
    });
    expect(refreshed.status).toBe(200);
    const second = refreshed.json();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    // The short lifetime still applies, so the new access token is used straight away.
    expect((await api.call('GET', '/user-details', { token: second.access_token })).status).toBe(
      200,
    );

    // The first refresh token was spent by the refresh above, so using it again must fail.
    const reused = await api.call('POST', '/auth/refresh-token', {
      body: { refreshToken: first.refresh_token },
    });
    expect(reused.status).toBe(401);
    // Shows that the refused reuse did not spoil the newer refresh token.
    const again = await api.call('POST', '/auth/refresh-token', {
      body: { refreshToken: second.refresh_token },
    });
    expect(again.status).toBe(200);
  });

  it('expires the access tokens issued so far on demand, leaving their refresh tokens usable', async () => {
    const { access_token, refresh_token } = await api.signIn();
    expect((await api.call('POST', '/__dev/tokens/expire')).status).toBe(200);
    expect((await api.call('GET', '/user-details', { token: access_token })).status).toBe(401);
    const refreshed = await api.call('POST', '/auth/refresh-token', {
      body: { refreshToken: refresh_token },
    });
    expect(refreshed.status).toBe(200);
    // The forced expiry covers only tokens issued before it, so an access token granted afterwards
    // works.
    const { access_token: next } = refreshed.json();
    expect((await api.call('GET', '/user-details', { token: next })).status).toBe(200);
  });

  it('holds a granted refresh back, so the refused ones of its token answer first', async () => {
    const settings = await api.call('PUT', '/__dev/settings', {
      body: { refreshGrantDelayMs: 300 },
    });
    expect(settings.json()).toMatchObject({ refreshGrantDelayMs: 300 });
    const { refresh_token } = await api.signIn();
    const order: number[] = [];
    // Pushes the status when the answer arrives, so `order` shows the order of answers and not of
    // requests.
    const refresh = () =>
      api
        .call('POST', '/auth/refresh-token', { body: { refreshToken: refresh_token } })
        .then((answer) => order.push(answer.status));
    // The second refresh leaves 50 ms after the first, whose grant is held back for 300 ms. The
    // first has already claimed the token, so the second is refused at once and its 401 arrives
    // before the 200.
    await Promise.all([refresh(), sleep(50).then(refresh)]);
    expect(order).toEqual([401, 200]);

    // A settings body that sets nothing is refused.
    expect((await api.call('PUT', '/__dev/settings', { body: {} })).status).toBe(400);
    api.controls.reset();
    const { refresh_token: afterReset } = await api.signIn();
    const started = Date.now();
    await api.call('POST', '/auth/refresh-token', { body: { refreshToken: afterReset } });
    // The limit lies below the 300 ms delay, so passing it shows that the reset removed the delay.
    expect(Date.now() - started).toBeLessThan(250);
  });

  it('forgets every token at a reset', async () => {
    const { access_token, refresh_token } = await api.signIn();
    // Signing in comes first, so both tokens were valid until this reset.
    api.controls.reset();
    expect((await api.call('GET', '/user-details', { token: access_token })).status).toBe(401);
    const refreshed = await api.call('POST', '/auth/refresh-token', {
      body: { refreshToken: refresh_token },
    });
    expect(refreshed.status).toBe(401);
  });
});

describe('faults', () => {
  it('answers a fault on one route only, for the times asked', async () => {
    const { access_token: token } = await api.signIn();
    // The fault is limited to two uses. The requests to other routes in between must not use any
    // up, so the second call to this route still fails and the third gets the real answer.
    api.controls.setFault({ route: '/user-details', method: 'get', status: 500, times: 2 });

    expect((await api.call('GET', '/user-details', { token })).status).toBe(500);
    expect((await api.call('GET', '/notifications/totalize', { token })).status).toBe(200);
    expect((await api.call('GET', '/config/toggle')).status).toBe(200);
    expect((await api.call('GET', '/user-details', { token })).status).toBe(500);
    expect((await api.call('GET', '/user-details', { token })).status).toBe(200);
  });

  it('matches a route with placeholders by its table text or by the filled path', async () => {
    const { access_token: token } = await api.signIn();
    const path = `/config/${accounts.graduate.enrollmentCode}?deviceKey=abc`;
    // The single quotes keep `${enrollmentCode}` as literal text, which is how the route table
    // writes it. With no method given, the fault also applies to DELETE.
    api.controls.setFault({ route: '/config/${enrollmentCode}', status: 503, times: 1 });
    expect((await api.call('DELETE', path, { token })).status).toBe(503);
    // Names the same route by its filled path. It has no `times`, so it is cleared before the last
    // request is expected to succeed.
    api.controls.setFault({ route: `/config/${accounts.graduate.enrollmentCode}`, status: 502 });
    expect((await api.call('DELETE', path, { token })).status).toBe(502);
    api.controls.clearFaults();
    expect((await api.call('DELETE', path, { token })).status).toBe(200);
  });

  // The fault sets no status, so 200 and 500 are the defaults that come with each kind of body.
  it.each([
    ['malformed', 200, 'application/json'],
    ['html', 500, 'text/html'],
  ] as const)('gives a %s body that is not JSON', async (body, status, type) => {
    api.controls.setFault({ route: '/config/toggle', body });
    const answer = await api.call('GET', '/config/toggle');
    expect(answer.status).toBe(status);
    expect(answer.contentType).toContain(type);
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => answer.json()).toThrow();
  });

  it('drops a request with a "dropped" fault: no answer comes and its route never runs', async () => {
    const { access_token: token } = await api.signIn();
    api.controls.setFault({ route: '/notifications/visualized/all', body: 'dropped', times: 1 });
    // Uses `fetch` directly because it needs an abort signal: no answer ever comes, and the
    // timeout ends the wait after 300 ms by rejecting.
    const lost = fetch(`${api.url}notifications/visualized/all`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
      signal: AbortSignal.timeout(300),
    });
    await expect(lost).rejects.toThrow();
    // Had the route run, no unread notification would be left, so a count above zero shows that it
    // did not.
    const counts = await api.call('GET', '/notifications/totalize', { token });
    expect(counts.json().totalNotVisualized).toBeGreaterThan(0);
  });

  it('gives a "json" body with the message asked for', async () => {
    // With no body kind given, the answer is JSON, and the message appears both as `message` and
    // as `error_description`.
    api.controls.setFault({ route: '/auth', status: 400, message: 'Conta bloqueada.' });
    const answer = await api.call('POST', '/auth', { body: {} });
    expect([answer.status, answer.json()]).toEqual([
      400,
      { error: 'error', message: 'Conta bloqueada.', error_description: 'Conta bloqueada.' },
    ]);
  });

  it('gives a bare 204', async () => {
    api.controls.setFault({ route: '/user-details', status: 204, body: 'empty' });
    // No token is sent, yet the answer is 204 and not 401, so the fault takes effect before the
    // token is checked.
    const answer = await api.call('GET', '/user-details');
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
  });

  it('delays the real answer when the fault is only a delay', async () => {
    api.controls.setFault({ route: '/config/toggle', delayMs: 150 });
    const started = Date.now();
    const answer = await api.call('GET', '/config/toggle');
    // The bound sits 10 ms below the delay to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.json().features.academic).toBe(true);
  });

  it('refuses a fault it cannot apply', async () => {
    // Sent through the HTTP route because the refusal is seen as a status.
    const answer = await api.call('POST', '/__dev/faults', {
      body: { route: '/config/toggle', body: 'xml' },
    });
    expect(answer.status).toBe(400);
    // The refused fault must leave the route working as before.
    expect((await api.call('GET', '/config/toggle')).status).toBe(200);
  });
});

describe('routing', () => {
  // The cases are an unknown path under the API base, a known path with the wrong method, a path
  // outside the base and an unknown `/__dev` path.
  it.each([
    ['GET', '/ws-mobile/nothing-here'],
    ['POST', '/ws-mobile/user-details'],
    ['GET', '/elsewhere'],
    ['GET', '/__dev/nothing-here'],
  ])('answers %s %s with a JSON 404', async (method, path) => {
    const response = await fetch(`${api.origin}${path}`, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'route_not_found' });
  });

  it('answers a preflight and marks every answer for any origin', async () => {
    // This is the request a browser sends by itself before a cross-origin call with an
    // `Authorization` header, which is why that header must be listed in the answer.
    const preflight = await fetch(`${api.url}user-details`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    // Sent without a token. Refusals need the header too, since a browser would otherwise keep the
    // answer from the page.
    const denied = await fetch(`${api.url}user-details`);
    expect(denied.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('logs the API requests it received with their authorization', async () => {
    await api.call('GET', '/user-details', { token: 'abc' });
    await api.call('GET', '/config/toggle');
    // The comparison is exact, so it also relies on the reset before the test having emptied the
    // log. A request with an unknown token is logged like any other, and one without a token has
    // null.
    expect(api.controls.requests()).toEqual([
      { method: 'get', path: '/user-details', query: {}, authorization: 'Bearer abc' },
      { method: 'get', path: '/config/toggle', query: {}, authorization: null },
    ]);
  });
});

describe('resources', () => {
  it('registers a device for the signed-in account and unregisters it', async () => {
    const { access_token: token } = await api.signIn();
    const device = {
      deviceKey: 'web-device-1',
      matricula: accounts.graduate.enrollmentCode,
      tpAluno: 1,
      platform: 1,
    };
    expect((await api.call('POST', '/config', { token, body: device })).status).toBe(200);
    // The body names another account than the signed-in one, which gives 403.
    expect(
      (
        await api.call('POST', '/config', {
          token,
          body: { ...device, matricula: accounts.teacher.enrollmentCode },
        })
      ).status,
    ).toBe(403);
    // Exactly one device is held, so the refused registration left nothing behind.
    expect(api.controls.devices()).toEqual([device]);

    // A device is removed by its account in the path and its key in the query.
    const removed = await api.call(
      'DELETE',
      `/config/${device.matricula}?deviceKey=${device.deviceKey}`,
      { token },
    );
    expect(removed.status).toBe(200);
    expect(api.controls.devices()).toEqual([]);
  });

  it('gives the teacher the students of each class, and other users none', async () => {
    const teacher = await api.signIn(accounts.teacher);
    const classes = (await api.call('GET', '/turmas/wGet', { token: teacher.access_token })).json();
    expect(classes.map((item: any) => `${item.cdDisciplina}${item.cdTurma}`)).toContain('MAT10102');
    // Flattens the students of all classes into one list of enrolment codes, so the check holds
    // whichever class the student is in.
    const codes = classes.flatMap((item: any) =>
      item.alunos.map((student: any) => student.turmaAlunoId.cdmatricula),
    );
    expect(codes).toContain(accounts.graduate.enrollmentCode);

    const student = await api.signIn(accounts.graduate);
    const none = await api.call('GET', '/turmas/wGet', { token: student.access_token });
    // A student gets an empty list here, not a refusal.
    expect(none.json()).toEqual([]);
  });

  it('serves toggles and counts that the controls change', async () => {
    // Only the named toggle changes, and the others keep their values, as `academic` shows.
    api.controls.setToggles({ library: false });
    const toggles = (await api.call('GET', '/config/toggle')).json().features;
    expect(toggles).toMatchObject({ library: false, academic: true });

    // This account has a single notification, already read, so the counts come out as 1 and 0.
    const { access_token: token } = await api.signIn(accounts.graduateSecondCourse);
    const counts = await api.call('GET', '/notifications/totalize', { token });
    expect(counts.json()).toEqual({ totalVisualized: 1, totalNotVisualized: 0 });
  });
});

describe('push stream', () => {
  it('delivers a message to the stream of its device token only', async () => {
    // The stream stays open until someone ends it, so the test needs a way to abort it.
    const controller = new AbortController();
    const response = await fetch(`${api.origin}/__dev/push/stream?deviceToken=T1`, {
      signal: controller.signal,
    });
    expect(response.headers.get('content-type')).toBe('text/event-stream');
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let received = '';
    // A chunk may hold part of an event or several, so the text is gathered in `received` and
    // searched as a whole. Text that has already arrived returns without another read, which could
    // otherwise wait forever.
    const readUntil = async (text: string) => {
      while (!received.includes(text)) {
        const { value, done } = await reader.read();
        // Without this, a closed stream would keep the loop running with nothing more to read.
        if (done) throw new Error('stream ended');
        received += decoder.decode(value);
      }
    };
    // The stream must be connected before anything is pushed, or the message could be sent while
    // nobody is listening.
    await readUntil(': connected');

    const message = { notification: { title: 'Oi', body: 'Nota' }, data: { route: 'X' } };
    // No stream is open for T2, so nothing is delivered, while the push to T1 below reaches
    // exactly one.
    expect(api.controls.sendPush({ deviceToken: 'T2', ...message })).toBe(0);
    const sent = await api.call('POST', '/__dev/push/send', {
      body: { deviceToken: 'T1', ...message },
    });
    expect(sent.json()).toEqual({ delivered: 1 });
    // A blank line ends an event in a text/event-stream, so waiting for it means that the whole
    // event has arrived before its type is checked.
    await readUntil(`data: ${JSON.stringify(message)}\n\n`);
    expect(received).toContain('event: message\n');
    // Closes the connection, which would otherwise still be open when the server is shut down.
    controller.abort();
  });
});

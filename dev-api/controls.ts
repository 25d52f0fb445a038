// The /__dev/… endpoints (docs/dev-api.md) and the same operations as typed helpers for Jest.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bannerImage } from './homeFixtures';
import { BadRequest, isRecord, readJsonBody, sendJson, sendRaw } from './http';
import type {
  AcademicRequestRecord,
  DevApiState,
  Fault,
  FaultBody,
  LoggedRequest,
  PushMessage,
  RegisteredDevice,
  SentRollCall,
} from './state';
import type { QRCodeSession } from './qrCodeFixtures';

/**
 * The same object serves Jest directly and the HTTP handler below, so a check placed in one of
 * these methods covers both ways in.
 */
export type DevApiControls = {
  reset(): void;
  setFault(fault: Fault): void;
  clearFaults(): void;
  setToggles(toggles: Record<string, unknown>): void;
  setRemoteConfig(values: Record<string, string>): void;
  sendPush(message: PushMessage & { deviceToken?: string }): number;
  setTokenTtl(seconds: number): void;
  /** Every access token issued so far answers 401 from now on. */
  expireAccessTokens(): void;
  /** Holds every granted refresh answer back by this long (0: none). */
  setRefreshGrantDelay(ms: number): void;
  analytics(): unknown[];
  crashes(): unknown[];
  requests(): LoggedRequest[];
  devices(): RegisteredDevice[];
  setPublishedAppVersion(version: string): void;
  rollCalls(): SentRollCall[];
  /** The teachers' QR codes, oldest first; the open one's `hash` is what a student reads. */
  qrCodes(): QRCodeSession[];
  academicRequests(): AcademicRequestRecord[];
};

/**
 * FaultBody does not exist at run time, so parseFault needs this list. The compiler does not
 * notice a missing member: a kind added to the type is refused until it is added here too.
 */
const FAULT_BODIES: readonly FaultBody[] = ['json', 'malformed', 'html', 'empty', 'dropped'];

/**
 * The controls keep nothing of their own and look up each state field when called. That matters
 * because some setters replace a field with a new object; a reference saved here would go stale.
 */
export function createControls(state: DevApiState): DevApiControls {
  return {
    reset: () => state.reset(),
    setFault: (fault) => {
      // parseFault throws before the push, so a bad fault leaves the list as it was.
      state.faults.push(parseFault(fault));
    },
    clearFaults: () => {
      state.faults = [];
    },
    setToggles: (toggles) => {
      // A shallow merge: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}. Keys not sent keep their
      // value, and a nested object is replaced whole.
      state.toggles = { ...state.toggles, ...toggles };
    },
    setRemoteConfig: (values) => {
      state.remoteConfig = { ...state.remoteConfig, ...values };
    },
    // Takes deviceToken out of the message, so it serves as the target and is not part of what is
    // sent. It is undefined when the caller names no device.
    sendPush: ({ deviceToken, ...message }) => state.sendPush(message, deviceToken),
    setTokenTtl: (seconds) => {
      // Written as a negation so that NaN is refused too: NaN > 0 is false, but NaN <= 0 is false
      // as well and would let it through.
      if (!(seconds > 0)) throw new BadRequest('tokenTtlSeconds deve ser positivo.');
      state.tokenTtlSeconds = seconds;
    },
    expireAccessTokens: () => state.expireAccessTokens(),
    setRefreshGrantDelay: (ms) => {
      // Unlike the token lifetime, zero is valid here and switches the delay off.
      if (!(ms >= 0)) throw new BadRequest('refreshGrantDelayMs deve ser zero ou positivo.');
      state.refreshGrantDelayMs = ms;
    },
    // Copies the list but not its entries: adding to the result leaves the state alone, while
    // changing an entry would change the logged one.
    analytics: () => [...state.analytics],
    crashes: () => [...state.crashes],
    requests: () => [...state.requests],
    devices: () => [...state.devices],
    setPublishedAppVersion: (version) => {
      state.publishedAppVersion = version;
    },
    // A deep copy, so a result taken earlier does not change when the API later updates the same
    // records.
    rollCalls: () => structuredClone(state.rollCalls),
    qrCodes: () => structuredClone(state.qrSessions),
    academicRequests: () => structuredClone(state.academicRequests),
  };
}

/**
 * Takes unknown because the handler only casts the JSON body. It returns a new object with the
 * known fields, so extra keys are dropped. The optional fields may be absent, but a null counts as
 * present and is refused.
 */
function parseFault(value: unknown): Fault {
  if (!isRecord(value) || typeof value.route !== 'string' || value.route === '') {
    throw new BadRequest('A falha precisa de "route".');
  }
  const { method, status, delayMs, body, message, times } = value;
  if (method !== undefined && typeof method !== 'string')
    throw new BadRequest('"method" inválido.');
  // isInteger is false for a string, so "500" sent as text is refused along with 500.5. The Number
  // call only lets the compiler compare an unknown value.
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100)) {
    throw new BadRequest('"status" inválido.');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    throw new BadRequest('"delayMs" inválido.');
  }
  if (body !== undefined && !FAULT_BODIES.includes(body as FaultBody)) {
    throw new BadRequest('"body" deve ser json, malformed, html, empty ou dropped.');
  }
  if (message !== undefined && typeof message !== 'string') {
    throw new BadRequest('"message" inválido.');
  }
  // Zero is refused; leaving times out is allowed and keeps it undefined.
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
    throw new BadRequest('"times" inválido.');
  }
  // Stores the route with a leading slash whichever way it was sent: "formularios" and
  // "/formularios" give the same fault.
  return {
    route: value.route.startsWith('/') ? value.route : `/${value.route}`,
    method: method as string | undefined,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    body: body as FaultBody | undefined,
    message: message as string | undefined,
    times: times as number | undefined,
  };
}

const asRecord = (value: unknown, what: string): Record<string, unknown> => {
  if (!isRecord(value)) throw new BadRequest(`${what}: envie um objeto JSON.`);
  return value;
};

/**
 * Turns every value into text: 5 becomes "5" and true becomes "true". A nested object would become
 * "[object Object]", so send it already serialized.
 */
const asTexts = (value: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(asRecord(value, 'remote-config')).map(([key, text]) => [key, String(text)]),
  );

/** Answers a /__dev/… request; false when no control has that path. */
export async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  url: URL,
  state: DevApiState,
  controls: DevApiControls,
): Promise<boolean> {
  // The path comes without the /__dev prefix and without the query, which is read from url. A
  // known path with another method matches no case and returns false.
  const key = `${request.method} ${path}`;
  // True means the request was taken, not that the response has ended: this one stays open for
  // later messages.
  if (key === 'GET /push/stream') {
    openPushStream(request, response, url.searchParams.get('deviceToken'), state);
    return true;
  }
  // Matched by prefix, which a switch on the exact key cannot do. An unknown image still returns
  // true, because the 404 has already been sent.
  if (request.method === 'GET' && path.startsWith('/images/')) {
    const image = bannerImage(path.slice('/images/'.length));
    if (image) sendRaw(response, 200, 'image/svg+xml', image);
    else sendJson(response, 404, { error: 'not_found' });
    return true;
  }
  // A function, so that the body is read only by the cases that need it.
  const readBody = () => readJsonBody(request);
  switch (key) {
    case 'POST /reset':
      controls.reset();
      sendJson(response, 200, { reset: true });
      return true;
    case 'PUT /settings': {
      const body = asRecord(await readBody(), 'settings');
      // Naming neither setting is an error, so a misspelt key does not get a 200 that changed
      // nothing.
      if (body.tokenTtlSeconds === undefined && body.refreshGrantDelayMs === undefined) {
        throw new BadRequest('Envie "tokenTtlSeconds" ou "refreshGrantDelayMs".');
      }
      // Number accepts the text "60" as 60 and turns "abc" into NaN, which the setter refuses.
      if (body.tokenTtlSeconds !== undefined) controls.setTokenTtl(Number(body.tokenTtlSeconds));
      if (body.refreshGrantDelayMs !== undefined) {
        controls.setRefreshGrantDelay(Number(body.refreshGrantDelayMs));
      }
      // Answers from the state, so both settings are shown even when only one was sent.
      sendJson(response, 200, {
        tokenTtlSeconds: state.tokenTtlSeconds,
        refreshGrantDelayMs: state.refreshGrantDelayMs,
      });
      return true;
    }
    case 'POST /tokens/expire':
      controls.expireAccessTokens();
      sendJson(response, 200, { expired: true });
      return true;
    case 'POST /faults':
      // The cast checks nothing; setFault validates the body through parseFault.
      controls.setFault((await readBody()) as Fault);
      sendJson(response, 200, state.faults);
      return true;
    case 'DELETE /faults':
      controls.clearFaults();
      sendJson(response, 200, []);
      return true;
    case 'GET /toggles':
      sendJson(response, 200, state.toggles);
      return true;
    case 'PUT /toggles':
      controls.setToggles(asRecord(await readBody(), 'toggles'));
      sendJson(response, 200, state.toggles);
      return true;
    case 'GET /store-version': {
      const bundleId = url.searchParams.get('bundleId') ?? '';
      // Only the exact text "ios" picks the first address; any other platform, or none, gets the
      // second. Encoding keeps a character such as & in the bundle id from starting a new query
      // parameter.
      const store =
        url.searchParams.get('platform') === 'ios'
          ? `https://apps.apple.com/br/app/zandril/id000000?bundleId=${encodeURIComponent(bundleId)}`
          : `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
      sendJson(response, 200, { version: state.publishedAppVersion, storeUrl: store });
      return true;
    }
    case 'PUT /store-version': {
      const body = asRecord(await readBody(), 'store-version');
      // A number such as 2 is refused and not converted, unlike the remote-config values.
      if (typeof body.version !== 'string') throw new BadRequest('"version" deve ser um texto.');
      controls.setPublishedAppVersion(body.version);
      sendJson(response, 200, { version: state.publishedAppVersion });
      return true;
    }
    case 'GET /remote-config':
      sendJson(response, 200, state.remoteConfig);
      return true;
    case 'PUT /remote-config':
      controls.setRemoteConfig(asTexts(await readBody()));
      sendJson(response, 200, state.remoteConfig);
      return true;
    case 'POST /push/send': {
      const body = asRecord(await readBody(), 'push');
      if (body.deviceToken !== undefined && typeof body.deviceToken !== 'string') {
        throw new BadRequest('"deviceToken" inválido.');
      }
      const delivered = controls.sendPush(body as PushMessage & { deviceToken?: string });
      sendJson(response, 200, { delivered });
      return true;
    }
    case 'GET /push/devices':
      sendJson(response, 200, controls.devices());
      return true;
    case 'POST /analytics':
      // Written straight to the state, since the controls only offer a reader for this list.
      state.analytics.push(asRecord(await readBody(), 'analytics'));
      sendJson(response, 200, { logged: true });
      return true;
    case 'GET /analytics':
      sendJson(response, 200, controls.analytics());
      return true;
    case 'POST /crash':
      state.crashes.push(asRecord(await readBody(), 'crash'));
      sendJson(response, 200, { logged: true });
      return true;
    case 'GET /crash':
      sendJson(response, 200, controls.crashes());
      return true;
    case 'GET /requests':
      sendJson(response, 200, controls.requests());
      return true;
    case 'GET /roll-calls':
      sendJson(response, 200, controls.rollCalls());
      return true;
    case 'GET /qr-codes':
      sendJson(response, 200, controls.qrCodes());
    case 'GET /academic-requests':
      sendJson(response, 200, controls.academicRequests());
      return true;
    // Nothing has been written to the response here, so the caller is free to answer.
    default:
      return false;
  }
}

const KEEP_ALIVE_MS = 15_000;

/**
 * Opens a server-sent event stream for one device and registers the response in state.pushStreams.
 * It returns at once; the timer and the close listener then look after the stream.
 */
function openPushStream(
  request: IncomingMessage,
  response: ServerResponse,
  deviceToken: string | null,
  state: DevApiState,
): void {
  // Has to come before writeHead: once the headers are out, the error could no longer be answered
  // with its own status.
  if (!deviceToken) throw new BadRequest('Informe o deviceToken.');
  response.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  // A line that starts with a colon is a comment in an event stream, so clients raise no event for
  // it. Writing it also sends the headers now, so the client sees the stream open before the first
  // push.
  response.write(': connected\n\n');
  // A token can have several open streams, so they share one set. The first stream creates it, and
  // later ones join it.
  const streams = state.pushStreams.get(deviceToken) ?? new Set();
  streams.add(response);
  state.pushStreams.set(deviceToken, streams);
  const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  // Without this the timer would go on writing to a closed response. The token's entry goes only
  // with its last stream: of two, closing one leaves a set of one, and closing the other removes
  // the key.
  request.on('close', () => {
    clearInterval(keepAlive);
    streams.delete(response);
    if (streams.size === 0) state.pushStreams.delete(deviceToken);
  });
}

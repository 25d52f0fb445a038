// Request dispatch: CORS, the control endpoints, injected faults, bearer tokens, then the route.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { handleControl, type DevApiControls } from './controls';
import {
  BadRequest,
  CORS_HEADERS,
  compileRoute,
  fail,
  readJsonBody,
  sendJson,
  sendRaw,
  type Method,
  type RouteHandler,
} from './http';
import { academicRoutes } from './routes/academic';
import { academicHistoryRoutes } from './routes/academicHistory';
import { academicRequestRoutes } from './routes/academicRequests';
import { authRoutes } from './routes/auth';
import { classRoutes } from './routes/classes';
import { configRoutes } from './routes/config';
import { eventRoutes } from './routes/events';
import { devFile, FILES_BASE_PATH } from './files';
import { libraryRoutes } from './routes/library';
import { homeRoutes } from './routes/home';
import { notificationRoutes } from './routes/notifications';
import { parkingRoutes } from './routes/parking';
import { qrCodeRoutes } from './routes/qrCode';
import { tuitionRoutes } from './routes/tuition';
import { studentCardRoutes } from './routes/studentCard';
import { rollCallRoutes } from './routes/rollCall';
import { rollCallHistoryRoutes } from './routes/rollCallHistory';
import { userRoutes } from './routes/user';
import type { DevApiState, Fault } from './state';

export const API_BASE_PATH = '/ws-mobile';
const CONTROL_BASE_PATH = '/__dev';

export const routeHandlers: readonly RouteHandler[] = [
  ...authRoutes,
  ...userRoutes,
  ...configRoutes,
  ...notificationRoutes,
  ...classRoutes,
  ...libraryRoutes,
  ...parkingRoutes,
  ...eventRoutes,
  ...tuitionRoutes,
  ...academicRoutes,
  ...homeRoutes,
  ...studentCardRoutes,
  ...rollCallRoutes,
  ...qrCodeRoutes,
  ...academicRequestRoutes,
  ...rollCallHistoryRoutes,
  ...academicHistoryRoutes,
];

/**
 * Patterns are compiled once, when the module loads. The order of the spreads above matters:
 * findRoute takes the first match, so where two routes share a method and their patterns overlap,
 * the earlier one answers.
 */
const compiled = routeHandlers.map((handler) => ({ handler, match: compileRoute(handler.route) }));

function findRoute(method: string, path: string, outsideApiBase: boolean) {
  for (const { handler, match } of compiled) {
    // The method must match exactly and dispatch passes it in lower case, so a handler has to
    // declare "get", not "GET". The double negation turns an absent outsideApiBase into false,
    // which then equals the flag for paths under the base.
    if (handler.method !== method || !!handler.outsideApiBase !== outsideApiBase) continue;
    const params = match(path);
    if (params) return { handler, params };
  }
  return null;
}

const noSuchRoute = (method: string, path: string) =>
  fail(404, `Rota não encontrada: ${method.toUpperCase()} ${path}`, 'route_not_found');

export function createRequestListener(state: DevApiState, controls: DevApiControls) {
  return (request: IncomingMessage, response: ServerResponse) => {
    // Node does not wait for the promise, so this catch is where a rejection from dispatch ends.
    // Once the headers are out the status can no longer change, and the response is just closed.
    // Before that, a BadRequest becomes a 400 with its own message and anything else a 500 with a
    // fixed one.
    dispatch(request, response, state, controls).catch((error: unknown) => {
      if (response.headersSent) {
        response.end();
        return;
      }
      const answer =
        error instanceof BadRequest
          ? fail(400, error.message, 'invalid_request')
          : fail(500, 'Erro interno do servidor de desenvolvimento.', 'server_error');
      sendJson(response, answer.status, answer.body);
    });
  };
}

async function dispatch(
  request: IncomingMessage,
  response: ServerResponse,
  state: DevApiState,
  controls: DevApiControls,
): Promise<void> {
  // A request line usually carries just the path and query, which URL cannot parse alone; the host
  // given here merely completes it and is not used afterwards.
  const url = new URL(request.url ?? '/', 'http://dev-api.local');
  const method = (request.method ?? 'GET').toLowerCase();
  // Preflights are answered before the log and the faults, so they add no entry to state.requests
  // and use up none of a fault's times.
  if (method === 'options') {
    response.writeHead(204, CORS_HEADERS).end();
    return;
  }
  // Control calls also leave before logRequest and takeFault, so setting up a fault cannot trigger
  // it. The slice keeps the leading slash: "/__dev/x" reaches handleControl as "/x".
  if (url.pathname.startsWith(`${CONTROL_BASE_PATH}/`)) {
    const path = url.pathname.slice(CONTROL_BASE_PATH.length);
    if (await handleControl(request, response, path, url, state, controls)) return;
    const answer = noSuchRoute(method, url.pathname);
    sendJson(response, answer.status, answer.body);
    return;
  }
  if (url.pathname.startsWith(`${FILES_BASE_PATH}/`)) {
    const file = devFile(url.pathname);
    if (file) sendRaw(response, 200, file.contentType, file.body);
    else sendJson(response, 404, noSuchRoute(method, url.pathname).body);
    return;
  }
  const outsideApiBase = !url.pathname.startsWith(`${API_BASE_PATH}/`);
  // Outside the base, a path without a route stops here, unlogged and out of reach of faults.
  // Under the base, an unknown path goes on, so it is logged and a fault can still answer it.
  if (outsideApiBase && !findRoute(method, url.pathname, true)) {
    const answer = noSuchRoute(method, url.pathname);
    sendJson(response, answer.status, answer.body);
    return;
  }

  // From here on the path has no base: "/ws-mobile/auth" becomes "/auth". The log, the faults and
  // the route patterns all use this form.
  const path = outsideApiBase ? url.pathname : url.pathname.slice(API_BASE_PATH.length);
  const authorization = request.headers.authorization ?? null;
  state.logRequest({ method, path, query: Object.fromEntries(url.searchParams), authorization });

  // The lookup precedes the fault because a fault may name either the concrete path or the route's
  // pattern. The 404 for a missing route waits until after it.
  const found = findRoute(method, path, outsideApiBase);
  const fault = state.takeFault(method, path, found?.handler.route ?? null);
  if (fault) {
    // With both a delay and a status or body, the wait comes first and the fault is sent after it.
    if (fault.delayMs) await sleep(fault.delayMs);
    // A fault with only a delay slows the real answer down.
    if (fault.status !== undefined || fault.body !== undefined) {
      sendFault(response, fault);
      return;
    }
  }
  if (!found) {
    const answer = noSuchRoute(method, path);
    sendJson(response, answer.status, answer.body);
    return;
  }

  const { handler, params } = found;
  let account = null;
  // A fault has already had its turn, so it can answer a request that carries no token. The body
  // is still unread, so a bad token gives 401 even when the JSON is broken too.
  if (!handler.public) {
    // The scheme is case-sensitive: "Bearer abc" yields "abc", while "bearer abc" yields undefined
    // and ends in the 401 below, as unknown and expired tokens do.
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    account = token ? state.accountOfAccessToken(token) : null;
    if (!account) {
      const answer = fail(401, 'Token ausente, inválido ou expirado.', 'invalid_token');
      sendJson(response, answer.status, answer.body);
      return;
    }
  }
  const body = await readJsonBody(request);
  const answer = await handler.handle({
    method: method as Method,
    path,
    params,
    query: url.searchParams,
    body,
    // Public routes never read it.
    account: account!,
    state,
    origin: `http://${request.headers.host ?? 'localhost'}`,
  });
  if (answer.html !== undefined) {
    sendRaw(response, answer.status, 'text/html; charset=utf-8', answer.html);
    return;
  }
  sendJson(response, answer.status, answer.body);
}

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>Erro</title></head>' +
  '<body><h1>Serviço indisponível</h1><p>Tente novamente mais tarde.</p></body></html>';

/**
 * The default status depends on the body: 200 for "malformed", so the client meets the parse error
 * behind a success, and 500 for the others that answer. A fault of just { status: 503 } counts as
 * "json" and sends 503 with the standard message.
 */
function sendFault(response: ServerResponse, fault: Fault): void {
  switch (fault.body ?? 'json') {
    case 'malformed':
      sendRaw(response, fault.status ?? 200, 'application/json', '{"broken": [1, 2');
      return;
    case 'html':
      sendRaw(response, fault.status ?? 500, 'text/html; charset=utf-8', HTML_ERROR_PAGE);
      return;
    case 'empty':
      response.writeHead(fault.status ?? 500, CORS_HEADERS).end();
      return;
    case 'dropped':
      // Lost on its way, as on a network that drops again: the route never runs and no answer
      // comes while the client waits.
      return;
    case 'json': {
      const message = fault.message ?? 'Falha simulada pelo servidor de desenvolvimento.';
      const answer = fail(fault.status ?? 500, message);
      sendJson(response, answer.status, answer.body);
    }
  }
}

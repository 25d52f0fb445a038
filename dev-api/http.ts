// The small vocabulary that route modules are written in.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Account } from './fixtures';
import type { DevApiState } from './state';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type ApiRequest = {
  method: Method;
  /** The path below the base, e.g. "/config/20231001". */
  path: string;
  /** Values of the route's "${name}" placeholders, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The bearer token's account on authenticated routes. */
  account: Account;
  state: DevApiState;
  /** "http://host:port" as the caller reached the server, for addresses put into answers. */
  origin: string;
};

/** `html` answers a page in place of a JSON body. */
export type ApiAnswer = { status: number; body?: unknown; html?: string };

export type RouteHandler = {
  method: Method;
  /** The path as the app's route table writes it, placeholders included. */
  route: string;
  /** Routes of the sign-in, the refresh and the feature toggles go without a token. */
  public?: boolean;
  /** An address that the server's own data names (a category's), not a route of the app's table. */
  fromData?: boolean;
  /** Served at the server's root rather than below the API's base path. */
  outsideApiBase?: boolean;
  handle: (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;
};

export const ok = (body: unknown): ApiAnswer => ({ status: 200, body });

export const fail = (status: number, message: string, error = 'error'): ApiAnswer => ({
  status,
  body: { error, message, error_description: message },
});

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export function sendJson(response: ServerResponse, status: number, body?: unknown): void {
  if (body === undefined) {
    response.writeHead(status, CORS_HEADERS).end();
    return;
  }
  response
    .writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(body));
}

export function sendRaw(
  response: ServerResponse,
  status: number,
  contentType: string,
  text: string,
): void {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType }).end(text);
}

export class BadRequest extends Error {}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** The JSON body, or undefined when there is none; a body that is not JSON is a BadRequest. */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BadRequest('Corpo da requisição grande demais.');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('Corpo da requisição não é JSON válido.');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A route of the table as a matcher: placeholders take one path segment each. */
export function compileRoute(route: string): (path: string) => Record<string, string> | null {
  const normalized = route.startsWith('/') ? route : `/${route}`;
  const names: string[] = [];
  const pattern = normalized
    .split(/(\$\{\w+\})/)
    .map((part) => {
      const placeholder = /^\$\{(\w+)\}$/.exec(part);
      if (placeholder) {
        names.push(placeholder[1]!);
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  const regex = new RegExp(`^${pattern}/?$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    try {
      return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1]!)]));
    } catch {
      return null;
    }
  };
}

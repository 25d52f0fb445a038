import { isAxiosError } from 'axios';

import type { ErrorDescription, ReportAttributes } from './types';

const secretKey = /token|password|senha|authorization|cookie|secret/i;
const secretText: [RegExp, string][] = [
  [/bearer\s+[^\s"',]+/gi, 'Bearer [redacted]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[redacted]'],
  [/((?:token|password|senha|deviceKey)=)[^&\s]+/gi, '$1[redacted]'],
];

/** Removes bearer tokens, JWTs and secret query values that a message may quote. */
export function redactText(text: string): string {
  return secretText.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/** The path of a request address: no origin, credentials, query or fragment. */
function routeOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
  return path || '/';
}

/** Reduces any failure to message, status and route: what a log or report may carry. */
export function describeError(error: unknown): ErrorDescription {
  if (isAxiosError(error)) {
    const description: ErrorDescription = {
      message: redactText(error.message || 'Request failed'),
    };
    const status = error.response?.status;
    if (typeof status === 'number') description.status = status;
    const route = routeOf(error.config?.url);
    if (route) description.route = route;
    return description;
  }
  if (error instanceof Error) return { message: redactText(error.message || error.name) };
  if (typeof error === 'string') return { message: redactText(error) };
  return { message: 'Unknown error' };
}

/** Drops attributes whose names mark them as secrets and redacts the text of the others. */
export function safeAttributes(attributes?: ReportAttributes): ReportAttributes | undefined {
  if (!attributes) return undefined;
  const safe: ReportAttributes = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (secretKey.test(key)) continue;
    safe[key] = typeof value === 'string' ? redactText(value) : value;
  }
  return safe;
}

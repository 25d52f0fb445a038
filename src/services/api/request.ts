import type { AxiosResponse } from 'axios';
import type { z, ZodTypeAny } from 'zod';

import { monitoring } from '../../platform/monitoring';
import { buildUrl } from '../../utils/FormatUtils';
import type { RouteDescriptor } from '../routes';
import { collectDroppedItems } from './answerItems';
import type { ApiAccessor } from './useApi';

/** The `${name}` placeholders of a route path, as a union of their names. */
export type RoutePlaceholders<Path extends string> =
  Path extends `${string}\${${infer Name}}${infer Rest}` ? Name | RoutePlaceholders<Rest> : never;

type PathOption<R extends RouteDescriptor> = [RoutePlaceholders<R['route']>] extends [never]
  ? { path?: undefined }
  : { path: Record<RoutePlaceholders<R['route']>, string | number> };

export type RequestOptions<R extends RouteDescriptor> = PathOption<R> & {
  /** Sends the bearer token; only sign-in, the token refresh and the toggles go without. */
  authenticated?: boolean;
  params?: Record<string, unknown>;
  data?: unknown;
};

/** A path that still holds a placeholder: asking the server for "${id}" would be a wrong request. */
export class UnfilledPathError extends Error {
  constructor(readonly url: string) {
    super(`Route path still holds a placeholder: ${url}`);
    this.name = 'UnfilledPathError';
  }
}

/** An answer of the wrong shape (an error page, a proxy, a changed API): the fetch fails. */
export class UnexpectedAnswerError extends Error {
  constructor(
    readonly route: string,
    readonly issues: readonly { path: (string | number)[]; message: string }[],
  ) {
    const where = issues[0]
      ? ` at ${issues[0].path.join('.') || 'the top'}: ${issues[0].message}`
      : '';
    super(`Unexpected answer from ${route}${where}`);
    this.name = 'UnexpectedAnswerError';
  }
}

const placeholder = /\$\{[^}]*\}/;

/** The options argument: required exactly when the route has placeholders to fill. */
type OptionsArgument<R extends RouteDescriptor> = [RoutePlaceholders<R['route']>] extends [never]
  ? [options?: RequestOptions<R>]
  : [options: RequestOptions<R>];

/** Sends one route of the table through the fetch hook's own accessor and gives the raw answer. */
export function requestRoute<R extends RouteDescriptor>(
  api: ApiAccessor,
  entry: R,
  ...[options]: OptionsArgument<R>
): Promise<AxiosResponse<unknown>> {
  const { path, authenticated = true, params, data } = (options ?? {}) as RequestOptions<R>;
  // A missing value leaves its placeholder, so the request is refused rather than sent for "undefined".
  const filled = Object.entries(path ?? {}).filter(
    ([, value]) => value !== undefined && value !== null && value !== '',
  );
  const url = buildUrl(entry.route, Object.fromEntries(filled) as Record<string, string | number>);
  if (placeholder.test(url)) return Promise.reject(new UnfilledPathError(url));
  return api.requestClient(authenticated).request<unknown>({
    method: entry.method,
    url,
    params,
    data,
  });
}

/**
 * Checks an answer against its schema; a wrong shape throws, so cached data stays. Each list item
 * the schema dropped is recorded by route and position only: its values may be personal.
 */
export function parseAnswer<S extends ZodTypeAny>(
  entry: RouteDescriptor,
  schema: S,
  answer: unknown,
): z.output<S> {
  const { result, positions } = collectDroppedItems(() => schema.safeParse(answer));
  if (!result.success) throw new UnexpectedAnswerError(entry.route, result.error.issues);
  for (const position of positions) {
    monitoring.recordAction('Unreadable answer item', { route: entry.route, position });
  }
  return result.data as z.output<S>;
}

/** Sends one route and gives its answer checked and mapped by `schema`. */
export async function fetchRoute<R extends RouteDescriptor, S extends ZodTypeAny>(
  api: ApiAccessor,
  entry: R,
  schema: S,
  ...options: OptionsArgument<R>
): Promise<z.output<S>> {
  const { data } = await requestRoute(api, entry, ...options);
  return parseAnswer(entry, schema, data);
}

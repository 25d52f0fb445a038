type Nested = { screen: string; params?: unknown };

const isNested = (params: unknown): params is Nested =>
  typeof params === 'object' && params !== null && typeof (params as Nested).screen === 'string';

/**
 * A nested navigation that, at every level of its path, goes back to its screen where that lies
 * below the one showing (`pop`), instead of stacking a second one on top.
 */
export function returningTo<const P extends object>(params: P): P {
  if (!isNested(params)) return params;
  const { params: inner } = params;
  return { ...params, pop: true, ...(isNested(inner) && { params: returningTo(inner) }) } as P;
}

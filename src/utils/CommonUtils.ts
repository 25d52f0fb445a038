/**
 * Small helpers without shared state; emptiness is judged by length or by an object's own keys, so
 * numbers, booleans and functions never count as empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

export function fakeArray(n: number): { id: number }[] {
  return Array.from({ length: n }, (_, id) => ({ id }));
}

export function generatedID(): string {
  return Math.random().toString(12);
}

import { z, type ZodTypeAny } from 'zod';

// Positions of the items dropped by the parse running now; parsing is synchronous, so one holder does.
let dropped: string[] | undefined;

/**
 * A list read item by item: an item its schema cannot read is dropped, so one odd row never hides
 * the others. A missing list, or one that is not a list, still fails the answer.
 */
export function itemsOf<S extends ZodTypeAny>(item: S) {
  return z.array(z.unknown()).transform((values, ctx) =>
    values.flatMap((value, index): z.output<S>[] => {
      const result = item.safeParse(value);
      if (result.success) return [result.data as z.output<S>];
      dropped?.push([...ctx.path, index].join('.'));
      return [];
    }),
  );
}

/**
 * The first element of a list, read by `item`; the later elements are never read, so a bad one
 * changes nothing. An empty list, or a first element `item` cannot read, fails the answer.
 */
export function firstOf<S extends ZodTypeAny>(item: S) {
  return z
    .array(z.unknown())
    .min(1)
    .transform((values, ctx): z.output<S> => {
      const result = item.safeParse(values[0]);
      if (result.success) return result.data as z.output<S>;
      for (const issue of result.error.issues) ctx.addIssue({ ...issue, path: [0, ...issue.path] });
      return z.NEVER;
    });
}

/** Runs one parse and gives its result with the positions of the list items it dropped. */
export function collectDroppedItems<T>(parse: () => T): { result: T; positions: string[] } {
  const outer = dropped;
  const positions: string[] = [];
  dropped = positions;
  try {
    return { result: parse(), positions };
  } finally {
    dropped = outer;
  }
}

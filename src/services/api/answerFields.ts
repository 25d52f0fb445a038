import { z } from 'zod';

/** A code the server sends as text or number, kept as text so that it compares with push data. */
export const codeText = z.union([z.string(), z.number()]).transform(String);

/** A whole number the server sends as number or as text ("1" or 1), read as a number. */
export const wholeNumber = z
  .union([z.number(), z.string().regex(/^\s*-?\d+\s*$/)])
  .transform((value) => Number(value));

/** A number the server sends as number or text; one too large to be finite cannot be read. */
export const coercedNumber = z.coerce.number().finite();

/** A count or total shown as it came. */
export const shownValue = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => value ?? '');

/** A text that may be missing or null. */
export const optionalText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? '' : String(value)));

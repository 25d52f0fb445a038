import { z } from 'zod';

// A decimal as a text may write it; "0x10", "1_000" or "" are not numbers a server sends.
const numericText = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * The one reader of a number, sent as number or as text ("2026" or 2026). Only a finite number
 * reads: the literal 1e400 parses as Infinity, and a text too large reads as Infinity too.
 */
export const finiteNumber = z
  .union([z.number(), z.string().regex(numericText).transform(Number)])
  .refine(Number.isFinite, 'not a finite number');

/** A whole number, read by the one number reader ("1" or 1). */
export const wholeNumber = finiteNumber.refine(Number.isInteger, 'not a whole number');

/** A server id: a whole number, kept as text. Missing, null or "x705" cannot be read, never as 0. */
export const idText = wholeNumber.transform(String);

/** A code the server sends as text or number, kept as text so that it compares with push data. */
export const codeText = z.union([z.string(), finiteNumber]).transform(String);

/** A code that names something (an enrolment code): an empty one names nothing. */
export const requiredCode = codeText.refine((code) => code.trim() !== '', 'empty code');

/** A count or total shown as it came. */
export const shownValue = z
  .union([z.string(), finiteNumber])
  .nullish()
  .transform((value) => value ?? '');

/** A text that may be missing or null. */
export const optionalText = z
  .union([z.string(), finiteNumber])
  .nullish()
  .transform((value) => (value === null || value === undefined ? '' : String(value)));

/** A value kept as sent, for the server or a later reader; a number must still be finite. */
export const keptAsSent = z
  .unknown()
  .refine((value) => typeof value !== 'number' || Number.isFinite(value), 'not a finite number');

/** A value kept for whoever reads it; one that is not a finite number reads as missing. */
export const keptIfReadable = keptAsSent.catch(undefined);

/** A number where an unreadable one counts as missing: the caller gives the fallback. */
export const readNumber = (value: unknown): number | undefined => {
  const read = finiteNumber.safeParse(value);
  return read.success ? read.data : undefined;
};

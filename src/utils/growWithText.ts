import { fontScale } from '../platform/fontScale';

/**
 * A length in points, widened as the user's text size widens texts (up to twice, never
 * narrower): for boxes holding words that cannot wrap, such as an amount or a one-word label, and
 * for the font sizes of a library's texts that the system never scales.
 */
export function growWithText(points: number): number {
  return Math.round(points * Math.min(Math.max(fontScale.value(), 1), 2));
}

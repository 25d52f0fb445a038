import { fontScale } from '../platform/fontScale';

/**
 * A box length in points, widened as the user's text size widens texts (up to twice, never
 * narrower): for boxes holding words that cannot wrap, such as an amount or a one-word label.
 */
export function growWithText(points: number): number {
  return Math.round(points * Math.min(Math.max(fontScale.value(), 1), 2));
}

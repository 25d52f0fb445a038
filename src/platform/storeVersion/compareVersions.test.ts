/*
 * Covers numeric comparison part by part (10 beats 9), missing parts read as 0, and text without
 * numbers.
 */
import { isLaterVersion } from './compareVersions';

it.each([
  ['1.0.1', '1.0.0', true],
  ['1.10.0', '1.9.9', true],
  ['2', '1.9.9', true],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0.1', false],
  ['beta', '1.0.0', false],
])('%s is later than %s: %s', (latest, current, later) => {
  expect(isLaterVersion(latest, current)).toBe(later);
});

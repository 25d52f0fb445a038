/*
 * Checks that only the exact word 'Production' counts: other casing, an added space or an unset
 * value give false.
 */
import { isProductionName } from './envs';

describe('isProductionName', () => {
  it.each([
    ['Production', true],
    ['production', false],
    ['PRODUCTION', false],
    [' Production', false],
    ['Production ', false],
    ['Staging', false],
    [undefined, false],
  ])('%p is production: %p', (environment, expected) => {
    expect(isProductionName(environment)).toBe(expected);
  });
});

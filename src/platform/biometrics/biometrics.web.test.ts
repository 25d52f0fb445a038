/*
 * Checks how the web biometrics turn one stored text into three answers: hardware, enrolment and
 * prompt.
 */
import { biometrics, biometricsAnswerKey } from './index.web';

const stored = new Map<string, string>();

beforeAll(() => {
  // Only getItem is supplied, reading from the map above; configurable lets afterAll delete the
  // property again.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => stored.get(key) ?? null },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

// Matching is exact: 'YES' counts as no sensor, just like a missing value.
test.each([
  ['yes', [true, true, true]],
  ['no', [true, true, false]],
  ['none', [false, false, false]],
  [null, [false, false, false]],
  ['YES', [false, false, false]],
])('the stored answer %p gives hardware, enrolment and prompt %p', async (answer, expected) => {
  stored.clear();
  if (answer !== null) stored.set(biometricsAnswerKey, answer);
  const results = [
    await biometrics.hasHardware(),
    await biometrics.isEnrolled(),
    await biometrics.authenticate('digital'),
  ];
  expect(results).toEqual(expected);
});

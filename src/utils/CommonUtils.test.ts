/*
 * Pins the edge cases of the generic helpers, above all which values count as empty.
 */
import { fakeArray, generatedID, isEmpty, isFunction } from './CommonUtils';

describe('isEmpty', () => {
  // A Date and a filled Map are empty here because they have no enumerable keys of their own. An
  // object whose key holds undefined is not, since keys are counted, not values; nor is a single
  // space, whose length is 1.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Date(), true],
    [new Map([[1, 2]]), true],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
    [0, false],
    [NaN, false],
    [false, false],
    [() => undefined, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('generic helpers', () => {
  it('tells functions from other values', () => {
    expect([() => 1, async () => 1, class {}].every(isFunction)).toBe(true);
    expect([undefined, null, {}, 'f'].some(isFunction)).toBe(false);
  });

  it('builds placeholder records numbered from 0', () => {
    expect(fakeArray(0)).toEqual([]);
    expect(fakeArray(3)).toEqual([{ id: 0 }, { id: 1 }, { id: 2 }]);
  });

  it('makes a new base-12 text each time', () => {
    const ids = new Set(Array.from({ length: 50 }, generatedID));
    expect(ids.size).toBe(50);
    // Base 12 writes its digits as 0-9, a and b.
    for (const id of ids) expect(id).toMatch(/^0\.[0-9ab]+$/);
  });
});

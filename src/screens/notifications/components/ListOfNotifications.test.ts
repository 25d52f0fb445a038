/*
 * Checks that repeated ids get suffixed keys while first occurrences and the order stay unchanged.
 */
import { rowKeys } from './ListOfNotifications';

it('gives an id that the server listed twice a key of its own for each repeat', () => {
  const ids = ['a', 'b', 'a', 'c', 'a'].map((id) => ({ id }));
  const keys = rowKeys(ids);
  expect(keys).toEqual(['a', 'b', 'a#1', 'c', 'a#2']);
  expect(new Set(keys).size).toBe(ids.length);
});

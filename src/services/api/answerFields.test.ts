import { finiteNumber, idText, shownValue, wholeNumber } from './answerFields';

describe('numbers sent as numbers or texts', () => {
  it.each([
    [finiteNumber, 2026, 2026],
    [finiteNumber, '2026', 2026],
    [finiteNumber, ' 2.5 ', 2.5],
    [wholeNumber, ' 5 ', 5],
    [idText, 705, '705'],
    [idText, '705', '705'],
  ])('reads %#: %p as %p', (schema, sent, read) => {
    expect(schema.parse(sent)).toBe(read);
  });

  // JSON.parse('1e400') is Infinity: a count or a year of it would show as "Infinity".
  it.each([
    [finiteNumber, JSON.parse('1e400')],
    [finiteNumber, -Infinity],
    [finiteNumber, '1e400'],
    [finiteNumber, 'ano'],
    [finiteNumber, ''],
    [finiteNumber, '0x10'],
    [finiteNumber, null],
    [wholeNumber, '5.5'],
    [wholeNumber, JSON.parse('1e400')],
    [shownValue, JSON.parse('1e400')],
    // An id that is missing, null or not whole names no record: never read as 0.
    [idText, null],
    [idText, undefined],
    [idText, 'x705'],
    [idText, 7.5],
  ])('cannot read %#: %p', (schema, sent) => {
    expect(schema.safeParse(sent).success).toBe(false);
  });
});

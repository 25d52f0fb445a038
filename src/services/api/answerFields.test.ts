import { coercedNumber, wholeNumber } from './answerFields';

describe('numbers sent as numbers or texts', () => {
  it.each([
    [coercedNumber, 2026, 2026],
    [coercedNumber, '2026', 2026],
    [wholeNumber, ' 5 ', 5],
  ])('reads %#: %p as %p', (schema, sent, read) => {
    expect(schema.parse(sent)).toBe(read);
  });

  // A year or an id of "1e400" would show as "Infinity".
  it.each([
    [coercedNumber, '1e400'],
    [coercedNumber, 'ano'],
    [wholeNumber, '1e400'],
    [wholeNumber, '5.5'],
  ])('cannot read %#: %p', (schema, sent) => {
    expect(schema.safeParse(sent).success).toBe(false);
  });
});

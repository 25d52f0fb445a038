/*
 * Checks the bar-code encoder and the step that turns its modules into bars, where 1 is black and
 * 0 is blank.
 */
import { barRuns, encodeInterleaved2of5 } from './interleaved2of5';

describe('Interleaved 2 of 5', () => {
  // In '12' the bars carry the 1 and the spaces between them the 2, with wide elements three
  // modules long.
  it.each([
    ['12', '1010' + '111010001010111000' + '11101'],
    ['00', '1010' + '101011100011100010' + '11101'],
    ['90', '1010' + '101110100011100010' + '11101'],
  ])('encodes %s', (text, modules) => {
    expect(encodeInterleaved2of5(text)).toBe(modules);
  });

  it('gives every pair the same width, so a code grows by 18 modules a pair', () => {
    const card = encodeInterleaved2of5('00202310010017');
    expect(card).toHaveLength(4 + 7 * 18 + 5);
    expect(card.startsWith('1010')).toBe(true);
    expect(card.endsWith('11101')).toBe(true);
  });

  // Pairs need an even count of plain ASCII digits; full-width digits are refused too.
  it.each(['', '1', '123', '12a4', '12 4', '１２', '-12'])('leaves %p blank', (text) => {
    expect(encodeInterleaved2of5(text)).toBe('');
  });

  it('reads the bars as runs', () => {
    expect(barRuns('1011100111')).toEqual([
      { start: 0, width: 1 },
      { start: 2, width: 3 },
      { start: 7, width: 3 },
    ]);
    expect(barRuns('')).toEqual([]);
  });
});

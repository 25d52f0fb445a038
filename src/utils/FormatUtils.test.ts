/*
 * Pins the exact texts that the formatting helpers give for money, dates, names and routes,
 * including missing and unreadable input. Most cases are tables of input and expected output, so a
 * new edge case is one more row. Month and weekday names are expected in Brazilian Portuguese.
 */
import {
  buildUrl,
  convertToTwoDigitString,
  formatDate,
  formatMoney,
  formatNameUser,
  getInitialsNameLetters,
  parsingDate,
  today,
} from './FormatUtils';

/**
 * The pt-BR currency format puts a non-breaking space after R$; a plain space in the expected text
 * would not match.
 */
const nbsp = '\u00a0';

describe('formatMoney', () => {
  // Only the first comma becomes a decimal point: '7,1,2' turns into '7.1,2', parsing stops at the
  // second comma, and 7.1 shows as 7,10. Text without a leading number and NaN fall back to zero.
  it.each([
    ['12,5', `R$${nbsp}12,50`],
    ['1.234,56', `R$${nbsp}1,23`],
    ['abc', `R$${nbsp}0,00`],
    ['', `R$${nbsp}0,00`],
    [undefined, `R$${nbsp}0,00`],
    [null, `R$${nbsp}0,00`],
    [false, `R$${nbsp}0,00`],
    [NaN, `R$${nbsp}0,00`],
    [100, `R$${nbsp}100,00`],
    [1234.567, `R$${nbsp}1.234,57`],
    ['7,1,2', `R$${nbsp}7,10`],
  ])('%p shows as %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('formatDate and parsingDate', () => {
  // The 'e' pattern gives the weekday number counted from Sunday in this locale: 1 March 2026 is a
  // Sunday, so 1, and the 7th a Saturday, so 7. Missing values, 0 and text that does not fit its
  // pattern all give an empty text instead of an error.
  it.each([
    [{ dateForFormatting: '05-03-2026', formatIn: 'dd-MM-yyyy', formatOut: 'dd/MM' }, '05/03'],
    [
      { dateForFormatting: '2026-03-05', formatIn: 'yyyy-MM-dd', formatOut: 'dd/MM/yyyy' },
      '05/03/2026',
    ],
    [{ dateForFormatting: '01/03/2026', formatIn: 'dd/MM/yyyy', formatOut: 'MMMM' }, 'março'],
    [{ dateForFormatting: '01/03/2026', formatIn: 'dd/MM/yyyy', formatOut: 'iiii' }, 'domingo'],
    [{ dateForFormatting: '01/03/2026', formatIn: 'dd/MM/yyyy', formatOut: 'e' }, '1'],
    [{ dateForFormatting: '07/03/2026', formatIn: 'dd/MM/yyyy', formatOut: 'e' }, '7'],
    [
      {
        dateForFormatting: '05/03/2026',
        formatIn: 'dd/MM/yyyy',
        formatOut: "EEEE, d 'de' MMMM yyyy",
      },
      'quinta-feira, 5 de março 2026',
    ],
    [
      { dateForFormatting: '05/03/2026 14:07', formatIn: 'dd/MM/yyyy HH:mm', formatOut: 'HH:mm' },
      '14:07',
    ],
    [{ dateForFormatting: 0, formatOut: 'dd/MM/yyyy' }, ''],
    [{ dateForFormatting: '', formatOut: 'dd/MM/yyyy' }, ''],
    [{ dateForFormatting: null, formatOut: 'dd/MM/yyyy' }, ''],
    [{ dateForFormatting: 'not a date', formatIn: 'dd/MM/yyyy', formatOut: 'dd/MM' }, ''],
    [{ dateForFormatting: '2026-03-05', formatIn: 'dd/MM/yyyy', formatOut: 'dd/MM' }, ''],
  ])('%p gives %p', (args, expected) => {
    expect(formatDate(args)).toBe(expected);
  });

  it('takes a number as milliseconds since the epoch', () => {
    // Months count from 0 in this constructor, so 2 is March. Building the moment in local time
    // keeps the expected text the same in any time zone.
    const moment = new Date(2026, 2, 5, 10, 0).getTime();
    expect(formatDate({ dateForFormatting: moment, formatOut: 'dd/MM/yyyy HH:mm' })).toBe(
      '05/03/2026 10:00',
    );
  });

  it('requires a pattern to read a text', () => {
    // Unlike a bad date, a missing input pattern is a caller's mistake, so formatDate lets the
    // error through instead of returning an empty text.
    const message = 'formatIn is required when dateForFormatting is a string';
    expect(() => parsingDate({ dateForFormatting: '05/03/2026' })).toThrow(message);
    expect(() => formatDate({ dateForFormatting: '05/03/2026', formatOut: 'dd' })).toThrow(message);
  });

  it('reads a date without time at the start of the day, local time', () => {
    // The parser gets the current moment as its reference, yet a pattern without hours must not
    // pick up the current time.
    const moment = parsingDate({ dateForFormatting: '05/03/2026', formatIn: 'dd/MM/yyyy' });
    expect([moment.getHours(), moment.getMinutes(), moment.getMilliseconds()]).toEqual([0, 0, 0]);
  });

  it('keeps the launch day as dd/MM/yyyy', () => {
    // The value is computed once, when the module loads, so the test checks its shape and not a
    // certain day.
    expect(today).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});

describe('names and numbers', () => {
  // A second word of up to three letters, such as "da", brings the third along. A lone name keeps
  // a trailing space. Splitting on single spaces makes a leading or doubled space an empty word,
  // which is why those spaces survive in the last two rows.
  it.each([
    ['', ''],
    [undefined, ''],
    ['Maria', 'Maria '],
    ['Maria Silva Souza', 'Maria Silva'],
    ['Maria da Silva Souza', 'Maria da Silva'],
    ['Maria de', 'Maria de'],
    [' Maria Silva', ' Maria'],
    ['maria  silva', 'maria  silva'],
  ])('formatNameUser(%p) is %p', (name, expected) => {
    expect(formatNameUser(name)).toBe(expected);
  });

  // The initials come from the first and last words, so "da" is skipped; trailing spaces are
  // trimmed first, or the last word would be empty.
  it.each([
    ['Maria', 'M'],
    ['Maria da Silva', 'MS'],
    ['Maria Silva   ', 'MS'],
    ['', ''],
    [undefined, ''],
  ])('getInitialsNameLetters(%p) is %p', (name, expected) => {
    expect(getInitialsNameLetters(name)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [12, '12'],
  ])('convertToTwoDigitString(%p) is %p', (n, expected) => {
    expect(convertToTwoDigitString(n)).toBe(expected);
  });
});

describe('buildUrl', () => {
  // The routes are in single quotes, so each ${name} stays literal text for buildUrl to fill. A
  // placeholder without a value, or a second one of the same name, is left as it is. Slashes and
  // question marks in a value are encoded, which keeps it within one path segment.
  it.each([
    [
      '/disciplinas/notas/${year}/${semester}',
      { year: 2026, semester: 1 },
      '/disciplinas/notas/2026/1',
    ],
    ['/config/${code}', {}, '/config/${code}'],
    ['/a/${id}/b/${id}', { id: 3 }, '/a/3/b/${id}'],
    ['/a/${id}/${other}', { id: 3 }, '/a/3/${other}'],
    ['/solicitacoes/${id}', { id: '1/../x?y' }, '/solicitacoes/1%2F..%2Fx%3Fy'],
    ['/a/${id}', { id: '$&$1' }, '/a/%24%26%241'],
  ])('fills %p with %p', (route, params, expected) => {
    expect(buildUrl(route, params)).toBe(expected);
  });
});

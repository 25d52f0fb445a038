import fs from 'fs';
import path from 'path';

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

// Every schema reads numbers through the one reader: zod's own number takes Infinity.
it('no schema of the app reads a number but through the one number reader', () => {
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const root = path.join(__dirname, '../..');
  const readers = sources(root)
    .filter((file) => /\bz\s*\.\s*(coerce|number|bigint)\b/.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(root, file));
  expect(readers).toEqual([path.join('services', 'api', 'answerFields.ts')]);
});

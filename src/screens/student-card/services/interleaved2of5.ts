// Interleaved 2 of 5: digits go in pairs, the first drawn in bars, the second in the spaces between
// them. Each digit is five elements, two of them wide; a wide element is three modules.
const DIGIT_WIDE_ELEMENTS = [
  '00110',
  '10001',
  '01001',
  '11000',
  '00101',
  '10100',
  '01100',
  '00011',
  '10010',
  '01010',
] as const;

const START = '1010';
const STOP = '11101';

const element = (wide: string, bar: boolean) => (bar ? '1' : '0').repeat(wide === '1' ? 3 : 1);

/**
 * The modules of `text`, "1" a bar and "0" a space, or "" when the code cannot hold it (an odd number of
 * digits, or anything but digits).
 */
export function encodeInterleaved2of5(text: string): string {
  if (!/^(\d\d)+$/.test(text)) return '';
  let modules = START;
  for (let index = 0; index < text.length; index += 2) {
    const bars = DIGIT_WIDE_ELEMENTS[Number(text[index])]!;
    const spaces = DIGIT_WIDE_ELEMENTS[Number(text[index + 1])]!;
    for (let position = 0; position < 5; position += 1) {
      modules += element(bars[position]!, true) + element(spaces[position]!, false);
    }
  }
  return modules + STOP;
}

/** The bars of the modules as runs: where each starts and how many modules wide it is. */
export function barRuns(modules: string): { start: number; width: number }[] {
  return [...modules.matchAll(/1+/g)].map((run) => ({ start: run.index, width: run[0].length }));
}

import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

export type DateInput = string | number | Date | null | undefined;

type ParsingDateArgs = { dateForFormatting: string | Date; formatIn?: string };
type FormatDateArgs = { dateForFormatting: DateInput; formatIn?: string; formatOut: string };

export function parsingDate({ dateForFormatting, formatIn }: ParsingDateArgs): Date {
  if (dateForFormatting instanceof Date) return dateForFormatting;
  if (!formatIn) throw new Error('formatIn is required when dateForFormatting is a string');
  return parse(dateForFormatting, formatIn, new Date(), { locale: ptBR });
}

/** Gives "" for a missing or unreadable date, so that a bad server value never breaks a screen. */
export function formatDate({ dateForFormatting, formatIn, formatOut }: FormatDateArgs): string {
  if (dateForFormatting === undefined || dateForFormatting === null) return '';
  if (dateForFormatting === '' || dateForFormatting === 0) return '';
  const moment =
    typeof dateForFormatting === 'number'
      ? new Date(dateForFormatting)
      : parsingDate({ dateForFormatting, formatIn });
  if (!isValid(moment)) return '';
  return format(moment, formatOut, { locale: ptBR });
}

export const today = formatDate({ dateForFormatting: Date.now(), formatOut: 'dd/MM/yyyy' });

// Made at the first amount shown: building a number format is costly, and the start-up shows none.
let moneyFormat: Intl.NumberFormat | undefined;

/** An amount as `formatMoney` reads it: a text's first comma is the decimal point; NaN when unreadable. */
export function readAmount(value: unknown): number {
  if (typeof value === 'string') return parseFloat(value.replace(',', '.'));
  if (value === undefined || value === null || value === false) return 0;
  return Number(value);
}

export function formatMoney(value: unknown): string {
  const amount = readAmount(value);
  moneyFormat ??= new Intl.NumberFormat('pt-BR', {
    style: 'currency',
    currency: 'BRL',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return moneyFormat.format(Number.isFinite(amount) ? amount : 0);
}

export function formatNameUser(name?: string | null): string {
  if (!name) return '';
  const [first, second, third] = name.split(' ');
  if (second === undefined) return `${first} `;
  if (second.length <= 3) return `${first} ${third === undefined ? second : `${second} ${third}`}`;
  return `${first} ${second}`;
}

export function getInitialsNameLetters(name: string | null = ''): string {
  const words = (name ?? '').trim().split(' ');
  const first = words[0]?.charAt(0) ?? '';
  return words.length > 1 ? first + (words[words.length - 1]?.charAt(0) ?? '') : first;
}

/**
 * The text with each hyphen inside a word made non-breaking, so that a line never ends in the
 * middle of "Segunda-Feira"; for display only (what is stored or copied keeps the plain hyphen).
 */
export function keepHyphenatedWords(text: string): string {
  return text.replace(/(?<=\p{L})-(?=\p{L})/gu, '\u2011');
}

/** A count as it is said: "1 vaga", "0 vagas", "2 vagas" (only one takes the singular). */
export function countOf(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

export function convertToTwoDigitString(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Fills `${name}` placeholders, first occurrence of each; values are URL-encoded path segments. */
export function buildUrl(route: string, params: Record<string, string | number> = {}): string {
  return Object.entries(params).reduce(
    (url, [name, value]) => url.replace(`\${${name}}`, () => encodeURIComponent(String(value))),
    route,
  );
}

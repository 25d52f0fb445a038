/*
 * Checks the raw answers about events with zod and reshapes them from the server's field names
 * into the app's types. Each exported schema validates first and then transforms, so the mapping
 * code sees only values that passed. The list keeps the server's order, while categories and
 * detail are read from the first element of the answer.
 */
import { z } from 'zod';

import { codeText, finiteNumber, optionalText } from '../../../services/api/answerFields';
import { firstOf, itemsOf } from '../../../services/api/answerItems';
import type { EventCategory, EventDetailData, EventItem } from './types';

/**
 * Accepts a string, null or a missing field; a number fails the check.
 */
const text = z.string().nullish();

/** Lower case, accents included, and each white-space character its own "-" (nothing trimmed). */
export function categoryAddressOfName(name: string): string {
  return name.toLowerCase().replace(/\s/g, '-');
}

export function mapEventCategory(element: { nome: string; link?: unknown }): EventCategory {
  // A link that is not a text is none: the name gives the address.
  const link = typeof element.link === 'string' ? element.link : '';
  return {
    key: `${link}${element.nome}`,
    url: link !== '' ? link : categoryAddressOfName(element.nome),
    name: element.nome,
  };
}

export const eventListSchema = itemsOf(
  z.object({ id: codeText, data_inicial: text, nome: optionalText }),
).transform((elements) =>
  elements.map((element): EventItem => ({
    id: element.id,
    initialDate: element.data_inicial ?? '',
    name: element.nome,
  })),
);

/**
 * A link of any type passes here, so a numeric one does not cost the category its place;
 * mapEventCategory then ignores it.
 */
export const eventCategoriesSchema = firstOf(
  z.object({ categorias: itemsOf(z.object({ nome: z.string(), link: z.unknown() })) }),
).transform((first) => first.categorias.map(mapEventCategory));

/**
 * Null becomes undefined but '' stays '', so readers of the detail must still expect empty text.
 */
const orUndefined = (value: string | null | undefined) => value ?? undefined;

export const eventDetailSchema = firstOf(
  z.object({
    id: z.union([z.string(), finiteNumber]).nullish(),
    data_inicial: text,
    hora_inicial: text,
    data_final: text,
    hora_final: text,
    imagem: text,
    link: text,
    nome: text,
    subtitulo: text,
  }),
).transform((first): EventDetailData => ({
  id: first.id ?? undefined,
  startDate: orUndefined(first.data_inicial),
  startTime: orUndefined(first.hora_inicial),
  endDate: orUndefined(first.data_final),
  endTime: orUndefined(first.hora_final),
  image: orUndefined(first.imagem),
  link: orUndefined(first.link),
  name: orUndefined(first.nome),
  subtitle: orUndefined(first.subtitulo),
}));

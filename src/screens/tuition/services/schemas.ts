/*
 * Validates the server's tuition answers and turns them into the records the screens use. The list
 * schema checks the raw fields first and then maps each element with its detail lines, so readers
 * of the parsed list see only the mapped names. The status filter works on those mapped records.
 */
import { z } from 'zod';

import { finiteNumber, keptAsSent } from '../../../services/api/answerFields';
import { generatedID } from '../../../utils/CommonUtils';
import { formatMoney } from '../../../utils/FormatUtils';
import type { TuitionDetailLine, TuitionItem, TuitionStatusFilter } from './types';

/**
 * The amount is left unchecked, so an odd one does not fail the list: "abc" is passed to the
 * formatter and shows as R$ 0,00.
 */
const detailLineSchema = z.object({
  vlFat: z.unknown(),
  lancamento: z.string().nullish(),
  dtLanc: keptAsSent,
  ordem: keptAsSent,
  ocorr: keptAsSent,
});

const instalmentSchema = z.object({
  nuParc: z.union([z.string(), finiteNumber]),
  codigoBarraBoleto: z.string().nullish(),
  stPendente: z.unknown(),
  lancamento: z.string().nullish(),
  ocorr: keptAsSent,
  listDetalhes: z.array(detailLineSchema),
});

function mapDetailLine(line: z.infer<typeof detailLineSchema>): TuitionDetailLine {
  return {
    key: generatedID(),
    invoiceValueFormatted: formatMoney(line.vlFat),
    release: line.lancamento ?? '',
    releaseDate: line.dtLanc,
    order: line.ordem,
    occurrence: line.ocorr,
  };
}

/**
 * An empty detail list passes the schema; at(-1) is then undefined and the value shown is that of
 * 0.
 */
export function mapTuitionItem(element: z.infer<typeof instalmentSchema>): TuitionItem {
  return {
    key: String(element.nuParc),
    installmentNumber: element.nuParc,
    barcode: element.codigoBarraBoleto ?? '',
    isPending: element.stPendente === 'S',
    release: element.lancamento ?? '',
    occurrence: element.ocorr,
    invoiceValueFormatted: formatMoney(element.listDetalhes.at(-1)?.vlFat ?? 0),
    detailsList: element.listDetalhes.map(mapDetailLine),
  };
}

/** One malformed instalment fails the whole list. */
export const tuitionListSchema = z
  .array(instalmentSchema)
  .transform((elements) => elements.map(mapTuitionItem));

export const bankSlipSchema = z.object({ responseObject: z.string().nullish() });

/**
 * Every branch returns a new array, so sorting the result cannot disturb the list passed in. A
 * status it does not know keeps all the items.
 */
export function filterTuition(list: readonly TuitionItem[], status: TuitionStatusFilter | string) {
  if (status === 'paid') return list.filter((item) => !item.isPending);
  if (status === 'pending') return list.filter((item) => item.isPending);
  return [...list];
}

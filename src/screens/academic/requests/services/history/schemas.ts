/*
 * Validates the answers behind the request screens and maps them to the app's types. Both paged
 * answers share one page schema and come out as `LoadedPage`, the shape that the paging helpers
 * work on. The detail schema is built per request, and the remaining two reduce their answers to a
 * list of names and a single text. Derived values such as status colors and the document name are
 * computed while parsing, so they arrive ready for display.
 */
import { z } from 'zod';

import { idText, optionalText, wholeNumber } from '../../../../../services/api/answerFields';
import { itemsOf } from '../../../../../services/api/answerItems';
import { nameForPDF } from './nameForPDF';
import { statusColors, type LoadedPage } from './historyModel';

/**
 * Null and missing both pass here; the transforms below choose what replaces them.
 */
const text = z.string().nullish();

/** A page as the server sends one (a Spring page: only these members are read). */
function pageOf<T extends z.ZodTypeAny>(entry: T) {
  // A missing `content` counts as an empty page, but `last` and the page number must be there,
  // because paging adds one to that number to find the next page.
  return z
    .object({
      last: z.boolean(),
      pageable: z.object({ pageNumber: wholeNumber.refine((page) => page >= 0) }).passthrough(),
      content: itemsOf(entry).default([]),
    })
    .passthrough();
}

export type CreateAcademicRequestOption = { id: string; isActive: boolean; label: string };

/**
 * Only forms with `isAtivo` exactly true are kept, so null or missing counts as inactive. A page
 * may thus end up empty although more follow, the case that `fetchUntilShown` pages past.
 */
export const optionsPageSchema = pageOf(
  z
    .object({ id: idText, isAtivo: z.boolean().nullish(), nomeExibicaoAplicativo: optionalText })
    .passthrough(),
).transform((page): LoadedPage<CreateAcademicRequestOption> => ({
  last: page.last,
  pageNumber: page.pageable.pageNumber,
  content: page.content
    .filter((form) => form.isAtivo === true)
    .map((form) => ({ id: form.id, isActive: true, label: form.nomeExibicaoAplicativo })),
}));

/**
 * One row of the history list; its colors are worked out from `status` when the page is parsed,
 * and an unknown status gets the primary pair.
 */
export type AcademicRequestItem = {
  id: string;
  requestNumber: string;
  status: string;
  typeForm: string;
  footerTextLeft: string;
  footerTextRight: string;
  colorsStatus: ReturnType<typeof statusColors>;
};

export const historyPageSchema = pageOf(
  z
    .object({
      idSolicitacao: idText,
      numeroSolicitacao: optionalText,
      status: optionalText,
      tipoFormulario: optionalText,
      textoRodapeEsquerdo: optionalText,
      textoRodapeDireito: optionalText,
    })
    .passthrough(),
).transform((page): LoadedPage<AcademicRequestItem> => ({
  last: page.last,
  pageNumber: page.pageable.pageNumber,
  content: page.content.map((entry) => ({
    id: entry.idSolicitacao,
    requestNumber: entry.numeroSolicitacao,
    status: entry.status,
    typeForm: entry.tipoFormulario,
    footerTextLeft: entry.textoRodapeEsquerdo,
    footerTextRight: entry.textoRodapeDireito,
    colorsStatus: statusColors(entry.status),
  })),
}));

/** Request-type names; entries that are not texts are left out. */
export const dynamicFiltersSchema = z
  .array(z.unknown())
  .transform((names) =>
    names.filter((name): name is string => typeof name === 'string' && name !== ''),
  );

/**
 * Members are optional so that an empty object can stand for a detail that has not been loaded.
 */
export type AcademicRequestDetail = {
  dateOfService?: string;
  result?: string;
  reason?: string;
  isApproved?: boolean;
  showButtonDownload?: boolean;
  nameForPDF?: string;
};

/** Before the first answer and after a failed one: every member absent. */
export const emptyAcademicRequestDetail: AcademicRequestDetail = {};

/**
 * A function rather than a constant because the document name may need the request's id when the
 * form's name leaves no usable characters. Null texts become undefined, matching the optional
 * members, while an empty text is kept. The download button needs a real document id: undefined,
 * null, an empty text, 0 and "0" all count as none.
 */
export function detailSchema(idAcademicRequest: string) {
  return z
    .object({
      dataAtendimento: text,
      resultado: text,
      motivo: text,
      sucesso: z.unknown(),
      idDocumento: z.unknown(),
      tipoFormulario: text,
    })
    .passthrough()
    .transform((answer): AcademicRequestDetail => ({
      dateOfService: answer.dataAtendimento ?? undefined,
      result: answer.resultado ?? undefined,
      reason: answer.motivo ?? undefined,
      isApproved: !!answer.sucesso,
      showButtonDownload:
        answer.idDocumento !== undefined &&
        answer.idDocumento !== null &&
        answer.idDocumento !== '' &&
        answer.idDocumento !== 0 &&
        answer.idDocumento !== '0',
      nameForPDF: nameForPDF(answer.tipoFormulario, answer.dataAtendimento, idAcademicRequest),
    }));
}

/**
 * A null or missing `base64File` becomes an empty text instead of a failed parse, so the caller
 * has to check for emptiness itself.
 */
export const requirementSchema = z
  .object({ base64File: text })
  .passthrough()
  .transform((answer) => answer.base64File ?? '');

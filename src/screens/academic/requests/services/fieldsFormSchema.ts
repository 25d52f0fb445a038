/*
 * Validates the server's description of a form and maps its Portuguese member names to the app's
 * own model. Parsing is strict about what a field cannot work without, such as its id and type,
 * and lenient about the rest, which falls back to an empty text or null. Each field is validated
 * first and mapped afterwards, since its key depends on its place in the list.
 */
import { z } from 'zod';

import {
  finiteNumber,
  keptAsSent,
  readNumber,
  wholeNumber,
} from '../../../../services/api/answerFields';
import { itemsOf } from '../../../../services/api/answerItems';
import type { SelectOption } from '../../../../types';
import type { FieldsForm, FormFieldItem } from './types';

/**
 * Null and missing both become an empty text, so later code needs no null check; a value of
 * another type still fails.
 */
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/**
 * The key keeps its type, number or text, while the shown value is always text: `chave` 10 stays
 * 10, and a `valor` of 7 becomes "7".
 */
const optionSchema = z
  .object({
    chave: z.union([z.string(), finiteNumber]),
    valor: z.union([z.string(), finiteNumber]),
  })
  .passthrough()
  .transform((option): SelectOption => ({ key: option.chave, value: String(option.valor) }));

/**
 * Zero, negative and unreadable sizes all become null: "5" gives 5, "0" gives null.
 */
function readSize(value: unknown): number | null {
  const size = readNumber(value);
  return size !== undefined && size > 0 ? size : null;
}

/**
 * `valoresDefault` and `tamanhoArquivo` are taken as unknown so that an odd value there cannot
 * fail the field; `toField` reads them leniently.
 */
const fieldSchema = z
  .object({
    id: z.union([z.string(), finiteNumber]),
    valoresDefault: z.unknown(),
    label: text,
    quantidadeLinhas: finiteNumber.nullish(),
    textoPlaceholder: text,
    isObrigatorio: z.boolean().nullish(),
    tipoCampo: wholeNumber,
    nomeCampo: text,
    tamanhoArquivo: z.unknown(),
    extensoesSuportadas: itemsOf(z.string()).nullish(),
    textoUrlCarga: text,
  })
  .passthrough();

function readOptions(value: unknown): SelectOption[] | null {
  if (!Array.isArray(value)) return null;
  // An option the app cannot read is left out rather than failing the whole form.
  return value.flatMap((entry) => {
    const option = optionSchema.safeParse(entry);
    return option.success ? [option.data] : [];
  });
}

/**
 * `formKey` comes from the position, so it stays unique and free of special signs even when
 * `nomeCampo` repeats or looks like "disciplinas[0]". A null or missing `isObrigatorio` counts as
 * optional.
 */
function toField(field: z.output<typeof fieldSchema>, index: number): FormFieldItem {
  const required = field.isObrigatorio === true;
  return {
    id: field.id,
    defaultValue: readOptions(field.valoresDefault),
    label: `${field.label}${required ? '*' : ''}`,
    maxLines: field.quantidadeLinhas ?? null,
    placeholder: field.textoPlaceholder,
    required,
    typeField: field.tipoCampo,
    fieldName: field.nomeCampo,
    formKey: `field${index}`,
    size: readSize(field.tamanhoArquivo),
    typesOfExtension: field.extensoesSuportadas ?? null,
    url: field.textoUrlCarga,
  };
}

/** The answer of "/formularios/${idForm}"; one without `campos` is not a form. */
export const fieldsFormSchema = z
  .object({
    nomeExibicaoAplicativo: text,
    idProcessoOrquestra: keptAsSent,
    labelBotaoEnvio: text,
    campos: itemsOf(fieldSchema),
  })
  .passthrough()
  .transform((answer): FieldsForm => ({
    title: answer.nomeExibicaoAplicativo,
    idOrchestraProcess: answer.idProcessoOrquestra,
    labelSendButton: answer.labelBotaoEnvio,
    fields: answer.campos.map(toField),
  }));

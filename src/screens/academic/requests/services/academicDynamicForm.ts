/*
 * Turns a form's field list into default values and a zod schema, and later turns the filled
 * values into the entries that are sent. Both directions depend on one table of rules keyed by
 * field type, so a type without a rule gets no default, no check and no sent entry. Values live
 * under `formKey` while the form is edited; a sent entry carries the field's `id` and `fieldName`
 * instead. File contents are read only when the entries are built, through a reader that the
 * caller passes in.
 */
import { z, type ZodTypeAny } from 'zod';

import { formatDate } from '../../../../utils/FormatUtils';
import {
  TypeField,
  type AcademicFormValues,
  type DateValue,
  type DocumentValue,
  type FormFieldItem,
  type OptionValue,
  type PeriodValue,
  type SentValue,
} from './types';

const filled = z.string().min(1);

/**
 * `defaultValue` is a function so that two fields of one type get separate objects rather than
 * sharing one.
 */
type Rule = { required: ZodTypeAny; optional: ZodTypeAny; defaultValue: () => unknown };

const textRule: Rule = { required: filled, optional: z.string(), defaultValue: () => '' };

const optionRule: Rule = {
  required: z.object({ value: filled }),
  optional: z.object({ value: z.string() }),
  defaultValue: (): OptionValue => ({ value: '' }),
};

/**
 * A required tick accepts only `true`, so its own default of `false` keeps the form invalid until
 * the user ticks it.
 */
const tickRule: Rule = {
  required: z.literal(true),
  optional: z.boolean().optional(),
  defaultValue: () => false,
};

/** The rule and default of each field type that the form holds a value for. */
const rules: Partial<Record<number, Rule>> = {
  [TypeField.Text]: textRule,
  [TypeField.Textarea]: textRule,
  [TypeField.Numero]: textRule,
  [TypeField.Select]: optionRule,
  [TypeField.Radio]: optionRule,
  [TypeField.Checkbox]: tickRule,
  [TypeField.TermosDeUso]: tickRule,
  [TypeField.Email]: {
    required: z.string().email(),
    optional: z.union([z.literal(''), z.string().email()]),
    // This default fails the required rule but passes the optional one, whose `''` branch exists
    // because `email()` alone rejects an empty text.
    defaultValue: () => '',
  },
  [TypeField.Data]: {
    required: z.object({ currentDate: filled }),
    optional: z.object({ currentDate: z.string() }),
    defaultValue: (): DateValue => ({ currentDate: '' }),
  },
  [TypeField.PeriodoDeDatas]: {
    required: z.object({ startDate: filled, endDate: filled }),
    optional: z.object({ startDate: z.string(), endDate: z.string() }),
    defaultValue: (): PeriodValue => ({ startDate: '', endDate: '' }),
  },
  [TypeField.Arquivo]: {
    required: z.object({ uri: filled, type: filled }),
    optional: z.object({ uri: z.string(), type: z.string() }),
    defaultValue: (): DocumentValue => ({ uri: '', type: '' }),
  },
};

/** Whether the form holds (and sends) a value for this field. */
export function isSentField(field: FormFieldItem): boolean {
  return rules[field.typeField] !== undefined;
}

/** The default values and the validation schema of a form, keyed by each field's `formKey`. */
export function handleAcademicDynamicForm({ fields }: { fields?: FormFieldItem[] | null }) {
  const defaultValues: AcademicFormValues = {};
  const shape: Record<string, ZodTypeAny> = {};
  for (const field of fields ?? []) {
    const rule = rules[field.typeField];
    if (!rule) continue;
    shape[field.formKey] = field.required ? rule.required : rule.optional;
    defaultValues[field.formKey] = rule.defaultValue();
  }
  // `z.object` strips keys outside the shape, so parsed values hold nothing for fields that have
  // no rule.
  return { defaultValues, schema: z.object(shape) };
}

/** The part of a media type after its last "/": "pdf" for application/pdf. */
export function mediaSubtype(type: string): string {
  // Without a "/" `lastIndexOf` gives -1 and the slice starts at 0: "pdf" stays "pdf" and an empty
  // text stays empty.
  return type.slice(type.lastIndexOf('/') + 1);
}

const toBrazilianDate = (date: string) =>
  formatDate({ dateForFormatting: date, formatIn: 'yyyy-MM-dd', formatOut: 'dd/MM/yyyy' });

export type ReadFileAsBase64 = (uri: string) => Promise<string>;

async function entryOf(
  field: FormFieldItem,
  value: unknown,
  readFile: ReadFileAsBase64,
): Promise<SentValue> {
  const entry = { idCampo: field.id, metadata: '', chave: field.fieldName };
  switch (field.typeField) {
    case TypeField.Arquivo: {
      const { uri = '', type = '' } = (value ?? {}) as Partial<DocumentValue>;
      // With no file picked the reader is not called, and both `valor` and `metadata` go out
      // empty.
      if (!uri) return { ...entry, valor: '' };
      return { ...entry, valor: await readFile(uri), metadata: mediaSubtype(type) };
    }
    case TypeField.Select:
    case TypeField.Radio:
      return { ...entry, valor: (value as OptionValue | undefined)?.value ?? '' };
    case TypeField.Data:
      return {
        ...entry,
        valor: toBrazilianDate((value as DateValue | undefined)?.currentDate ?? ''),
      };
    case TypeField.PeriodoDeDatas: {
      const { startDate = '', endDate = '' } = (value ?? {}) as Partial<PeriodValue>;
      // Both ends are needed: 2026-03-10 and 2026-03-15 give "10/03/2026:15/03/2026", while a
      // start alone gives an empty `valor`.
      const valor =
        startDate && endDate ? `${toBrazilianDate(startDate)}:${toBrazilianDate(endDate)}` : '';
      return { ...entry, valor };
    }
    case TypeField.Checkbox:
    case TypeField.TermosDeUso:
      // The strict comparison sends a real boolean even when the value is undefined.
      return { ...entry, valor: value === true };
    default:
      return { ...entry, valor: typeof value === 'string' ? value : '' };
  }
}

/** The `valores` of the send, in the form's field order; the files are read side by side. */
export function handleValuesSendAcademicRequest(
  values: AcademicFormValues,
  fields: FormFieldItem[],
  readFile: ReadFileAsBase64,
): Promise<SentValue[]> {
  // `Promise.all` keeps the field order whichever read ends first, and one failed read rejects the
  // whole send. A field whose key is absent from `values` is left out; a key holding undefined
  // still gets an entry.
  return Promise.all(
    fields
      .filter((field) => isSentField(field) && Object.hasOwn(values, field.formKey))
      .map((field) => entryOf(field, values[field.formKey], readFile)),
  );
}

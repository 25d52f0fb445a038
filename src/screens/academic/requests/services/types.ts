import type { SelectOption } from '../../../../types';

/** The field types, numbered as the server numbers them (`tipoCampo`). */
export const TypeField = {
  Text: 1,
  Textarea: 2,
  Select: 3,
  Checkbox: 4,
  Radio: 5,
  Data: 6,
  Arquivo: 7,
  Hidden: 8,
  Numero: 9,
  Email: 10,
  CaixaDeTextoInformativo: 11,
  PeriodoDeDatas: 12,
  TermosDeUso: 13,
} as const;

export type TypeFieldNumber = (typeof TypeField)[keyof typeof TypeField];

/** The status texts of a request, in the order the history's filter lists them. */
export const StatusAcademicRequest = {
  REQUEST: 'Solicitado',
  IN_PROGRESS: 'Em andamento',
  COMPLETED: 'Finalizado',
} as const;

export type FormFieldItem = {
  id: number | string;
  /** The options of a select or radio field; null when the server sends no list. */
  defaultValue: SelectOption[] | null;
  label: string;
  maxLines: number | null;
  placeholder: string;
  required: boolean;
  typeField: number;
  /** The server's name of the field: sent back as `chave`, never used as a form path. */
  fieldName: string;
  /** Where the form holds this field's value: a key of our own, safe whatever the server's name is. */
  formKey: string;
  /** The largest file accepted, in megabytes; null for no limit. */
  size: number | null;
  typesOfExtension: string[] | null;
  url: string;
};

export type FieldsForm = {
  title: string;
  idOrchestraProcess: unknown;
  labelSendButton: string;
  fields: FormFieldItem[];
};

export type DocumentValue = { name?: string; uri: string; type: string };
export type DateValue = { currentDate: string; currentDateFormatted?: string };
export type PeriodValue = { startDate: string; endDate: string; labelButton?: string };
export type OptionValue = { key?: SelectOption['key']; value: string };

/** The form's values, by `formKey`. */
export type AcademicFormValues = Record<string, unknown>;

export type SentValue = {
  idCampo: FormFieldItem['id'];
  metadata: string;
  chave: string;
  valor: string | boolean;
};

/*
 * Checks how form fields become default values and a validation schema, and how validated values
 * become the entries to send. The table runs one field at a time through the whole path:
 * handleAcademicDynamicForm, the schema, then handleValuesSendAcademicRequest with a stubbed file
 * reader. The other tests cover field types that send nothing, a form without fields, the order
 * and naming of entries, and a file that cannot be read.
 */
import { handleAcademicDynamicForm, handleValuesSendAcademicRequest } from './academicDynamicForm';
import { TypeField, type FormFieldItem } from './types';

/**
 * Shared by the tests and never reset, so ids, form keys and default names stay distinct.
 * Expectations therefore read ids from the field instead of fixing a number.
 */
let nextId = 1;
/**
 * The default name is worked out before the body raises the counter, so all parts agree: the first
 * field gets id 1, campo1 and field1.
 */
function field(typeField: number, required: boolean, fieldName = `campo${nextId}`): FormFieldItem {
  const id = nextId++;
  return {
    id,
    defaultValue: null,
    label: required ? '*' : '',
    maxLines: null,
    placeholder: '',
    required,
    typeField,
    fieldName,
    formKey: `field${id}`,
    size: null,
    typesOfExtension: null,
    url: '',
  };
}

const readFile = jest.fn(async (uri: string) => `base64:${uri}`);

/** Validates one field's value and, when it passes, gives the one entry it sends. */
async function validateAndSend(item: FormFieldItem, value: unknown) {
  const { defaultValues, schema } = handleAcademicDynamicForm({ fields: [item] });
  // Undefined stands for an untouched field, which is validated with the form's own defaults.
  // Other values go in under formKey, the key the schema uses, not under fieldName.
  const values = value === undefined ? defaultValues : { [item.formKey]: value };
  const result = schema.safeParse(values);
  if (!result.success) return { passes: false };
  // Sends the schema's output rather than the raw input, as one chain. If no entry came back,
  // valor and metadata would be undefined and a passing row would fail.
  const [sent] = await handleValuesSendAcademicRequest(result.data, [item], readFile);
  return { passes: true, valor: sent?.valor, metadata: sent?.metadata };
}

/**
 * The expected metadata follows the type, not the file name: foto.jpg with image/jpeg sends
 * 'jpeg'.
 */
const file = { name: 'historico.pdf', uri: 'file:///historico.pdf', type: 'application/pdf' };
const photo = { name: 'foto.jpg', uri: 'file:///foto.jpg', type: 'image/jpeg' };
const option = { key: 7, value: 'Noite' };

// [type, required, value (undefined: the default), passes, valor, metadata]
const table: [string, number, boolean, unknown, boolean, unknown?, string?][] = [
  ['Text', TypeField.Text, true, undefined, false],
  ['Text', TypeField.Text, true, 'a', true, 'a', ''],
  ['Text', TypeField.Text, false, undefined, true, '', ''],
  ['Textarea', TypeField.Textarea, true, '', false],
  ['Numero', TypeField.Numero, true, 'abc', true, 'abc', ''],
  ['Select', TypeField.Select, true, undefined, false],
  ['Select', TypeField.Select, true, option, true, 'Noite', ''],
  ['Select', TypeField.Select, false, undefined, true, '', ''],
  ['Radio', TypeField.Radio, true, { key: 'x', value: '' }, false],
  ['Radio', TypeField.Radio, true, option, true, 'Noite', ''],
  ['Checkbox', TypeField.Checkbox, true, undefined, false],
  ['Checkbox', TypeField.Checkbox, true, true, true, true, ''],
  ['Checkbox', TypeField.Checkbox, false, undefined, true, false, ''],
  ['TermosDeUso', TypeField.TermosDeUso, true, false, false],
  ['TermosDeUso', TypeField.TermosDeUso, false, false, true, false, ''],
  ['Data', TypeField.Data, true, undefined, false],
  [
    'Data',
    TypeField.Data,
    true,
    { currentDate: '2026-03-05', currentDateFormatted: '05/03/2026' },
    true,
    '05/03/2026',
    '',
  ],
  ['Data', TypeField.Data, false, undefined, true, '', ''],
  [
    'PeriodoDeDatas',
    TypeField.PeriodoDeDatas,
    true,
    { startDate: '2026-03-01', endDate: '' },
    false,
  ],
  [
    'PeriodoDeDatas',
    TypeField.PeriodoDeDatas,
    true,
    { startDate: '2026-03-01', endDate: '2026-03-15', labelButton: 'Período' },
    true,
    '01/03/2026:15/03/2026',
    '',
  ],
  [
    'PeriodoDeDatas',
    TypeField.PeriodoDeDatas,
    false,
    { startDate: '2026-03-01', endDate: '' },
    true,
    '',
    '',
  ],
  ['Arquivo', TypeField.Arquivo, true, undefined, false],
  ['Arquivo', TypeField.Arquivo, true, file, true, 'base64:file:///historico.pdf', 'pdf'],
  ['Arquivo', TypeField.Arquivo, true, photo, true, 'base64:file:///foto.jpg', 'jpeg'],
  ['Arquivo', TypeField.Arquivo, false, undefined, true, '', ''],
  ['Email', TypeField.Email, true, '', false],
  ['Email', TypeField.Email, true, 'ana@zandril.edu.br', true, 'ana@zandril.edu.br', ''],
  ['Email', TypeField.Email, false, '', true, '', ''],
  ['Email', TypeField.Email, false, 'não é e-mail', false],
];

/**
 * Named keys let the test title below pick values by $name. Rows for rejected values stop after
 * passes, which leaves valor and metadata undefined.
 */
const cases = table.map(([name, typeField, required, value, passes, valor, metadata]) => ({
  name,
  typeField,
  required,
  value,
  passes,
  valor,
  metadata,
}));

it.each(cases)(
  '$name (required $required) with $value: passes $passes, sends $valor',
  async ({ typeField, required, value, passes, valor, metadata }) => {
    const result = await validateAndSend(field(typeField, required), value);
    // A rejected value is compared with passes alone, since validateAndSend returns before
    // anything is sent.
    expect(result).toEqual(passes ? { passes, valor, metadata } : { passes });
  },
);

it.each([
  ['Hidden', TypeField.Hidden],
  ['CaixaDeTextoInformativo', TypeField.CaixaDeTextoInformativo],
  ['an unknown type', 99],
])('%s gets no rule, no default and is never sent', async (_name, typeField) => {
  // Required is set, so a rule for this field would make schema.parse({}) below throw.
  const item = field(typeField, true);
  const { defaultValues, schema } = handleAcademicDynamicForm({ fields: [item] });
  expect(defaultValues).toEqual({});
  // Even a value held under its key is not sent.
  const values = { ...schema.parse({}), [item.formKey]: 'x' };
  await expect(handleValuesSendAcademicRequest(values, [item], readFile)).resolves.toEqual([]);
});

it('a form without fields has an empty schema and sends an empty list', async () => {
  // Undefined fields must still give a usable schema that accepts an empty object, not just empty
  // defaults.
  const { defaultValues, schema } = handleAcademicDynamicForm({ fields: undefined });
  expect(defaultValues).toEqual({});
  await expect(handleValuesSendAcademicRequest(schema.parse({}), [], readFile)).resolves.toEqual(
    [],
  );
});

it('sends in the form order, keyed by the server names, whatever they are', async () => {
  // These names are awkward as keys: '__proto__' can reach an object's prototype, and
  // react-hook-form reads 'aluno.nome' and 'itens[0]' as nested paths. Values are held under
  // formKey instead, and the names come back only as chave.
  const fields = [
    field(TypeField.Text, true, '__proto__'),
    field(TypeField.Hidden, false, 'oculto'),
    field(TypeField.Text, true, 'aluno.nome'),
    field(TypeField.Checkbox, false, 'itens[0]'),
  ];
  const { schema } = handleAcademicDynamicForm({ fields });
  // Filled from the last field to the first, so the form order expected below cannot come from the
  // order of the input. The hidden field gets no value.
  const values = schema.parse({
    [fields[3]!.formKey]: true,
    [fields[2]!.formKey]: 'Ana',
    [fields[0]!.formKey]: 'x',
  });
  const sent = await handleValuesSendAcademicRequest(values, fields, readFile);
  // Four fields give three entries: the hidden one at index 1 is skipped without leaving a gap.
  // The checkbox is sent as a boolean, not as text.
  expect(sent).toEqual([
    { idCampo: fields[0]!.id, metadata: '', chave: '__proto__', valor: 'x' },
    { idCampo: fields[2]!.id, metadata: '', chave: 'aluno.nome', valor: 'Ana' },
    { idCampo: fields[3]!.id, metadata: '', chave: 'itens[0]', valor: true },
  ]);
});

it('fails the whole send when a file cannot be read', async () => {
  const item = field(TypeField.Arquivo, true);
  const failing = jest.fn(async () => {
    throw new Error('unreadable');
  });
  // The value goes straight to the send without passing the schema. The reader's error must come
  // through as a rejection, so a caller never receives a list with the file missing or blank.
  await expect(
    handleValuesSendAcademicRequest({ [item.formKey]: file }, [item], failing),
  ).rejects.toThrow('unreadable');
});

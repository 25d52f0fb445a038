/*
 * Parses sample form answers and checks the resulting form, above all where the server's values
 * are awkward: unreadable options, sizes sent as text, and field names unfit as keys.
 */
import { fieldsFormSchema } from './fieldsFormSchema';

const answer = (campos: unknown) => ({
  nomeExibicaoAplicativo: 'Aproveitamento',
  idProcessoOrquestra: 'PROC-1',
  campos,
});

it('maps a field, with the required mark and a key of its own', () => {
  const form = fieldsFormSchema.parse(
    answer([
      {
        id: 3,
        tipoCampo: 3,
        nomeCampo: 'disciplinas[0]',
        label: 'Disciplina',
        isObrigatorio: true,
        valoresDefault: [{ chave: 10, valor: 'Cálculo I' }, { bad: true }],
        tamanhoArquivo: '5',
        extensoesSuportadas: ['pdf'],
      },
      { id: 4, tipoCampo: 1, nomeCampo: '__proto__', isObrigatorio: true, tamanhoArquivo: '0' },
      { id: 5, tipoCampo: 1, nomeCampo: 'x', isObrigatorio: false, tamanhoArquivo: '' },
    ]),
  );
  expect(form).toMatchObject({
    title: 'Aproveitamento',
    idOrchestraProcess: 'PROC-1',
    labelSendButton: '',
  });
  // Labels get "*" only when required, even if the label is missing. Keys follow position, so
  // `__proto__` never becomes one. Of the sizes "5", "0" and "", only the first is kept.
  expect(form.fields.map(({ label, formKey, size }) => ({ label, formKey, size }))).toEqual([
    { label: 'Disciplina*', formKey: 'field0', size: 5 },
    { label: '*', formKey: 'field1', size: null },
    { label: '', formKey: 'field2', size: null },
  ]);
  expect(form.fields[0]).toMatchObject({
    fieldName: 'disciplinas[0]',
    defaultValue: [{ key: 10, value: 'Cálculo I' }],
    typesOfExtension: ['pdf'],
  });
  // Null says that no option list was sent, which differs from a list with nothing readable in it.
  expect(form.fields[1]!.defaultValue).toBeNull();
});

it('refuses an answer without fields', () => {
  expect(fieldsFormSchema.safeParse({ nomeExibicaoAplicativo: 'x' }).success).toBe(false);
  // The second input stands for a page of markup returned in place of JSON.
  expect(fieldsFormSchema.safeParse('<html>').success).toBe(false);
});

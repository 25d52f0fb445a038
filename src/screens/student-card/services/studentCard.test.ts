/*
 * Checks how an API answer becomes card data, and which of two errors a bad answer raises. The
 * helper builds a complete valid body, and each case changes just the field under test. A missing
 * card is detected before the shape is parsed, so the two groups of failing cases must stay apart.
 */
import { UnexpectedAnswerError } from '../../../services/api/request';
import { mapStudentCard, StudentCardNotFoundError } from './studentCard';

/**
 * Overrides are spread last and so win over the defaults. Passing `undefined` keeps the key but
 * blanks its value, which is how a case drops a field.
 */
const answer = (frente: Record<string, unknown> = {}, verso: Record<string, unknown> = {}) => ({
  frente: {
    nome: 'Ana Clara de Souza Lima',
    txVinculo: 'Graduação/nEngenharia de Software',
    ...frente,
  },
  verso: {
    cdMatricula: '20231001',
    txRg: '12.345.678-9',
    txIngresso: '2023/1',
    txBarCode: '00202310010017',
    ...verso,
  },
});

describe('student card mapping', () => {
  it('maps both faces', () => {
    expect(mapStudentCard(200, answer())).toEqual({
      front: {
        name: 'Ana Clara de Souza Lima',
        studentLevel: 'Graduação',
        discipline: 'Engenharia de Software',
        initialNameLetters: 'AL',
      },
      back: {
        infoStudent: [
          { key: 'Matrícula', value: '20231001' },
          { key: 'RG', value: '12.345.678-9' },
          { key: 'Ingresso', value: '2023/1' },
        ],
        barcode: '00202310010017',
      },
    });
  });

  // In these strings '/n' is a slash and a letter, while '\n' is a real line break and must not
  // split. 'Pós/nMestrado/nTurma 3' gives three parts, of which the first two are kept.
  it.each([
    ['Graduação', 'Graduação', ''],
    ['', '', ''],
    ['Pós/nMestrado/nTurma 3', 'Pós', 'Mestrado'],
    ['Linha\nquebrada', 'Linha\nquebrada', ''],
    ['/nSó curso', '', 'Só curso'],
  ])('splits txVinculo %p at "/n"', (txVinculo, studentLevel, discipline) => {
    expect(mapStudentCard(200, answer({ txVinculo })).front).toMatchObject({
      studentLevel,
      discipline,
    });
  });

  // A single name gives one letter, and the case of the letters is kept as typed.
  it.each([
    ['Ana', 'A'],
    ['ana clara', 'ac'],
  ])('gives %p the initials %p', (nome, initials) => {
    expect(mapStudentCard(200, answer({ nome })).front.initialNameLetters).toBe(initials);
  });

  it.each([
    ['a 204', 204, ''],
    ['no front', 200, { verso: answer().verso }],
    ['an empty name', 200, answer({ nome: '' })],
    ['a name that is not a text', 200, answer({ nome: 12 })],
    ['an empty body', 200, ''],
  ])('has no card for %s', (_case, status, body) => {
    // The mapping runs twice because one `toThrow` checks either the class or the message.
    expect(() => mapStudentCard(status, body)).toThrow(StudentCardNotFoundError);
    expect(() => mapStudentCard(status, body)).toThrow('Cartão Acadêmico não encontrado.');
  });

  // These bodies have a named front, so they pass the not-found check and fail in the schema
  // instead.
  it.each([
    ['no back', { frente: answer().frente }],
    ['no txVinculo', answer({ txVinculo: undefined })],
    ['a txVinculo that is not a text', answer({ txVinculo: ['Graduação'] })],
  ])('fails an answer with %s', (_case, body) => {
    expect(() => mapStudentCard(200, body)).toThrow(UnexpectedAnswerError);
  });

  it('shows numbers of the back as texts and a missing one as ""', () => {
    const { back } = mapStudentCard(
      200,
      answer({}, { cdMatricula: 20231001, txRg: null, txBarCode: undefined }),
    );
    // The numeric 20231001 comes out as text, the null RG as "", and the untouched default stays.
    expect(back.infoStudent.map(({ value }) => value)).toEqual(['20231001', '', '2023/1']);
    expect(back.barcode).toBe('');
  });
});

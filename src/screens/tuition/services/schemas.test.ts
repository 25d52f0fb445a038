/*
 * Checks how a raw tuition answer becomes instalments and how the status filter picks from them.
 * The cases change fields of one valid sample and parse it with the real schema, so validation and
 * mapping are tested together.
 */
import { filterTuition, tuitionListSchema } from './schemas';

/**
 * The formatted amount can hold a non-breaking space, which looks like a plain one but does not
 * compare equal to it.
 */
const money = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * The last amount is deliberately not the total of the others: a mapper that summed the lines
 * would give 1489.92, not 10, and fail the first test.
 */
const instalment = (change: Record<string, unknown> = {}) => ({
  nuParc: 202503,
  lancamento: 'Mensalidade Março/2025',
  ocorr: 1,
  stPendente: 'S',
  codigoBarraBoleto: '2379338128',
  listDetalhes: [
    { vlFat: 1450.9, lancamento: 'mensalidade', dtLanc: '05/03/2025', ordem: 1, ocorr: 1 },
    { vlFat: 29.02, lancamento: 'multa', dtLanc: '06/03/2025', ordem: 2, ocorr: 1 },
    { vlFat: 10, lancamento: 'valor total', dtLanc: '06/03/2025', ordem: 3, ocorr: 1 },
  ],
  ...change,
});

describe('tuition answer', () => {
  it('maps an instalment, its value from the last detail line, not a sum', () => {
    const [item] = tuitionListSchema.parse([instalment()]);
    expect(item).toMatchObject({
      key: '202503',
      installmentNumber: 202503,
      barcode: '2379338128',
      isPending: true,
      release: 'Mensalidade Março/2025',
      occurrence: 1,
    });
    expect(money(item!.invoiceValueFormatted)).toBe('R$ 10,00');
    expect(item!.detailsList.map((line) => money(line.invoiceValueFormatted))).toEqual([
      'R$ 1.450,90',
      'R$ 29,02',
      'R$ 10,00',
    ]);
    expect(item!.detailsList[0]).toMatchObject({
      release: 'mensalidade',
      releaseDate: '05/03/2025',
      order: 1,
    });
    // The line keys are generated, so the test can only ask that the three differ, not what they
    // are.
    expect(new Set(item!.detailsList.map((line) => line.key)).size).toBe(3);
  });

  // The comparison is exact: a small "s" or a missing status is not pending.
  test.each([
    ['S', true],
    ['s', false],
    ['N', false],
    [undefined, false],
  ])('stPendente %j gives pending %s', (stPendente, isPending) => {
    expect(tuitionListSchema.parse([instalment({ stPendente })])[0]!.isPending).toBe(isPending);
  });

  // An amount sent as text may use a decimal comma. An empty list of lines is valid and falls back
  // to 0.
  test.each([
    ['"150,5"', [{ vlFat: '150,5' }], 'R$ 150,50'],
    ['no lines', [], 'R$ 0,00'],
    ['an unreadable amount', [{ vlFat: 'abc' }], 'R$ 0,00'],
  ])('a value of %s (%j) shows %s', (_what, listDetalhes, shown) => {
    const [item] = tuitionListSchema.parse([instalment({ listDetalhes })]);
    expect(money(item!.invoiceValueFormatted)).toBe(shown);
  });

  test.each([null, undefined])('a bar code of %p is the empty text', (codigoBarraBoleto) => {
    expect(tuitionListSchema.parse([instalment({ codigoBarraBoleto })])[0]!.barcode).toBe('');
  });

  // The first element is valid, so the failure comes from the second one alone. A single object in
  // place of a list is refused too.
  it('fails the whole list for one element without detail lines', () => {
    const answer = [instalment(), instalment({ listDetalhes: undefined })];
    expect(tuitionListSchema.safeParse(answer).success).toBe(false);
    expect(tuitionListSchema.safeParse({ nuParc: 1 }).success).toBe(false);
  });
});

describe('status filter', () => {
  // The change is spread last, so an undefined status overwrites the sample's "S" and instalment 3
  // lands among the paid ones.
  const list = tuitionListSchema.parse([
    instalment({ nuParc: 1, stPendente: 'N' }),
    instalment({ nuParc: 2 }),
    instalment({ nuParc: 3, stPendente: undefined }),
  ]);
  test.each([
    ['all', ['1', '2', '3']],
    ['pending', ['2']],
    ['paid', ['1', '3']],
    ['anything else', ['1', '2', '3']],
  ])('%s keeps %j in order', (status, keys) => {
    expect(filterTuition(list, status).map((item) => item.key)).toEqual(keys);
  });
});

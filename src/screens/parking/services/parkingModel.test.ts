/*
 * Pins how loosely typed parking answers become the texts and flags the screens show. The cases
 * hand a raw answer or value straight to a mapping function, except one that first parses it with
 * parkingSpaceAnswer, so that the schema's tolerance and the mapping are checked as a pair.
 * Unreadable input is expected to give a zero amount or a fixed sentence, not an error.
 */
import {
  bonusValueOf,
  defaultParkingSpaceOf,
  handleInfoAccessQuantity,
  mapBalance,
  mapParkingSpaces,
  mergePriceList,
  parkingSpaceAnswer,
} from './parkingModel';

// formatMoney writes a no-break space after the currency sign.
const reais = (text: string) => `R$\u00a0${text}`;

// hasCredit means a non-zero amount, not a positive one: -3.2 keeps its sign and still counts as
// credit. 'abc' gives no finite number, so mapBalance falls back to 0 and the flag stays false.
describe('mapBalance', () => {
  it.each([
    ['zero', 0, reais('0,00'), false],
    ['the text 0', '0', reais('0,00'), false],
    ['null', null, reais('0,00'), false],
    ['missing', undefined, reais('0,00'), false],
    ['an unreadable text', 'abc', reais('0,00'), false],
    ['a number with cents', 12.5, reais('12,50'), true],
    ['a text with a decimal comma', '12,50', reais('12,50'), true],
    ['a negative amount', -3.2, `-${reais('3,20')}`, true],
  ])('%s', (_case, saldo, balance, hasCredit) => {
    expect(mapBalance({ saldoCartao: { saldo } })).toMatchObject({ balance, hasCredit });
  });

  it('writes the moment of the fetch as weekday, day, month and year in pt-BR', () => {
    // Months count from 0, so 2 is March. The parts are local time, which keeps the expected day
    // the same in whatever time zone the test runs.
    const moment = new Date(2025, 2, 7, 10).getTime();
    expect(mapBalance({ saldoCartao: { saldo: 1 } }, moment).dateGetBalance).toBe(
      'sexta-feira, 7 de março 2025',
    );
  });
});

describe('mapParkingSpaces', () => {
  // Two car parks share the id 7, and only the name keeps '7-Central' and '7-Anexo' apart. A count
  // of 0, null or none at all reads as full, since isFull is simply !disponiveis.
  it('builds the id from id and name, and marks a car park without free spaces as full', () => {
    const spaces = mapParkingSpaces({
      lotacao: {
        patios: [
          { id: 7, nome: 'Central', disponiveis: 1, total: 10 },
          { id: 7, nome: 'Anexo', disponiveis: 0, total: 5 },
          { id: '8', nome: 'Norte', total: 3 },
          { id: 9, nome: 'Sul', disponiveis: null, total: 3 },
        ],
      },
    });
    expect(spaces.map(({ id, isFull }) => [id, isFull])).toEqual([
      ['7-Central', false],
      ['7-Anexo', true],
      ['8-Norte', true],
      ['9-Sul', true],
    ]);
    expect(spaces[0]).toEqual({
      id: '7-Central',
      name: 'Central',
      availableSpaces: 1,
      totalSpaces: 10,
      isFull: false,
    });
  });
});

describe('parkingSpaceAnswer', () => {
  // ' 10 ' becomes 10, and a null name becomes '', which leaves the id as '2-'. 'cinco' is no
  // number and the last entry has no id, so those two are left out while the answer as a whole
  // still parses.
  it('reads counts sent as text and a missing name as empty, and drops only an unreadable car park', () => {
    const answer = parkingSpaceAnswer.parse({
      lotacao: {
        patios: [
          { id: 1, nome: 'Central', disponiveis: '5', total: ' 10 ' },
          { id: 2, nome: null, disponiveis: 3, total: 4 },
          { id: 3, nome: 'Norte', disponiveis: 'cinco', total: 4 },
          { nome: 'Sem id', disponiveis: 1, total: 2 },
        ],
      },
    });
    expect(mapParkingSpaces(answer)).toEqual([
      { id: '1-Central', name: 'Central', availableSpaces: 5, totalSpaces: 10, isFull: false },
      { id: '2-', name: '', availableSpaces: 3, totalSpaces: 4, isFull: false },
    ]);
  });
});

describe('defaultParkingSpaceOf', () => {
  it('gives the first car park, or "Sem informações" with no spaces for an empty list', () => {
    const [first] = mapParkingSpaces({
      lotacao: { patios: [{ id: 1, nome: 'A', disponiveis: 2, total: 3 }] },
    });
    // toBe asks for the very same object, not an equal copy.
    expect(defaultParkingSpaceOf([first!])).toBe(first);
    expect(defaultParkingSpaceOf(mapParkingSpaces({ lotacao: { patios: [] } }))).toEqual({
      name: 'Sem informações',
      availableSpaces: 0,
    });
  });
});

describe('handleInfoAccessQuantity', () => {
  // The number is read only to choose the wording; a plural is written with the value as sent.
  // '05' reads as 5 and gives '05 acessos', while '01' reads as 1 and gets the fixed '1 acesso'.
  it.each([
    [undefined, 'Qnt de acessos não informado'],
    [null, 'Qnt de acessos não informado'],
    ['', 'Qnt de acessos não informado'],
    [0, 'Qnt de acessos não informado'],
    ['muitos', 'Qnt de acessos não informado'],
    [1, '1 acesso'],
    ['1', '1 acesso'],
    ['01', '1 acesso'],
    [12, '12 acessos'],
    ['05', '05 acessos'],
  ])('%p gives %p', (qtAcesso, label) => {
    expect(handleInfoAccessQuantity(qtAcesso)).toBe(label);
  });
});

describe('bonusValueOf', () => {
  // Blank values, 0 and the exact text '0' mean no bonus. '0,00' is none of these, so it goes
  // through formatMoney and shows as a zero amount.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0', undefined],
    [5, reais('5,00')],
    ['20,00', reais('20,00')],
    ['0,00', reais('0,00')],
  ])('%p gives %p', (vlBonus, expected) => {
    expect(bonusValueOf(vlBonus)).toBe(expected);
  });
});

describe('mergePriceList', () => {
  const promotions = { titulo: 'Promoções', dados: [{ valor: '4,50', descricao: '' }] };

  it('keeps the price sections in order and puts the promotions last', () => {
    const sections = mergePriceList(
      [
        { titulo: 'A', dados: [{ preco: 8, qtAcesso: 1 }] },
        { titulo: 'B', dados: [{ preco: '35,00', qtAcesso: '05', vlBonus: 5 }] },
      ],
      promotions,
    );
    expect(sections).toEqual([
      { title: 'A', data: [{ price: reais('8,00'), accessQuantity: '1 acesso' }] },
      {
        title: 'B',
        data: [{ price: reais('35,00'), accessQuantity: '05 acessos', bonusValue: reais('5,00') }],
      },
      { title: 'Promoções', data: [{ price: reais('4,50'), nameParking: '' }] },
    ]);
  });

  it('gives the promotion section alone when there are no prices and no promotions', () => {
    expect(mergePriceList([], { titulo: 'Promoções', dados: [] })).toEqual([
      { title: 'Promoções', data: [] },
    ]);
  });
});

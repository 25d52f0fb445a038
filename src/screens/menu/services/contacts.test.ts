/*
 * Checks two pure helpers: one reads contact cards out of a configuration string, the other turns
 * a row into a link address with its options. No rendering is involved.
 */
import { contactCards, contactConfigCases } from '../../../../dev-api/fixtures';
import { contactAddress, readContacts } from './contacts';

describe('readContacts', () => {
  // The list `[null, 'CRA', 7, [[]]]` parses, yet none of its four elements counts as an object
  // (the nested array is refused too), so the result is null and not an empty list.
  it.each([
    ['unset', ''],
    ['not JSON', contactConfigCases.unreadable.contact],
    ['a JSON object', contactConfigCases.notAList.contact],
    ['an empty list', contactConfigCases.emptyList.contact],
    ['a list of no objects', JSON.stringify([null, 'CRA', 7, [[]]])],
    ['JSON null', 'null'],
  ])('%s gives nothing to draw', (_case, value) => {
    expect(readContacts(value)).toBeNull();
  });

  it('keeps the cards in order, each with only its text fields', () => {
    expect(readContacts(JSON.stringify(contactCards))).toEqual(contactCards);
    // The numeric phone and the null email are dropped, not converted to text, which leaves the
    // title alone.
    expect(readContacts(JSON.stringify([{ title: 'CRA', phone: 40001234, email: null }]))).toEqual([
      { title: 'CRA' },
    ]);
  });

  it('skips elements that are no objects instead of drawing them', () => {
    expect(readContacts(contactConfigCases.someNotObjects.contact)).toEqual([contactCards[1]]);
  });
});

describe('contactAddress', () => {
  // Phone and email lose all whitespace, tabs included, while brackets, plus and dashes stay; a
  // site passes through unchanged, even with a space in it.
  it.each([
    ['phone', '+55 (11) 4000-1234', 'tel:+55(11)4000-1234', { allowTel: true }],
    ['phone', '11\t4000 5678', 'tel:1140005678', { allowTel: true }],
    [
      'email',
      'biblioteca @zandril.edu.br',
      'mailto:biblioteca@zandril.edu.br',
      { allowMail: true },
    ],
    ['site', 'parque.zandril.edu.br', 'parque.zandril.edu.br', {}],
    ['site', 'https://www.zandril.edu.br/a b', 'https://www.zandril.edu.br/a b', {}],
  ] as const)('a %s row %j opens %j', (type, text, url, options) => {
    expect(contactAddress(type, text)).toEqual({ url, options });
  });

  it('an address row opens nothing', () => {
    expect(contactAddress('address', 'Av. das Acácias, 1000')).toBeNull();
  });
});

/*
 * Pins down the pure rules that turn library answers into what the screens show: the days overdue,
 * the loan and reservation mapping, the status warning, the renewal alert and the button labels.
 * Most cases are table rows of input and expected output. The clock is passed in as NOW, so date
 * results do not depend on the day the tests run.
 */
import {
  daysOverdue,
  mapBookLoaned,
  mapBooksReserved,
  mapStatusUser,
  renewableCopies,
  renewalAlert,
  renewButtonLabel,
  renewBooksAnswer,
  type RenewBooksAnswer,
} from './libraryModel';

/**
 * Months count from 0 in Date.UTC, so 2 is March. The afternoon hour matters: from midnight UTC on
 * 09/03 about 39.5 hours have passed, which rounding to the nearest day would turn into 2 instead
 * of the expected 1.
 */
const NOW = Date.UTC(2025, 2, 10, 15, 30); // 10/03/2025, afternoon

describe('daysOverdue', () => {
  // The result never drops below one day: today, future days and unreadable dates all give '1
  // dia'. The row for 31/02/2025 shows that impossible dates are rejected, since a Date rolling it
  // over to 03/03 would give 7 days.
  it.each([
    ['a return day yesterday (1 full day)', '09/03/2025', '1 dia'],
    ['three full days ago', '07/03/2025', '3 dias'],
    ['two full days ago', '08/03/2025', '2 dias'],
    ['today (0 days)', '10/03/2025', '1 dia'],
    ['a future day (negative)', '20/03/2025', '1 dia'],
    ['an unreadable date', '2025-03-01', '1 dia'],
    ['a date that does not exist', '31/02/2025', '1 dia'],
    ['the empty text', '', '1 dia'],
  ])('%s gives %p', (_case, returnDate, expected) => {
    expect(daysOverdue(returnDate, NOW)).toBe(expected);
  });
});

describe('mapBookLoaned', () => {
  const copy = { autor: 'Autor', exemplar: 42, titulo: 'Livro' };
  // Builds a loan from a plain renewable one; the fields given override it, so each case states
  // just what differs.
  const loan = (fields: Record<string, unknown>) =>
    mapBookLoaned(
      { numeroRenovacao: 1, dataDevolucao: '07/03/2025', exemplar: copy, ...fields },
      NOW,
    );

  it('maps the fields and adds the days overdue only to an overdue loan', () => {
    expect(loan({ atrasado: true })).toEqual({
      key: 1,
      author: 'Autor',
      copy: 42,
      title: 'Livro',
      overdue: true,
      returnDate: '07/03/2025',
      alreadyRenewedToday: false,
      renewable: true,
      reserved: false,
      daysOverdue: '3 dias',
    });
    // toEqual treats an undefined property like a missing one, so the absence of daysOverdue needs
    // its own check.
    expect(loan({ atrasado: 0 })).not.toHaveProperty('daysOverdue');
  });

  // A loan is renewable only if none of three things holds: renewed today, reserved by someone, or
  // marked as not renewable. The flags are read by truthiness, so 'S' and 2 count as set, while 0,
  // null and false do not.
  it.each([
    ['nothing set', {}, { renewable: true, reserved: false, alreadyRenewedToday: false }],
    [
      'renewed today',
      { jaRenovouHoje: true },
      { renewable: false, reserved: false, alreadyRenewedToday: true },
    ],
    ['reserved', { reservas: 2 }, { renewable: false, reserved: true, alreadyRenewedToday: false }],
    [
      'not renewable only',
      { naoEhRenovavel: 'S' },
      { renewable: false, reserved: false, alreadyRenewedToday: false },
    ],
    [
      'flags false, zero, null, empty',
      { jaRenovouHoje: false, reservas: 0, naoEhRenovavel: null, atrasado: '' },
      { renewable: true, overdue: false },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(loan(fields)).toMatchObject(expected);
  });
});

describe('mapStatusUser', () => {
  // The message is split at full stops: the first part is the title, kept untrimmed, and the
  // second is the description, trimmed. Further sentences, such as "Obrigado", are dropped.
  it.each([
    [
      'two sentences',
      'Usuário bloqueado. Regularize seus atrasos. Obrigado.',
      { showWarning: true, title: 'Usuário bloqueado', description: 'Regularize seus atrasos' },
    ],
    ['no full stop', 'Usuário bloqueado', { showWarning: true, title: 'Usuário bloqueado' }],
    ['no message', undefined, { showWarning: true, title: '' }],
    [
      'leading blank kept in the title',
      ' Bloqueado.   Procure o balcão ',
      { showWarning: true, title: ' Bloqueado', description: 'Procure o balcão' },
    ],
  ])('"NaoOK" with %s', (_case, statusMessage, expected) => {
    expect(mapStatusUser({ status: 'NaoOK', statusMessage })).toEqual(expected);
  });

  // The status is compared exactly, so 'naook' does not count as 'NaoOK', and the message is then
  // ignored even if present.
  it.each(['OK', 'naook', undefined])('%p shows no warning', (status) => {
    expect(mapStatusUser({ status, statusMessage: 'Algo. Outra coisa.' })).toEqual({
      showWarning: false,
    });
  });
});

describe('renewalAlert', () => {
  const item = (exemplar: number | string, titulo: string, status: string) => ({
    exemplar: { exemplar, titulo },
    status,
  });
  // One success, one capitalised "Sucesso" that does not count, one refusal.
  const items = [
    item(1, 'Primeiro', 'Renovado com sucesso'),
    item(2, 'Segundo', 'Sucesso na renovação'),
    item(3, 'Terceiro', 'Exemplar reservado'),
  ];
  // The answer lists all three items whatever copies a case sends, which lets the cases tell the
  // two inputs apart.
  const answer = (status: unknown, exemplares = items): RenewBooksAnswer => ({
    status,
    acaoRenovacao: { exemplares },
  });
  const contact = 'Por favor, entre em contato com a biblioteca.';

  // The number of copies sent picks singular or plural wording. The plural count comes from the
  // item statuses and is case-sensitive: only "Renovado com sucesso" matches, so the same three
  // items give 1 renewed under 'OK' and 2 refused under 'NaoOK'.
  it.each([
    ['NaoOK', [1], { title: 'O livro Primeiro não pode ser renovado.', description: contact }],
    ['NaoOK', [1, 2, 3], { title: '2 livros não podem ser renovados.', description: contact }],
    ['OK', [2], { title: 'Sucesso!', description: 'O livro Segundo foi renovado!' }],
    ['OK', [1, 2, 3], { title: 'Informamos!', description: '1 livros foram renovados.' }],
    ['Parcial', [3], { title: 'Sucesso!', description: 'O livro Terceiro foi renovado!' }],
    ['Parcial', [1, 2, 3], { title: 'Informamos!', description: '1 livros foram renovados.' }],
  ])('status %p with copies %p', (status, copies, expected) => {
    expect(renewalAlert(answer(status), copies)).toEqual(expected);
  });

  it('counts the answer items, not the copies sent, and names the copy exactly', () => {
    // Four copies are sent but the answer holds one successful item, so the text says 1.
    expect(renewalAlert(answer('OK', items.slice(0, 1)), [1, 2, 3, 4]).description).toBe(
      '1 livros foram renovados.',
    );
    // "1" is not the copy 1: with no item naming the copy, the loan's own title is used.
    expect(renewalAlert(answer('OK'), ['1'], 'Título do empréstimo').description).toBe(
      'O livro Título do empréstimo foi renovado!',
    );
  });
});

describe('mapBooksReserved', () => {
  const copy = (exemplar: number, titulo: string) => ({ autor: 'A', exemplar, titulo });
  it('puts the available ones first, keeps a missing date absent and tolerates missing lists', () => {
    const list = mapBooksReserved(
      [
        { exemplar: copy(1, 'Um'), dataPedido: '01/03/2025', disponivelAte: '14/03/2025' },
        { exemplar: copy(2, 'Dois'), dataPedido: '02/03/2025' },
      ],
      [{ exemplar: copy(3, 'Três'), dataPedido: '03/03/2025' }],
    );
    expect(
      list.map(({ title, available, availableUntil }) => [title, available, availableUntil]),
    ).toEqual([
      ['Um', true, '14/03/2025'],
      ['Dois', true, undefined],
      ['Três', false, undefined],
    ]);
    // The copy number also serves as the row's key, here 3.
    expect(list[2]).toEqual({
      author: 'A',
      available: false,
      copy: 3,
      orderDate: '03/03/2025',
      key: 3,
      title: 'Três',
    });
    // Either list may be undefined or null and counts as empty.
    expect(mapBooksReserved(undefined, null)).toEqual([]);
  });
});

describe('renewButtonLabel and renewableCopies', () => {
  // A minimal loan without author or title is enough here, as the label and the copy selection do
  // not depend on them.
  const base = mapBookLoaned(
    { numeroRenovacao: 0, dataDevolucao: '20/03/2025', exemplar: { exemplar: 1 } },
    NOW,
  );
  const loan = (fields: Partial<typeof base>) => ({ ...base, ...fields });

  // The rows fix the precedence: being sent wins over everything, then renewed today, then
  // reserved. A loan that is not renewable for another reason gets no text, which is why
  // ButtonRenew supplies an accessibility label.
  it.each([
    ['renewing this copy', loan({}), [1], 'Aguarde'],
    ['renewing another copy', loan({}), [2], 'Renovar'],
    ['renewable', loan({}), undefined, 'Renovar'],
    [
      'renewed today and reserved',
      loan({ renewable: false, alreadyRenewedToday: true, reserved: true }),
      undefined,
      'Já renovou hoje',
    ],
    ['reserved', loan({ renewable: false, reserved: true }), undefined, 'Reservado'],
    ['neither', loan({ renewable: false }), undefined, ''],
    ['not renewable but being sent', loan({ renewable: false, reserved: true }), [1], 'Aguarde'],
  ])('%s', (_case, item, running, label) => {
    expect(renewButtonLabel(item, running)).toBe(label);
  });

  it('sends every renewable loan in order, overdue ones included', () => {
    const loans = [
      loan({ copy: 1 }),
      loan({ copy: 2, renewable: false, reserved: true }),
      loan({ copy: 3, overdue: true, daysOverdue: '3 dias' }),
    ];
    // The result keeps the order of the loans; the reserved copy 2 is left out and the overdue
    // copy 3 stays.
    expect(renewableCopies(loans)).toEqual([1, 3]);
  });
});

describe('renewBooksAnswer', () => {
  const item = { exemplar: { exemplar: 1, titulo: 'Livro' }, status: 'Renovado com sucesso' };
  // The alert is built from each item's title and status, so an answer lacking either is refused
  // as a whole instead of yielding a message with gaps.
  it.each([
    ['a complete answer', { status: 'OK', acaoRenovacao: { exemplares: [item] } }, true],
    [
      'an item without its title',
      { status: 'OK', acaoRenovacao: { exemplares: [{ ...item, exemplar: { exemplar: 1 } }] } },
      false,
    ],
    [
      'an item without its status',
      { status: 'OK', acaoRenovacao: { exemplares: [{ exemplar: item.exemplar }] } },
      false,
    ],
    ['no list of copies', { status: 'OK', acaoRenovacao: {} }, false],
  ])('%s is read: %p', (_case, answer, readable) => {
    // safeParse reports a mismatch through success rather than throwing, so one assertion serves
    // both outcomes.
    expect(renewBooksAnswer.safeParse(answer).success).toBe(readable);
  });
});

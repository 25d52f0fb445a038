/*
 * Checks the pure parts behind the request history: query parameters from filters, status colors,
 * document file names, and the walk through pages. The paging cases use fake fetchers, so the
 * number and order of requests can be checked as well as the result.
 */
import {
  fetchUntilShown,
  historyParams,
  nextPageParam,
  statusColors,
  type LoadedPage,
} from './historyModel';
import { nameForPDF } from './nameForPDF';

describe('historyParams', () => {
  it.each([
    [{}, { page: 0 }],
    [{ status: '', dynamic: '' }, { page: 0 }],
    [
      { status: 'Finalizado', dynamic: 'Revisão de nota' },
      { page: 0, statusSolicitacao: 'Finalizado', nomeFormulario: 'Revisão de nota' },
    ],
    // A period whose end was not picked still sends its start, with an empty end.
    [
      { period: { startDate: '2025-03-05', endDate: '' } },
      { page: 0, dataInicial: '2025-03-05', dataFinal: '' },
    ],
    [
      { period: { startDate: '2025-03-05', endDate: '2025-03-09', labelButton: 'x' } },
      { page: 0, dataInicial: '2025-03-05', dataFinal: '2025-03-09' },
    ],
  ])('%j gives %j', (filters, params) => {
    // Empty texts must add no parameter, and the period's `labelButton` must not reach the query.
    expect(historyParams(filters, 0)).toEqual(params);
  });
});

it.each([
  ['Solicitado', 'request', 'textRequest'],
  ['Em andamento', 'inProgress', 'textInProgress'],
  ['Finalizado', 'completed', 'textCompleted'],
  ['Em análise', 'primary', 'textPrimary'],
  ['', 'primary', 'textPrimary'],
  [undefined, 'primary', 'textPrimary'],
  ['constructor', 'primary', 'textPrimary'],
])('status %j is drawn in %s / %s', (status, background, text) => {
  // "constructor" is a name that every plain object inherits, so this row fails if the color
  // lookup stops asking for own keys only.
  expect(statusColors(status)).toEqual({ background, text });
});

describe('nameForPDF', () => {
  it.each([
    ['Atestado de Matrícula', '05/03/2025 14:30', 'atestadodematrícula2025-03-05'],
    ['Atestado de Matrícula', undefined, 'atestadodematrícula'],
    ['Atestado de Matrícula', '', 'atestadodematrícula'],
    ['Atestado de Matrícula', 'data a confirmar', 'atestadodematrícula'],
    ['Atestado\tde\u00a0Matrícula\n', '05/03/2025 14:30', 'atestadodematrícula2025-03-05'],
    ['../x', '05/03/2025 14:30', 'x2025-03-05'],
    ['a/b', undefined, 'ab'],
    ['..\\..\\etc', undefined, 'etc'],
    ['../..', '05/03/2025 14:30', 'requerimento70092025-03-05'],
    [undefined, undefined, 'requerimento7009'],
    ['Revisão_de-nota: 1ª chamada', undefined, 'revisão_de-nota1ªchamada'],
  ])('%j on %j is %j', (typeForm, date, name) => {
    // Tabs, line ends and the no-break space all go, as do dots and slashes. "../.." has nothing
    // left, so the name falls back to "requerimento7009", still followed by the day.
    expect(nameForPDF(typeForm, date, '7009')).toBe(name);
  });

  it('keeps no path signs of a hostile id and stays short', () => {
    // The fallback is cleaned too, because the id becomes part of the name.
    expect(nameForPDF('', '', '../7')).toBe('requerimento7');
    // 110 is 100 kept letters plus the ten characters of "2025-03-05": the cut applies to the
    // name, not to the day.
    expect(nameForPDF('a'.repeat(400), '05/03/2025 14:30', '1')).toHaveLength(110);
  });
});

describe('paging', () => {
  // Builds a page that is not the last unless told otherwise.
  const page = (pageNumber: number, content: number[], last = false): LoadedPage<number> => ({
    pageNumber,
    content,
    last,
  });

  it('stops after a last page', () => {
    // `last` wins even though the page has content.
    expect(nextPageParam(page(3, [1], true))).toBeUndefined();
    expect(nextPageParam(page(3, [1]))).toBe(4);
  });

  it('goes on past empty pages until something shows or the last page came', async () => {
    const pages = [page(0, []), page(1, []), page(2, [7]), page(3, [8], true)];
    const fetchPage = jest.fn(async (n: number) => pages[n]!);
    await expect(fetchUntilShown(fetchPage, 0)).resolves.toEqual(pages[2]);
    // Page 3 is never requested, since page 2 already has something to show.
    expect(fetchPage.mock.calls).toEqual([[0], [1], [2]]);

    const onlyEmpty = jest.fn(async (n: number) => page(n, [], n === 1));
    // When nothing has content, the last page itself is returned, empty, so the caller still
    // learns that the list has ended.
    await expect(fetchUntilShown(onlyEmpty, 0)).resolves.toEqual(page(1, [], true));
  });

  it('gives up on a server that never ends with empty pages', async () => {
    const endless = jest.fn(async (n: number) => page(n, []));
    const result = await fetchUntilShown(endless, 0);
    // Ten requests cover pages 0 to 9. The result is page 9, not marked as last, so a later call
    // can go on from page 10.
    expect(endless).toHaveBeenCalledTimes(10);
    expect(nextPageParam(result)).toBe(10);
  });
});

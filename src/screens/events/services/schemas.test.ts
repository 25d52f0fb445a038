/*
 * Pins how server answers about events turn into the app's records: which address a category gets,
 * which list elements survive, and which whole answers are refused. It exercises the schemas
 * directly, without network or rendering. Refusals go through safeParse, so a refused answer shows
 * as success false instead of a throw.
 */
import {
  eventCategoriesSchema,
  eventDetailSchema,
  eventListSchema,
  mapEventCategory,
} from './schemas';

describe('category address', () => {
  // An undefined, null or empty link falls back to the name. Trimming, collapsing spaces or
  // stripping accents would break rows here: two spaces must give two hyphens.
  test.each([
    ['Semana Acadêmica', undefined, 'semana-acadêmica'],
    ['ÁREA DA SAÚDE', null, 'área-da-saúde'],
    ['Dois  espaços', '', 'dois--espaços'],
    [' Bordas\t', undefined, '-bordas-'],
    ['Linha\nnova\u00a0fim', undefined, 'linha-nova-fim'],
    ['Palestras', '/eventos?categoria=palestras', '/eventos?categoria=palestras'],
    ['Externa', 'https://eventos.example.org/x', 'https://eventos.example.org/x'],
  ])('%j with link %j goes to %j', (nome, link, url) => {
    expect(mapEventCategory({ nome, link }).url).toBe(url);
  });

  it('keys a row by link and name joined', () => {
    // Link and name join without a separator, and a missing link adds nothing.
    expect(mapEventCategory({ nome: 'Cultura', link: '/c' }).key).toBe('/cCultura');
    expect(mapEventCategory({ nome: 'Cultura' }).key).toBe('Cultura');
  });
});

describe('answers', () => {
  it('maps the list in the server order with text ids', () => {
    const answer = [
      { id: 7, data_inicial: '10/05/2025', nome: 'B', extra: 1 },
      { id: '3', data_inicial: '01/05/2025', nome: 'A' },
    ];
    expect(eventListSchema.parse(answer)).toEqual([
      { id: '7', initialDate: '10/05/2025', name: 'B' },
      { id: '3', initialDate: '01/05/2025', name: 'A' },
    ]);
  });

  it('refuses an object as the list', () => {
    expect(eventListSchema.safeParse({ id: 1 }).success).toBe(false);
  });

  // The element without an id vanishes alone; it does not fail the list.
  it('keeps an event without a name, with an empty one, and drops one without an id', () => {
    expect(eventListSchema.parse([{ id: 1, data_inicial: '' }, { nome: 'B' }])).toEqual([
      { id: '1', initialDate: '', name: '' },
    ]);
  });

  test.each([
    ['no list', { categorias: [] }],
    ['an empty list', []],
    ['an element 0 without categorias', [{ outra: [] }]],
  ])('refuses categories with %s', (_what, answer) => {
    expect(eventCategoriesSchema.safeParse(answer).success).toBe(false);
  });

  it('reads only element 0 of the detail and refuses an empty one', () => {
    const detail = eventDetailSchema.parse([
      { id: 101, data_inicial: '10/05/2025', hora_inicial: null, nome: 'A', link: 'https://x.org' },
      { id: 102, nome: 'B' },
    ]);
    // The detail keeps the number 101 as it came, while the list turns 7 into '7'.
    expect(detail).toMatchObject({ id: 101, startDate: '10/05/2025', name: 'A' });
    expect(detail.startTime).toBeUndefined();
    expect(eventDetailSchema.safeParse([]).success).toBe(false);
  });
});

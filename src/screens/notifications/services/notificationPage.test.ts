/*
 * Checks how raw answers become notification pages and how the next page is asked for. Each
 * mapping case starts from one valid raw element and overrides only the field under test, then
 * parses it through the page schema.
 */
import {
  getNextNotificationPage,
  notificationPageParams,
  notificationPageSchema,
  type NotificationPage,
} from './notificationPage';

/**
 * The overrides are spread last, so passing undefined really removes a default value.
 */
const element = (fields: Record<string, unknown>) => ({
  uuid: 'a-1',
  titulo: 'Nota lançada',
  mensagem: 'Sua nota foi lançada.',
  dataCadastro: '10-03-2025 14:30:00',
  statusVisualizacao: 'S',
  ...fields,
});

/**
 * Gives undefined when the element was left out of the page, hence the optional chaining in the
 * cases below.
 */
const mapOne = (fields: Record<string, unknown>) =>
  notificationPageSchema.parse({ notifications: [element(fields)], currentPage: 1, totalPage: 1 })
    .notifications[0];

describe('notification page mapping', () => {
  it('maps the Portuguese fields and keeps every other field of the page', () => {
    // The unknown field on the element is stripped, while totalElements on the page itself is
    // kept.
    const page = notificationPageSchema.parse({
      notifications: [element({ extra: 'ignored' })],
      currentPage: 2,
      totalPage: 3,
      totalElements: 25,
    });
    expect(page).toEqual({
      notifications: [
        {
          id: 'a-1',
          title: 'Nota lançada',
          message: 'Sua nota foi lançada.',
          createDate: '10/03/2025 14:30:00',
          visualized: true,
        },
      ],
      currentPage: 2,
      totalPage: 3,
      totalElements: 25,
    });
  });

  // The whole text must fit dd-MM-yyyy HH:mm:ss. The 31st of February has the right shape but is
  // no real day, and a number becomes an empty text before it is formatted.
  it.each([
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['in another pattern', '2025-03-10T14:30:00', ''],
    ['without seconds', '10-03-2025 14:30', ''],
    ['an impossible day', '31-02-2025 10:00:00', ''],
    ['not a text', 1741617000000, ''],
  ])('gives a date that is %s as ""', (_case, dataCadastro, createDate) => {
    expect(mapOne({ dataCadastro })?.createDate).toBe(createDate);
  });

  // Only the exact capital "S" means read; every other value, even true, leaves the notification
  // unread.
  it.each([
    ['S', true],
    ['N', false],
    ['s', false],
    ['SIM', false],
    [undefined, false],
    [true, false],
  ])('reads statusVisualizacao %p as visualized %p', (statusVisualizacao, visualized) => {
    expect(mapOne({ statusVisualizacao })?.visualized).toBe(visualized);
  });

  // Six elements go in and three come out: null, the plain text and the one without a uuid are
  // dropped. The number 7 becomes the id "7", a null title becomes an empty text, and the repeated
  // id stays.
  it('leaves out an element it cannot use and keeps the rest of the page in order', () => {
    const page = notificationPageSchema.parse({
      notifications: [
        element({ uuid: 'first' }),
        null,
        'text',
        element({ uuid: undefined }),
        element({ uuid: 7, titulo: null }),
        element({ uuid: 'first' }),
      ],
      currentPage: 1,
      totalPage: 1,
    });
    expect(page.notifications.map(({ id, title }) => [id, title])).toEqual([
      ['first', 'Nota lançada'],
      ['7', ''],
      ['first', 'Nota lançada'],
    ]);
  });

  // A bad element costs only itself, but a missing list or missing page numbers fail the whole
  // page, so such an answer cannot pass as an empty one.
  it.each([
    ['no list', { currentPage: 1, totalPage: 1 }],
    ['no page numbers', { notifications: [] }],
    ['an HTML page', '<html>erro</html>'],
  ])('refuses a page with %s', (_case, body) => {
    expect(notificationPageSchema.safeParse(body).success).toBe(false);
  });
});

describe('next page', () => {
  const page = (currentPage: number, totalPage: number): NotificationPage => ({
    notifications: [],
    currentPage,
    totalPage,
  });
  // Page 2 of 3 leads to 3. A total of 0, or a current page beyond the total, ends the paging.
  it.each([
    [1, 1, undefined],
    [1, 0, undefined],
    [2, 3, 3],
    [3, 3, undefined],
    [4, 3, undefined],
  ])('after page %i of %i asks for %p', (current, total, next) => {
    expect(getNextNotificationPage(page(current, total))).toBe(next);
  });

  it('asks with visualized, page and size in that order', () => {
    // Comparing entries pins the order of the parameters, which comparing the objects would not.
    expect(Object.entries(notificationPageParams({ page: 3, visualized: false }))).toEqual([
      ['visualized', 'N'],
      ['page', 3],
      ['size', 10],
    ]);
    expect(notificationPageParams({ page: 1, visualized: true }).visualized).toBe('S');
  });
});

/*
 * Drives the notification centre inside a signed-in app against the development API and judges it
 * by what is drawn, what the query cache holds and which requests were recorded. The usual path is
 * to open the centre and wait until both first pages are in, then set a fault or note the length
 * of the request log, act, and let the client go idle before counting. That order matters: a mark
 * taken before the opening would count its requests too, and a fault set then would strike the
 * opening, which the loading tests do on purpose.
 */
import { dehydrate, hydrate, onlineManager, type InfiniteData } from '@tanstack/react-query';

import { accounts } from '../../../dev-api';
import { shouldDehydrateMutation } from '../../cache/notPersisted';
import { loggedEvents } from '../../platform/analytics/fake';
import { createTestQueryClient } from '../../../test/queryClient';
import { setupDevApi } from '../../../test/devApi';
import { renderSignedIn, untilIdle } from '../../../test/renderSignedIn';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { notificationListKey } from './services/keys';
import type { NotificationPage } from './services/notificationPage';

const dev = setupDevApi();
// The online state is shared by the whole module, so a test that fails while offline would
// otherwise leave the later ones with paused requests.
afterEach(() => onlineManager.setOnline(true));
/**
 * Lets queries find what is hidden from accessibility, such as rows of the tab that is not in
 * front or the centre lying under an open detail.
 */
const hidden = { includeHiddenElements: true };

type View = Awaited<ReturnType<typeof renderSignedIn>>;

/**
 * Covers the whole log of the test, the opening included, and keeps only the query of each list
 * request.
 */
const listCalls = () =>
  dev.api.controls
    .requests()
    .filter((entry) => entry.path === '/notifications/historic')
    .map((entry) => entry.query);

/**
 * `mark` is the log's length taken before the action, so the slice holds just what the action
 * caused. A list request reads like `get /notifications/historic N 2`, which lets one comparison
 * check method, list, page and order.
 */
const callsSince = (mark: number) =>
  dev.api.controls
    .requests()
    .slice(mark)
    .map(({ method, path, query }) =>
      path === '/notifications/historic'
        ? `${method} ${path} ${query.visualized} ${query.page}`
        : `${method} ${path}`,
    );

const markings = (view: View) =>
  view.client
    .getMutationCache()
    .getAll()
    .filter(({ options }) => options.mutationKey?.[0] === 'setReadNotification');

/**
 * Undefined when the list has no data in the cache at all, which is different from holding zero
 * pages.
 */
const pagesHeld = (view: View, visualized: boolean) =>
  view.client.getQueryData<InfiniteData<NotificationPage>>(notificationListKey({ visualized }))
    ?.pages.length;

/** Until nothing runs and the screen has drawn what the cache last told it. */
async function settled(view: View) {
  await untilIdle(view.client);
  // The cache tells its observers on a timer of its own: let that redraw happen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Fires the list's end event directly, with no scrolling, and works for the hidden tab as well. It
 * returns only once any resulting request is over, so two calls in a row load two pages one after
 * the other.
 */
async function reachEnd(view: View, list: 'unread' | 'read') {
  await act(async () => {
    fireEvent(screen.getByTestId(`${list}-notifications`, hidden), 'endReached');
  });
  await settled(view);
}

async function openCentre(account = accounts.graduate) {
  const view = await renderSignedIn(['Notifications'], { account });
  await screen.findByRole('header', { name: 'Notificações' });
  // The header can be there before the data, so both list queries must have succeeded before a
  // test may count requests or pages.
  await waitFor(() => {
    for (const visualized of [false, true]) {
      expect(view.client.getQueryState(notificationListKey({ visualized }))?.status).toBe(
        'success',
      );
    }
  });
  await settled(view);
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('notification centre', () => {
  it('shows both lists with their counts and asks nothing more when the server has one page', async () => {
    const view = await openCentre();
    expect(tab('Não Lidas ( 2 )')).toBeTruthy();
    expect(tab('Lidas ( 1 )')).toBeTruthy();
    expect(screen.getByText('Nota lançada')).toBeTruthy();
    expect(screen.getByText('10/03/2025 14:30:00')).toBeTruthy();
    expect(screen.getByText('Bem-vinda', hidden)).toBeTruthy();
    expect(loggedEvents().map(({ name }) => name)).toContain('load_notifications');

    // Reaching the end of either list must add nothing: the two requests expected below are the
    // ones from the opening.
    await reachEnd(view, 'unread');
    await reachEnd(view, 'read');
    expect(listCalls()).toEqual([
      { visualized: 'N', page: '1', size: '10' },
      { visualized: 'S', page: '1', size: '10' },
    ]);
  });

  it('shows each empty state, without the mark-all action, when the server has no page', async () => {
    const view = await openCentre(accounts.graduateSecondCourse);
    expect(screen.getByText('Não há novas notificações')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Marcar como tudo lido' })).toBeNull();
    // Only the unread list is empty for this account; the read tab still holds an item.
    expect(screen.getByText('Matrícula confirmada', hidden)).toBeTruthy();
    await reachEnd(view, 'unread');
    expect(listCalls()).toHaveLength(2);
  });

  it('asks for the next page at the end, with visualized, page and size in that order', async () => {
    const view = await openCentre(accounts.postGraduate);
    expect(tab('Não Lidas ( 4000 )')).toBeTruthy();
    await reachEnd(view, 'unread');
    await reachEnd(view, 'unread');
    // The opening loads page 1 and the two ends load pages 2 and 3, so the newest list request is
    // the one for page 3.
    const third = listCalls().at(-1)!;
    // Comparing entries instead of the object makes the order of the parameters count, which
    // `toEqual` on an object would ignore.
    expect(Object.entries(third)).toEqual([
      ['visualized', 'N'],
      ['page', '3'],
      ['size', '10'],
    ]);
    expect(pagesHeld(view, false)).toBe(3);
  });

  it('keeps the loaded pages when the next one fails, and asks for the same page again', async () => {
    const view = await openCentre(accounts.postGraduate);
    // With `times: 1` the fault is spent on the first attempt at page 2, so the second `reachEnd`
    // goes through.
    dev.api.controls.setFault({ route: '/notifications/historic', status: 500, times: 1 });
    await reachEnd(view, 'unread');
    expect(pagesHeld(view, false)).toBe(1);
    expect(screen.getAllByRole('button', { name: /Aviso da coordenação/ }).length).toBeGreaterThan(
      0,
    );
    await reachEnd(view, 'unread');
    const held = view.client.getQueryData<InfiniteData<NotificationPage>>(
      notificationListKey({ visualized: false }),
    );
    // Page 2 follows page 1 directly: the failed attempt neither left a gap nor moved the list on
    // to page 3.
    expect(held?.pages.map(({ currentPage }) => currentPage)).toEqual([1, 2]);
    expect(pagesHeld(view, false)).toBe(2);
  });

  it('leaves only the first unread page on leaving; the next opening shows what is held while one page is asked for', async () => {
    const view = await openCentre(accounts.postGraduate);
    await reachEnd(view, 'unread');
    await reachEnd(view, 'unread');
    await reachEnd(view, 'read');
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
    // Leaving cuts the unread list from three pages to one, while the read list keeps its two.
    await waitFor(() => expect(pagesHeld(view, false)).toBe(1));
    expect(pagesHeld(view, true)).toBe(2);

    // The delay keeps the refetch running long enough to see held rows on screen while
    // `isFetching` is still above 0.
    dev.api.controls.setFault({ route: '/notifications/historic', delayMs: 300 });
    const mark = dev.api.controls.requests().length;
    act(() => view.navigationRef.navigate('Notifications'));
    expect(await screen.findByText('Banca')).toBeTruthy();
    expect(view.client.isFetching()).toBeGreaterThan(0);
    await settled(view);
    // An infinite query refetches every page it holds. The trimmed unread list therefore costs one
    // request and the read list two; without the trimming, pages 2 and 3 of the unread list would
    // be asked for again.
    expect(callsSince(mark)).toEqual([
      'get /notifications/historic N 1',
      'get /notifications/historic S 1',
      'get /notifications/historic S 2',
    ]);
  });

  it('titles both tabs with 0 while no counts are held', async () => {
    // Holding back only the totals leaves a moment in which the tabs have no counts to show and
    // fall back to 0.
    dev.api.controls.setFault({ route: '/notifications/totalize', delayMs: 500 });
    const view = await renderSignedIn(['Notifications']);
    expect(await screen.findByRole('tab', { name: 'Não Lidas ( 0 )' })).toBeTruthy();
    expect(tab('Lidas ( 0 )')).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Não Lidas ( 2 )' })).toBeTruthy();
    await settled(view);
  });
});

describe('marking read', () => {
  const openedEvents = () =>
    loggedEvents().filter(({ name }) => name === 'notification_visualized');

  it('posts the marking, then refetches the counts and the first page of each list, in that order', async () => {
    const view = await openCentre(accounts.postGraduate);
    await reachEnd(view, 'unread');
    await reachEnd(view, 'unread');
    await reachEnd(view, 'read');
    // The item is taken from the cache, so the test does not depend on the wording of the
    // generated notifications.
    const [first] = view.client.getQueryData<InfiniteData<NotificationPage>>(
      notificationListKey({ visualized: false }),
    )!.pages[0]!.notifications;

    // Taken after the paging, so that only the calls caused by the press are compared.
    const mark = dev.api.controls.requests().length;
    fireEvent.press(screen.getByText(first!.title));
    expect(await screen.findByText(first!.message)).toBeTruthy();
    await waitFor(() =>
      expect(openedEvents()).toEqual([
        { name: 'notification_visualized', params: { id: first!.id } },
      ]),
    );

    expect(callsSince(mark)).toEqual([
      'post /notifications/visualized',
      'get /notifications/totalize',
      'get /notifications/historic N 1',
      'get /notifications/historic S 1',
    ]);
    // Three unread pages and two read ones are back to one each, which is why a single page per
    // list was refetched. Of the 4000 unread, one has moved over, leaving 3999.
    expect([pagesHeld(view, false), pagesHeld(view, true)]).toEqual([1, 1]);
    // The centre stays mounted under the detail, its titles following the counts.
    expect(screen.getByLabelText('Não Lidas ( 3999 )', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Lidas ( 1001 )', hidden)).toBeTruthy();
  });

  it('opens a read notification without a marking', async () => {
    const view = await openCentre();
    const mark = dev.api.controls.requests().length;
    fireEvent.press(screen.getByText('Bem-vinda', hidden));
    expect(await screen.findByText('Bem-vinda ao novo semestre!')).toBeTruthy();
    await waitFor(() => expect(openedEvents()).toHaveLength(1));
    await untilIdle(view.client);
    // The detail opens and the event is logged, yet no request of any kind goes out.
    expect(callsSince(mark)).toEqual([]);
  });

  // The last column says whether the alert is expected. The 401 is set for two answers, so that
  // the attempt after the token refresh fails as well; that case must stay without this alert.
  it.each([
    ['an error answer', { status: 500, times: 1 }, true],
    ['an HTML error page', { status: 502, body: 'html' as const, times: 1 }, true],
    ['a 401 that the token refresh does not mend', { status: 401, times: 2 }, false],
  ])(
    'after %s: alert %p, nothing refreshed, the event still logged',
    async (_case, fault, alerts) => {
      const view = await openCentre();
      dev.api.controls.setFault({ route: '/notifications/visualized', ...fault });
      const mark = dev.api.controls.requests().length;
      fireEvent.press(screen.getByText('Nota lançada'));
      await waitFor(() => expect(openedEvents()).toHaveLength(1));
      await untilIdle(view.client);
      const alert = screen.queryByText('Houve uma falha ao marcar como visualizada a notificação');
      expect(!!alert).toBe(alerts);
      // The filter keeps only reads of notification data, so the posted marking and calls made for
      // the token do not disturb the check that no list or count was refetched.
      expect(callsSince(mark).filter((call) => call.startsWith('get /notifications'))).toEqual([]);
      expect(screen.getByText('Sua nota de Cálculo I foi lançada.')).toBeTruthy();
    },
  );

  it('marks all read: the button stays, disabled, over skeletons, then the empty state', async () => {
    const view = await openCentre();
    // The delay holds the marking in flight, so the disabled button and the missing rows can be
    // observed before the answer arrives.
    dev.api.controls.setFault({ route: '/notifications/visualized/all', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Marcar como tudo lido' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Marcar como tudo lido' })).toBeDisabled(),
    );
    expect(screen.queryByText('Nota lançada')).toBeNull();

    expect(await screen.findByText('Não há novas notificações')).toBeTruthy();
    await untilIdle(view.client);
    expect(screen.queryByRole('button', { name: 'Marcar como tudo lido' })).toBeNull();
    // On a busy machine the tab bar draws the new counts a moment after the lists: wait for them.
    await waitFor(() => expect(tab('Não Lidas ( 0 )')).toBeTruthy());
    // The two unread items join the one already read, giving 3.
    expect(tab('Lidas ( 3 )')).toBeTruthy();
  });

  it('shows the alert when marking all fails and the unread items again', async () => {
    const view = await openCentre();
    dev.api.controls.setFault({ route: '/notifications/visualized/all', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Marcar como tudo lido' }));
    expect(
      await screen.findByText('Houve uma falha ao marcar como lido todas notificações.'),
    ).toBeTruthy();
    await untilIdle(view.client);
    expect(screen.getByText('Nota lançada')).toBeTruthy();
    // Enabled again, so the user can repeat the attempt that failed.
    expect(screen.getByRole('button', { name: 'Marcar como tudo lido' })).toBeEnabled();
  });

  it('has no mark-all action while the unread list loads, though the count is not 0', async () => {
    // Only the lists are slowed down, so the count of 2 arrives first. The button must wait for
    // the rows themselves and not go by the count.
    dev.api.controls.setFault({ route: '/notifications/historic', delayMs: 400 });
    const view = await renderSignedIn(['Notifications']);
    await screen.findByRole('header', { name: 'Notificações' });
    await waitFor(() => expect(tab('Não Lidas ( 2 )')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Marcar como tudo lido' })).toBeNull();
    expect(await screen.findByText('Nota lançada')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Marcar como tudo lido' })).toBeTruthy();
    await untilIdle(view.client);
  });

  it('keeps a marking made offline across a restart and sends it once back online', async () => {
    const view = await openCentre();
    act(() => onlineManager.setOnline(false));
    fireEvent.press(screen.getByText('Nota lançada'));
    // Offline, the mutation is paused instead of failing, and it is this paused state that can be
    // stored.
    await waitFor(() => expect(markings(view)[0]?.state.isPaused).toBe(true));
    // The trip through JSON leaves only what plain text can carry, as a real store would;
    // functions do not survive it.
    const stored = JSON.parse(JSON.stringify(dehydrate(view.client, { shouldDehydrateMutation })));
    expect(stored.mutations[0].state.variables).toEqual({
      id: expect.any(String),
      dataVisualizacao: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/),
      enrollmentCode: accounts.graduate.enrollmentCode,
    });
    view.unmount();

    // The restart: a new cache takes what was stored; the account signs in again.
    const restarted = createTestQueryClient();
    // Hydrating comes before rendering, so the app starts with the marking already waiting in its
    // cache. The request function is not part of the stored state and must be supplied again by
    // the key's defaults.
    hydrate(restarted, stored);
    // The app restarts on the tab bar and not in the centre, so sending the marking must not need
    // that screen to be open.
    const again = await renderSignedIn(['BottomTabBar'], { client: restarted });
    act(() => onlineManager.setOnline(true));
    await act(() => again.client.resumePausedMutations());
    await untilIdle(again.client);
    // Exactly one post: the marking was neither lost in the restart nor sent twice.
    expect(dev.countRequests('post', '/notifications/visualized')).toBe(1);
    // From 2 unread and 1 read, the single marking leads to 1 unread and 2 read.
    expect(
      again.client.getQueryData(['numberOfNotifications', accounts.graduate.enrollmentCode]),
    ).toEqual({
      totalVisualized: 2,
      totalNotVisualized: 1,
    });
  });
});

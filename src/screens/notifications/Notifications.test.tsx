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
const hidden = { includeHiddenElements: true };

type View = Awaited<ReturnType<typeof renderSignedIn>>;

const listCalls = () =>
  dev.api.controls
    .requests()
    .filter((entry) => entry.path === '/notifications/historic')
    .map((entry) => entry.query);

const callsSince = (mark: number) =>
  dev.api.controls
    .requests()
    .slice(mark)
    .map(({ method, path, query }) =>
      path === '/notifications/historic'
        ? `${method} ${path} ${query.visualized} ${query.page}`
        : `${method} ${path}`,
    );

const pagesHeld = (view: View, visualized: boolean) =>
  view.client.getQueryData<InfiniteData<NotificationPage>>(notificationListKey({ visualized }))
    ?.pages.length;

async function reachEnd(view: View, list: 'unread' | 'read') {
  await act(async () => {
    fireEvent(screen.getByTestId(`${list}-notifications`, hidden), 'endReached');
  });
  await untilIdle(view.client);
}

async function openCentre(account = accounts.graduate) {
  const view = await renderSignedIn(['Notifications'], { account });
  await screen.findByRole('header', { name: 'Notificações' });
  await untilIdle(view.client);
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
    expect(screen.getByText('Matrícula confirmada', hidden)).toBeTruthy();
    await reachEnd(view, 'unread');
    expect(listCalls()).toHaveLength(2);
  });

  it('asks for the next page at the end, with visualized, page and size in that order', async () => {
    const view = await openCentre(accounts.postGraduate);
    expect(tab('Não Lidas ( 4000 )')).toBeTruthy();
    await reachEnd(view, 'unread');
    await reachEnd(view, 'unread');
    const third = listCalls().at(-1)!;
    expect(Object.entries(third)).toEqual([
      ['visualized', 'N'],
      ['page', '3'],
      ['size', '10'],
    ]);
    expect(pagesHeld(view, false)).toBe(3);
  });

  it('keeps the loaded pages when the next one fails, and asks for the same page again', async () => {
    const view = await openCentre(accounts.postGraduate);
    dev.api.controls.setFault({ route: '/notifications/historic', status: 500, times: 1 });
    await reachEnd(view, 'unread');
    expect(pagesHeld(view, false)).toBe(1);
    expect(screen.getAllByRole('button', { name: /Aviso da coordenação/ }).length).toBeGreaterThan(
      0,
    );
    await reachEnd(view, 'unread');
    expect(
      listCalls()
        .slice(-2)
        .map(({ page }) => page),
    ).toEqual(['2', '2']);
    expect(pagesHeld(view, false)).toBe(2);
  });

  it('leaves only the first unread page in the cache on leaving, and the read pages as they are', async () => {
    const view = await openCentre(accounts.postGraduate);
    await reachEnd(view, 'unread');
    await reachEnd(view, 'unread');
    await reachEnd(view, 'read');
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]!);
    await waitFor(() => expect(pagesHeld(view, false)).toBe(1));
    expect(pagesHeld(view, true)).toBe(2);
  });
});

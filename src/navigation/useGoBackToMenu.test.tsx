/*
 * Checks that the back button of a screen entered from a menu returns to that menu and leaves no
 * copies behind. Each road starts on a tab's menu, enters a screen by a nested navigation and
 * presses "Voltar". Three rounds run in the same mounted app, so menus or screens piling up would
 * break the counts taken after each return.
 */
import { accounts, setupDevApi } from '../../test/devApi';
import { act, fireEvent, screen, waitFor } from '../../test/render';
import { countRoutes, renderSignedIn, untilIdle } from '../../test/renderSignedIn';

setupDevApi();

type Road = {
  account: (typeof accounts)[keyof typeof accounts];
  tab: string;
  menu: string;
  /** The entry's nested navigation below the tab, new at each press as the menu's entry sends it. */
  entry: () => object;
  opens: string;
};

const roads: Record<string, Road> = {
  'request history': {
    account: accounts.graduate,
    tab: 'StackAcademic',
    menu: 'Academic',
    // This path goes down two levels, while loans and settings go down one, so the return is tried
    // from both depths.
    entry: () => ({
      screen: 'StackAcademicRequest',
      params: { screen: 'HistoricAcademicRequest' },
    }),
    opens: 'HistoricAcademicRequest',
  },
  "teacher's classes": {
    account: accounts.teacher,
    tab: 'StackAcademic',
    menu: 'Academic',
    entry: () => ({ screen: 'StackRollCall', params: { screen: 'TeacherListOfClasses' } }),
    opens: 'TeacherListOfClasses',
  },
  loans: {
    account: accounts.graduate,
    tab: 'StackLibrary',
    menu: 'Library',
    entry: () => ({ screen: 'LibraryBooksLoaned' }),
    opens: 'LibraryBooksLoaned',
  },
  settings: {
    account: accounts.graduate,
    tab: 'StackMenu',
    menu: 'Menu',
    entry: () => ({ screen: 'Settings' }),
    opens: 'Settings',
  },
  tuition: {
    account: accounts.graduate,
    tab: 'StackMenu',
    menu: 'Menu',
    entry: () => ({ screen: 'StackTuition', params: { screen: 'TuitionList' } }),
    opens: 'TuitionList',
  },
  events: {
    account: accounts.graduate,
    tab: 'StackMenu',
    menu: 'Menu',
    entry: () => ({ screen: 'StackEvents', params: { screen: 'Events' } }),
    opens: 'Events',
  },
};

describe('a back button that leads to its menu', () => {
  it.each(Object.entries(roads))(
    '%s: three rounds of entry and back leave one menu mounted and no screen above it',
    async (_road, { account, tab, menu, entry, opens }) => {
      const { client, navigationRef } = await renderSignedIn(['BottomTabBar', tab, menu], {
        account,
      });
      const mounted = (name: string) => countRoutes(navigationRef.getRootState(), name);
      for (let round = 1; round <= 3; round++) {
        // The tab is a plain string from the table, which the typed parameters cannot accept; the
        // cast to never turns that check off for this call.
        act(() =>
          navigationRef.navigate('BottomTabBar', { screen: tab, params: entry() } as never),
        );
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(opens));
        const back = await screen.findByRole('button', { name: 'Voltar' });
        await untilIdle(client);
        fireEvent.press(back);
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(menu));
        // The current route alone would not reveal a second menu lying underneath, hence the
        // counts over the root state.
        expect([mounted(menu), mounted(opens)]).toEqual([1, 0]);
      }
      await untilIdle(client);
    },
  );
});

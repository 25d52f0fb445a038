/*
 * Checks the tab bar in two ways. The first group signs in as different kinds of account and
 * compares the tabs drawn on the real screen with the expected list; only students and teachers
 * get "Acadêmico". The second measures the bar's style hook alone, under a given safe-area inset.
 */
import { renderHook } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { accounts, setupDevApi } from '../../test/devApi';
import { screen } from '../../test/render';
import { renderSignedIn, untilIdle } from '../../test/renderSignedIn';
import { ThemeWithInsetsProvider } from '../theme';
import { RFValue } from '../utils/ResponsiveSize';
import { useTabBarStyles } from './useTabBarStyles';

setupDevApi();

const everyone = ['Home', 'Estacionamento', 'Biblioteca', 'Menu'];
const withAcademic = ['Home', 'Acadêmico', 'Estacionamento', 'Biblioteca', 'Menu'];

describe('BottomTabBar', () => {
  it.each([
    ['a graduate student', accounts.graduate, withAcademic],
    ['a post-graduate student', accounts.postGraduate, withAcademic],
    ['a teacher', accounts.teacher, withAcademic],
    ['a technology-park user', accounts.technologyPark, everyone],
    ['a technology-park administrator', accounts.administrative, everyone],
  ])('offers %s its tabs in order, the home first', async (_name, account, labels) => {
    const { client, navigationRef } = await renderSignedIn(['BottomTabBar'], { account });
    await untilIdle(client);
    // The open home screen has buttons of its own, so this list holds more than tabs.
    const tabs = screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel);
    // Filters by the full set of labels, not by the expected ones, so an "Acadêmico" tab shown to
    // the wrong account still fails the comparison. The order is that of the screen.
    expect(tabs.filter((label) => [...withAcademic].includes(label))).toEqual(labels);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('useTabBarStyles', () => {
  // The inset is added before scaling: with 34, the height goes from 76 to 110 and the bottom
  // padding from 15 to 49. The top padding stays at 10.
  it.each([
    [34, RFValue(110), RFValue(49)],
    [0, RFValue(76), RFValue(15)],
  ])(
    'with a bottom inset of %p is %p high with %p of bottom padding',
    (bottom, height, paddingBottom) => {
      const insets = { top: 0, left: 0, right: 0, bottom };
      const { result } = renderHook(() => useTabBarStyles(), {
        wrapper: ({ children }) => (
          <SafeAreaInsetsContext.Provider value={insets}>
            <ThemeWithInsetsProvider>{children}</ThemeWithInsetsProvider>
          </SafeAreaInsetsContext.Provider>
        ),
      });
      expect(result.current).toMatchObject({ height, paddingBottom, paddingTop: RFValue(10) });
    },
  );
});

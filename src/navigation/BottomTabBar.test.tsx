import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { createTestQueryClient } from '../../test/queryClient';
import { render, screen } from '../../test/render';
import { UserContext, UserTypes, type UserContextValue } from '../contexts/user';
import { ThemeWithInsetsProvider } from '../theme';
import { RFValue } from '../utils/ResponsiveSize';
import { BottomTabBar } from './BottomTabBar';
import { useTabBarStyles } from './useTabBarStyles';

function withUser(typeId: number | undefined) {
  const value = {
    user: typeId === undefined ? {} : { enrollmentCode: '2026001', typeId },
    getUser: jest.fn(),
    getTempUser: jest.fn(),
    isFetchingTempUser: false,
  } as unknown as UserContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={createTestQueryClient()}>
        <UserContext.Provider value={value}>
          <NavigationContainer>{children}</NavigationContainer>
        </UserContext.Provider>
      </QueryClientProvider>
    );
  };
}

const everyone = ['Home', 'Estacionamento', 'Biblioteca', 'Menu'];
const withAcademic = ['Home', 'Acadêmico', 'Estacionamento', 'Biblioteca', 'Menu'];

describe('BottomTabBar', () => {
  it.each([
    ['GRAD_STUDENT', UserTypes.GRAD_STUDENT, withAcademic],
    ['POST_STUDENT', UserTypes.POST_STUDENT, withAcademic],
    ['TEACHER', UserTypes.TEACHER, withAcademic],
    ['FENDOR_ORQUEL', UserTypes.FENDOR_ORQUEL, everyone],
    ['FENDOR_ADMIN', UserTypes.FENDOR_ADMIN, everyone],
    ['no user yet', undefined, everyone],
  ])('offers %s the tabs %p, in order, Home first', (_name, typeId, labels) => {
    const Wrapper = withUser(typeId);
    render(
      <Wrapper>
        <BottomTabBar />
      </Wrapper>,
    );
    const tabs = screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel);
    expect(tabs.filter((label) => [...withAcademic].includes(label))).toEqual(labels);
    expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
  });
});

describe('useTabBarStyles', () => {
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

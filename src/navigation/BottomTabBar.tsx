import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { useUser } from '../contexts/user';
import { useAppState } from '../hooks/useAppState';
import { inValidadeNotificationsQueries } from '../services/notifications';
import type { BottomTabParamList } from './types';
import { useScreensBottomTabBar } from './useScreensBottomTabBar';
import { useTabBarStyles } from './useTabBarStyles';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Marks the notification data stale when the tab bar shows and whenever the app returns to the foreground. */
function useRefreshNotificationsInForeground() {
  const queryClient = useQueryClient();
  const { appIsActive } = useAppState();
  const { user } = useUser();
  useEffect(() => {
    if (appIsActive) {
      inValidadeNotificationsQueries(queryClient, user.enrollmentCode).catch(() => undefined);
    }
  }, [appIsActive, queryClient, user.enrollmentCode]);
}

export function BottomTabBar() {
  const tabs = useScreensBottomTabBar();
  const tabBarStyle = useTabBarStyles();
  useRefreshNotificationsInForeground();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: ({ focused }) => (
              <Text
                fontSize={10}
                numberOfLines={1}
                fontWeight={focused ? '800' : '600'}
                fontColor={focused ? 'textLabelFocused' : 'textLabel'}
              >
                {tab.tabBarLabel}
              </Text>
            ),
            tabBarAccessibilityLabel: tab.tabBarLabel,
            tabBarIcon: ({ focused, size }) => (
              <Icon
                {...tab.icon}
                size={size}
                colorIcon={focused ? 'iconColorTabBarFocused' : 'iconColorTabBar'}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { FitText } from '../components/FitText';
import { Icon } from '../components/Icon';
import { useAppState } from '../hooks/useAppState';
import { useInvalidadeNotificationsQueries } from '../screens/notifications/services';
import type { BottomTabParamList } from './types';
import { useScreensBottomTabBar } from './useScreensBottomTabBar';
import { useTabBarStyles } from './useTabBarStyles';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabLabelMaxScale = 1.3;

// A fifth of a narrow phone holds "Estacionamento" only across the tab's side padding (5 points).
const tabLabelRoom = { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: -5 } as const;

/** Marks the notification data stale when the tab bar shows and whenever the app returns to the foreground. */
function useRefreshNotificationsInForeground() {
  const { appIsActive } = useAppState();
  const { inValidadeNotificationsQueries } = useInvalidadeNotificationsQueries();
  // Only the foreground moments count; a new account's counts are a new query that fetches itself.
  const refresh = useEffectEvent(() => {
    inValidadeNotificationsQueries().catch(() => undefined);
  });
  useEffect(() => {
    if (appIsActive) refresh();
  }, [appIsActive]);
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
              <View style={tabLabelRoom}>
                <FitText
                  fontSize={10}
                  // Five labels share the bar's width and height, which cannot grow: a label grows
                  // only this far with the text size, and shrinks where its tab is too narrow.
                  maxFontSizeMultiplier={tabLabelMaxScale}
                  fontWeight={focused ? '800' : '600'}
                  fontColor={focused ? 'textLabelFocused' : 'textLabel'}
                >
                  {tab.tabBarLabel}
                </FitText>
              </View>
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

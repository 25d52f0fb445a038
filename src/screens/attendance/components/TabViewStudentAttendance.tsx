import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from '../../../components/TabView';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { AppConstants } from '../../../config/AppConstants';
import { colorOf } from '../../../theme';
import { RFValue } from '../../../utils/ResponsiveSize';
import { RollCallHistoric } from './RollCallHistoric';
import { Students } from './Students';

type TabRoute = { key: string; title: string };

const routes: TabRoute[] = AppConstants.routesTabViewStudentAttendance.map((route) => ({
  ...route,
}));

const WrapperTitle = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: ${RFValue(12)}px 0px;
`;

type CustomTabBarProps = SceneRendererProps & {
  navigationState: { index: number; routes: TabRoute[] };
};

export function CustomTabBar(props: CustomTabBarProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <TabBar
      {...props}
      style={{ backgroundColor: colorOf(colors, 'defaultBackground') }}
      indicatorStyle={{ backgroundColor: colorOf(colors, 'textPrimary') }}
      options={Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            label: ({ focused }: { focused: boolean }) => (
              <WrapperTitle $width={width / 2}>
                <Text fontSize={16} textAlign="center" fontWeight={focused ? '700' : undefined}>
                  {route.title}
                </Text>
              </WrapperTitle>
            ),
          },
        ]),
      )}
    />
  );
}

const scenes: Record<string, () => React.ReactNode> = {
  students: () => <Students />,
  historic: () => <RollCallHistoric />,
};

export function TabViewStudentAttendance() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      lazy={false}
      renderTabBar={(props) => <CustomTabBar {...props} />}
      renderScene={({ route }) => scenes[route.key]?.()}
    />
  );
}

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

const UnselectedTitle = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  justify-content: center;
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
            // The bar lays out the unselected label and draws the selected one over its box: that
            // box is sized for the bold title, which may take a line more at a large text size.
            label: ({ focused }: { focused: boolean }) => (
              <WrapperTitle $width={width / 2}>
                {focused ? (
                  <Text fontSize={16} textAlign="center" fontWeight="700">
                    {route.title}
                  </Text>
                ) : (
                  <>
                    <Text fontSize={16} textAlign="center" fontWeight="700" opacity={0} aria-hidden>
                      {route.title}
                    </Text>
                    <UnselectedTitle>
                      <Text fontSize={16} textAlign="center">
                        {route.title}
                      </Text>
                    </UnselectedTitle>
                  </>
                )}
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

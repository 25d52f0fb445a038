/*
 * Puts the tab bar of the notification centre inside the screen's header. One label renderer
 * serves both tabs and picks its text colour from whether the tab is focused. The bar gets its
 * state from the tab view through the props.
 */
import { TabBar, type TabBarProps } from '../../../components/TabView';
import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { HeaderExtension } from '../../../navigation/components/Header';
import { RFValue } from '../../../utils/ResponsiveSize';
import { WrapperTitle } from './styles';

/**
 * The key also picks the scene in the tab view. The title carries its count as "( 3 )", the form
 * that the label's pattern looks for.
 */
export type NotificationsRoute = { key: 'unread' | 'read'; title: string };

// The count and its brackets hold together: a wrapped line never starts with the ")" alone.
const keepCountTogether = (title: string) => title.replace(/\( (\d+) \)/, '(\u00A0$1\u00A0)');

// On the selected tab the label sits on the indicator, as a selected semester's does on its fill.
function renderLabel({ route, focused }: { route: NotificationsRoute; focused: boolean }) {
  return (
    <WrapperTitle>
      <Text
        fontSize={16}
        fontWeight="bold"
        textAlign="center"
        fontColor={focused ? 'textFilterSemesterIsSelected' : 'textPrimary'}
      >
        {keepCountTogether(route.title)}
      </Text>
    </WrapperTitle>
  );
}

export function CustomTabBarNotifications(props: TabBarProps<NotificationsRoute>) {
  // One entry for each route key, so both tabs get the same label.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [route.key, { label: renderLabel }]),
  );
  return (
    <HeaderExtension title="Notificações" hasBackButton hasNotificationButton={false}>
      <TabBarStyled {...props} options={options} />
    </HeaderExtension>
  );
}

/**
 * The indicator takes the bar's full height and corner radius, so it fills the selected tab
 * instead of underlining it.
 */
const TabBarStyled = styled(TabBar<NotificationsRoute>).attrs(({ theme }) => ({
  indicatorStyle: {
    height: '100%',
    borderRadius: RFValue(14),
    backgroundColor: theme.colors.backgroundNotificationsIsSelected,
  },
}))`
  border-radius: ${RFValue(14)}px;
  background-color: ${({ theme }) => theme.colors.backgroundNotifications};
  elevation: 0;
  shadow-opacity: 0;
`;

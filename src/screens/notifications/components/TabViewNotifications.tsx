import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { TabView } from '../../../components/TabView';

import { analytics } from '../../../platform/analytics';
import { useGetDataNumberOfNotifications } from '../services';
import type { NotificationCounts } from '../../../types';
import { CustomTabBarNotifications, type NotificationsRoute } from './CustomTabBarNotifications';
import { ReadNotifications } from './ReadNotifications';
import { UnreadNotifications } from './UnreadNotifications';

const initialLayout = { width: Dimensions.get('window').width };

function routesOf({
  totalNotVisualized,
  totalVisualized,
}: NotificationCounts): NotificationsRoute[] {
  return [
    { key: 'unread', title: `Não Lidas ( ${totalNotVisualized} )` },
    { key: 'read', title: `Lidas ( ${totalVisualized} )` },
  ];
}

// Both scenes are built once: the tab view keeps them mounted while the centre is open.
const scenes = { unread: <UnreadNotifications />, read: <ReadNotifications /> };

export function TabViewNotifications() {
  const { numberOfNotifications, isFetchingNumberOfNotifications } =
    useGetDataNumberOfNotifications();
  const [index, setIndex] = useState(0);
  const { totalVisualized, totalNotVisualized } = numberOfNotifications;
  const routes = useMemo(
    () => routesOf({ totalVisualized, totalNotVisualized }),
    [totalVisualized, totalNotVisualized],
  );

  // Every fetch of the counts changes the number running twice: once on the way in, once out.
  useEffect(() => {
    analytics.logEvent('load_notifications');
  }, [totalVisualized, isFetchingNumberOfNotifications]);

  return (
    <TabView
      // Under a detail both lists stay in use: a marking refreshes them, neither is cut to a page.
      keepsScenesWhenCovered
      navigationState={{ index, routes }}
      renderScene={({ route }) => scenes[route.key]}
      onIndexChange={setIndex}
      initialLayout={initialLayout}
      renderTabBar={(props) => <CustomTabBarNotifications {...props} />}
    />
  );
}

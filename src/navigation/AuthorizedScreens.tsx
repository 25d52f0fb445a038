/*
 * Builds the stack a signed-in user moves in, with the tab bar at its root and the notification,
 * student card and account screens beside it. HandledScreens mounts it once the user is
 * authenticated or known. The Login component also serves here for linking another account, told
 * apart by isLink: true in its initial params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangeUser, Login } from '../screens/login/lazyScreens';
import { useQueryGetStudentsForOfflineRollCall } from '../screens/attendance/services';
import { useQueryNumberOfNotifications } from '../screens/notifications/services';
import { BottomTabBar } from './BottomTabBar';
import { lazyScreen } from './components/lazyScreen';
import { usePushNotifications } from './push';
import type { SignedInStackParamList } from './types';

const Stack = createNativeStackNavigator<SignedInStackParamList>();

const Notifications = lazyScreen(
  () => import('../screens/notifications/screens'),
  'Notifications',
  { header: { title: 'Notificações', hasBackButton: true, hasNotificationButton: false } },
);
/**
 * The empty title leaves the header without a text of its own, and the bell is off because the
 * user is already inside the notifications.
 */
const NotificationDetail = lazyScreen(
  () => import('../screens/notifications/screens'),
  'NotificationDetail',
  { header: { title: '', hasBackButton: true, hasNotificationButton: false } },
);
const StudentCard = lazyScreen(() => import('../screens/student-card/StudentCard'), 'StudentCard', {
  header: {
    title: 'Cartão Acadêmico',
    hasBackButton: true,
  },
});

export function AuthorizedScreens() {
  // These three hooks run here for their effects, as their results are not read. Called at the
  // stack's level, they stay mounted whichever screen is on top.
  usePushNotifications();
  useQueryGetStudentsForOfflineRollCall();
  useQueryNumberOfNotifications();
  return (
    <Stack.Navigator initialRouteName="BottomTabBar" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabBar" component={BottomTabBar} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="NotificationDetail" component={NotificationDetail} />
      <Stack.Screen name="StudentCard" component={StudentCard} />
      <Stack.Screen
        name="LoginForLinkAnotherUser"
        component={Login}
        initialParams={{ isLink: true }}
      />
      <Stack.Screen name="ChangeUser" component={ChangeUser} />
    </Stack.Navigator>
  );
}

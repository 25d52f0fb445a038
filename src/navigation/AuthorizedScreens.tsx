import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactNode } from 'react';

import { ChangeUser } from '../screens/login/ChangeUser';
import { Login } from '../screens/login/Login';
import { DefaultContainer } from '../components/DefaultContainer';
import { useQueryGetStudentsForOfflineRollCall } from '../screens/attendance/services';
import { useQueryNumberOfNotifications } from '../screens/notifications/services';
import { BottomTabBar } from './BottomTabBar';
import { usePushNotifications } from './push';
import type { SignedInStackParamList } from './types';

const Stack = createNativeStackNavigator<SignedInStackParamList>();

// Loaded on first opening, each in a chunk of its own.
const Notifications = lazy(() =>
  import('../screens/notifications/Notifications').then((m) => ({ default: m.Notifications })),
);
const NotificationDetail = lazy(() =>
  import('../screens/notifications/NotificationDetail').then((m) => ({
    default: m.NotificationDetail,
  })),
);
const StudentCard = lazy(() =>
  import('../screens/student-card/StudentCard').then((m) => ({ default: m.StudentCard })),
);

function LazyScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<DefaultContainer />}>{children}</Suspense>;
}

export function AuthorizedScreens() {
  usePushNotifications();
  useQueryGetStudentsForOfflineRollCall();
  useQueryNumberOfNotifications();
  return (
    <Stack.Navigator initialRouteName="BottomTabBar" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabBar" component={BottomTabBar} />
      <Stack.Group screenLayout={LazyScreenLayout}>
        <Stack.Screen name="Notifications" component={Notifications} />
        <Stack.Screen name="NotificationDetail" component={NotificationDetail} />
        <Stack.Screen name="StudentCard" component={StudentCard} />
      </Stack.Group>
      <Stack.Screen
        name="LoginForLinkAnotherUser"
        component={Login}
        initialParams={{ isLink: true }}
      />
      <Stack.Screen name="ChangeUser" component={ChangeUser} />
    </Stack.Navigator>
  );
}

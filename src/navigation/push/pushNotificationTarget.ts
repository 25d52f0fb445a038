import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PushNotificationPayload } from '../../types';
import type { AcademicStackParamList, BottomTabParamList } from '../types';

export type PushNotificationTarget = {
  /** The feature toggle that must be on for the message to open its screen. */
  toggle: string;
  destination: ['BottomTabBar', NavigatorScreenParams<BottomTabParamList>] | ['Notifications'];
};

// At each level `pop` goes back to the screen where it lies below the one showing, never a second.
function insideAcademicTab(
  params: NavigatorScreenParams<AcademicStackParamList>,
): PushNotificationTarget['destination'] {
  return ['BottomTabBar', { screen: 'StackAcademic', params }];
}

/** Where a push message leads: its `route` picks an academic screen, anything else the notification centre. */
export function pushNotificationTarget(payload: PushNotificationPayload): PushNotificationTarget {
  const pushNotifications = payload;
  switch (payload.route) {
    case 'GradesDetail':
      return {
        toggle: 'academicGrades',
        destination: insideAcademicTab({
          screen: 'Grades',
          params: { pushNotifications },
          pop: true,
        }),
      };
    case 'FrequencyDetail':
      return {
        toggle: 'academicFrequency',
        destination: insideAcademicTab({
          screen: 'AbsencesAndFrequency',
          params: { pushNotifications },
          pop: true,
        }),
      };
    case 'HistoricAcademicRequest':
      return {
        toggle: 'academicRequests',
        destination: insideAcademicTab({
          screen: 'StackAcademicRequest',
          params: { screen: 'HistoricAcademicRequest', params: { pushNotifications }, pop: true },
          pop: true,
        }),
      };
    default:
      return { toggle: 'notifications', destination: ['Notifications'] };
  }
}

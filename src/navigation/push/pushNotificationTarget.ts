/*
 * Chooses, from the `route` of a payload, the screen to open and the feature toggle that guards
 * it, and leaves checking and navigating to the caller. Three exact names lead into the academic
 * stack inside the tab bar, with the whole payload passed on as `pushNotifications`; the default
 * carries no payload.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PushNotificationPayload } from '../../types';
import type { AcademicStackParamList, BottomTabParamList } from '../types';
import { returningTo } from '../returningTo';

export type PushNotificationTarget = {
  /** The feature toggle that must be on for the message to open its screen. */
  toggle: string;
  destination: ['BottomTabBar', NavigatorScreenParams<BottomTabParamList>] | ['Notifications'];
};

/**
 * Adds the outer levels, tab bar and StackAcademic, so each case names only the screen within
 * them.
 */
function insideAcademicTab(
  params: NavigatorScreenParams<AcademicStackParamList>,
): PushNotificationTarget['destination'] {
  return ['BottomTabBar', returningTo({ screen: 'StackAcademic', params })];
}

/** Where a push message leads: its `route` picks an academic screen, anything else the notification centre. */
export function pushNotificationTarget(payload: PushNotificationPayload): PushNotificationTarget {
  const pushNotifications = payload;
  switch (payload.route) {
    case 'GradesDetail':
      return {
        toggle: 'academicGrades',
        destination: insideAcademicTab({ screen: 'Grades', params: { pushNotifications } }),
      };
    case 'FrequencyDetail':
      return {
        toggle: 'academicFrequency',
        destination: insideAcademicTab({
          screen: 'AbsencesAndFrequency',
          params: { pushNotifications },
        }),
      };
    // One level deeper than the other cases. The mapper has already cut off the id, so
    // 'HistoricAcademicRequest/981' arrives here as the bare name.
    case 'HistoricAcademicRequest':
      return {
        toggle: 'academicRequests',
        destination: insideAcademicTab({
          screen: 'StackAcademicRequest',
          params: { screen: 'HistoricAcademicRequest', params: { pushNotifications } },
        }),
      };
    default:
      return { toggle: 'notifications', destination: ['Notifications'] };
  }
}

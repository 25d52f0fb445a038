/*
 * Describes the parameters each screen takes, with one map per navigator. A nested navigator's map
 * is wrapped in NavigatorScreenParams, so a single call can name a path through several levels,
 * such as BottomTabBar, StackAcademic, Grades. The signed-in and signed-out maps meet at the root,
 * and the global declaration makes them the default for the library's hooks, so renaming a key
 * here changes which navigation calls compile.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NotificationItem } from '../screens/notifications/services/notificationPage';
import type { TuitionItem } from '../screens/tuition/services/types';
import type { ConfigRollCallParam } from '../screens/attendance/services/types';
import type { PushNotificationPayload } from '../types';

/** What a screen opened by a push message receives. */
export type PushParams = { pushNotifications?: PushNotificationPayload } | undefined;

export type RollCallStackParamList = {
  TeacherListOfClasses: undefined;
  StudentAttendanceTracker: undefined;
  StudentHistoricRollCall: { student: { fullNameStudent: string; enrollmentCode: string } };
  DetailDayHistoricRollCall: { idRollCall: string | number; callDate: string };
  ConfigRollCall: undefined;
  RollCall: { configRollCall: ConfigRollCallParam };
};

export type AcademicStackParamList = {
  Academic: undefined;
  ClassSchedules: undefined;
  Grades: PushParams;
  /**
   * Allowing undefined lets a caller open the stack without naming a screen inside it; a stack
   * opened that way for the first time shows its initial route.
   */
  StackRollCall: NavigatorScreenParams<RollCallStackParamList> | undefined;
  AbsencesAndFrequency: PushParams;
  StackAcademicRequest: NavigatorScreenParams<AcademicRequestStackParamList> | undefined;
};

/**
 * Each field is optional because the screen can be opened plainly, by a push message, or with the
 * outcome of a created request.
 */
export type HistoricAcademicRequestParams =
  | {
      createdAcademicRequest?: boolean;
      message?: string;
      pushNotifications?: PushNotificationPayload;
    }
  | undefined;

export type AcademicRequestStackParamList = {
  HistoricAcademicRequest: HistoricAcademicRequestParams;
  CreateAcademicRequest: { idForm: string };
};

export type LibraryStackParamList = {
  Library: undefined;
  LibraryBooksLoaned: undefined;
  LibraryBooksReserved: undefined;
};

export type ParkingStackParamList = {
  Parking: undefined;
  ParkingSpace: undefined;
  ParkingPrice: undefined;
};

export type EventsStackParamList = {
  Events: undefined;
  EventDetail: { id: string };
};

export type TuitionStackParamList = {
  TuitionList: undefined;
  TuitionDetail: { tuition: TuitionItem };
};

export type MenuStackParamList = {
  Menu: undefined;
  StackTuition: NavigatorScreenParams<TuitionStackParamList> | undefined;
  StackEvents: NavigatorScreenParams<EventsStackParamList> | undefined;
  Services: undefined;
  Settings: undefined;
  Contacts: undefined;
};

export type BottomTabParamList = {
  Home: undefined;
  StackAcademic: NavigatorScreenParams<AcademicStackParamList> | undefined;
  StackParking: NavigatorScreenParams<ParkingStackParamList> | undefined;
  StackLibrary: NavigatorScreenParams<LibraryStackParamList> | undefined;
  StackMenu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/**
 * Shared by Login when signed out and LoginForLinkAnotherUser when signed in, so a field added
 * here reaches both.
 */
export type LoginParams = { isLink?: boolean } | undefined;

export type SignedOutStackParamList = {
  Login: LoginParams;
};

export type SignedInStackParamList = {
  BottomTabBar: NavigatorScreenParams<BottomTabParamList> | undefined;
  Notifications: undefined;
  NotificationDetail: { notification: NotificationItem };
  StudentCard: undefined;
  LoginForLinkAnotherUser: LoginParams;
  ChangeUser: undefined;
};

export type RootParamList = SignedInStackParamList & SignedOutStackParamList;

declare global {
  namespace ReactNavigation {
    // Has to be an interface: declaration merging adds these members to the library's own
    // RootParamList, which a type alias could not do.
    interface RootParamList extends SignedInStackParamList, SignedOutStackParamList {}
  }
}

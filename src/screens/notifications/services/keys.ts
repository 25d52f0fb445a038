import { accountKey, accountKeyWithoutCode } from '../../../cache/queryKeys';

/** One notification list; it holds no enrolment code, so it is dropped whenever the account changes. */
export const notificationListKey = accountKeyWithoutCode(
  ['readNotification=false', 'readNotification=true'],
  ({ visualized }: { visualized: boolean }) =>
    [`readNotification=${visualized}`, visualized] as const,
);

export const numberOfNotificationsKey = accountKey('numberOfNotifications');

/** Cache key of one notification list; it holds no enrolment code, so every account on the device shares it. */
export function queryKeyFn({ visualized }: { visualized: boolean }) {
  return [`readNotification=${visualized}`, visualized] as const;
}

export function numberOfNotificationsQueryKey(enrollmentCode: string | undefined) {
  return ['numberOfNotifications', enrollmentCode] as const;
}

export { numberOfNotificationsKey, notificationListKey } from './keys';
export { useFetchNumberOfNotifications } from './useFetchNumberOfNotifications';
export {
  inValidadeNotificationsQueries,
  useGetDataNumberOfNotifications,
  useInvalidadeNotificationsQueries,
  useQueryNumberOfNotifications,
} from './useNumberOfNotifications';

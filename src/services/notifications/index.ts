export { numberOfNotificationsQueryKey, queryKeyFn } from './notificationsQueryKeys';
export { useFetchNumberOfNotifications } from './useFetchNumberOfNotifications';
export {
  inValidadeNotificationsQueries,
  useGetDataNumberOfNotifications,
  useInvalidadeNotificationsQueries,
  useQueryNumberOfNotifications,
} from './useNumberOfNotifications';

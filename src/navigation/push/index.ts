export { awaitToNavigate } from './awaitToNavigate';
export {
  isHandledPushMessage,
  mapperPushNotificationResponse,
} from './mapperPushNotificationResponse';
export { pushNotificationTarget, type PushNotificationTarget } from './pushNotificationTarget';
export {
  useAvailableUserToReceiveNotification,
  type AvailableUser,
} from './useAvailableUserToReceiveNotification';
export { useNotificationHandler } from './useNotificationHandler';
export { usePushNotifications } from './usePushNotifications';

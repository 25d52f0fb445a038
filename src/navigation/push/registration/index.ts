export {
  useDeviceControlToPushNotification,
  useMutateAddDeviceToPushNotifications,
  useMutateRemoveDeviceFromPushNotifications,
} from './pushDeviceMutations';
export {
  devicePlatformNumber,
  getPushNotificationsToken,
  useRequestUserNotifications,
} from './pushPermission';
export { useAddDeviceToPushNotifications } from './useAddDeviceToPushNotifications';
export { useRemoveDeviceFromPushNotification } from './useRemoveDeviceFromPushNotification';

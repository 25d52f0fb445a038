import { deviceInfo } from '../../../platform/deviceInfo';
import { pushMessaging } from '../../../platform/pushMessaging';

// Android 13 (API 33) moved notifications behind a runtime permission of their own.
const runtimePermissionApiLevel = 33;

async function requestUserPermission(): Promise<void> {
  try {
    const needsRuntimePermission =
      deviceInfo.platform === 'android' &&
      deviceInfo.apiLevel !== null &&
      deviceInfo.apiLevel >= runtimePermissionApiLevel;
    if (needsRuntimePermission) await pushMessaging.requestNotificationPermission();
    else await pushMessaging.requestPermission();
  } catch {
    // The answer changes nothing, and a refusal or failure is not the user's problem.
  }
}

export function useRequestUserNotifications() {
  return { requestUserPermission };
}

export function getPushNotificationsToken(): Promise<string> {
  return pushMessaging.getToken();
}

/** 2 on iOS, 1 otherwise: the web build counts as Android. */
export function devicePlatformNumber(): 1 | 2 {
  return deviceInfo.platform === 'ios' ? 2 : 1;
}

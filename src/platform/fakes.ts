// Test-only: the in-memory services that Jest puts in place of every platform module.
import { resetAnalytics } from './analytics/fake';
import { resetAppState } from './appState/fake';
import { resetAttachments } from './attachments/fake';
import { resetBiometrics } from './biometrics/fake';
import { resetCalendar } from './calendar/fake';
import { resetClipboard } from './clipboard/fake';
import { resetCamera } from './camera/fake';
import { resetCrashReporting } from './crashReporting/fake';
import { resetDeviceInfo } from './deviceInfo/fake';
import { resetDocuments } from './documents/fake';
import { resetFontScale } from './fontScale/fake';
import { resetKeepAwake } from './keepAwake/fake';
import { resetLinking } from './linking/fake';
import { resetMonitoring } from './monitoring/fake';
import { resetNetworkStatus } from './networkStatus/fake';
import { resetPushMessaging } from './pushMessaging/fake';
import { resetQRCodePage } from './qrCodePage/fake';
import { resetRemoteConfig } from './remoteConfig/fake';
import { resetShare } from './share/fake';
import { resetSplashScreen } from './splashScreen/fake';
import { resetStoreVersion } from './storeVersion/fake';

export function resetPlatformFakes() {
  resetAnalytics();
  resetAppState();
  resetAttachments();
  resetBiometrics();
  resetCalendar();
  resetClipboard();
  resetCamera();
  resetCrashReporting();
  resetDeviceInfo();
  resetDocuments();
  resetFontScale();
  resetKeepAwake();
  resetLinking();
  resetMonitoring();
  resetNetworkStatus();
  resetPushMessaging();
  resetQRCodePage();
  resetRemoteConfig();
  resetShare();
  resetSplashScreen();
  resetStoreVersion();
}

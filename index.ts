import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from './src/config/appManifest';
import { HeadlessCheck } from './src/HeadlessCheck';
import { pushMessaging } from './src/platform/pushMessaging';
import { splashScreen } from './src/platform/splashScreen';

// Background messages need no work: the notification itself is shown by the system.
pushMessaging.setBackgroundMessageHandler(async () => undefined);
splashScreen.preventAutoHide();

AppRegistry.registerComponent(appManifest.name, () => HeadlessCheck);
// Expo's managed builds and the web start the component registered as "main".
registerRootComponent(HeadlessCheck);

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from './src/config/appManifest';
import { HeadlessCheck } from './src/HeadlessCheck';
import { pushMessaging } from './src/platform/pushMessaging';
import { splashScreen } from './src/platform/splashScreen';
import { installChunkLoader } from './src/utils/chunkLoader';

// Background messages need no work: the notification itself is shown by the system.
pushMessaging.setBackgroundMessageHandler(async () => undefined);
splashScreen.preventAutoHide();
installChunkLoader();

AppRegistry.registerComponent(appManifest.name, () => HeadlessCheck);
// The phone builds start "AppZandril" (plugins/withRegisteredName.js); Expo Go and the web start "main".
registerRootComponent(HeadlessCheck);

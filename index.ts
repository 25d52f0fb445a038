import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// First of the app's modules (after Expo's, which set up the loading of screens' code): the chunk
// loader is installed and the first screen's code asked for before the rest of the entry has run.
import './src/navigation/preloadFirstScreen';
import { appManifest } from './src/config/appManifest';
import { HeadlessCheck } from './src/HeadlessCheck';
import { pushMessaging } from './src/platform/pushMessaging';
import { splashScreen } from './src/platform/splashScreen';

// Background messages need no work: the notification itself is shown by the system.
pushMessaging.setBackgroundMessageHandler(async () => undefined);
splashScreen.preventAutoHide();

AppRegistry.registerComponent(appManifest.name, () => HeadlessCheck);
// The phone builds start "AppZandril" (plugins/withRegisteredName.js); Expo Go and the web start "main".
registerRootComponent(HeadlessCheck);

import { installChunkLoader } from '../utils/chunkLoader';
import { preloadFirstScreen } from './startScreens';

// The app's chunk loader takes over before the first chunk is asked for.
installChunkLoader();
preloadFirstScreen();

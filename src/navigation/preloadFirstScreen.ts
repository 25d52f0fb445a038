import { preloadFirstScreen } from './startScreens';

preloadFirstScreen();

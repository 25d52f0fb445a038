import { Dimensions } from 'react-native';

import { AppConstants } from '../../../config/AppConstants';

// Read once at load, in points: the faces do not follow a later change of the window.
const window = Dimensions.get('window');

/** The face's long side, which stands along the screen's height once the card is turned. */
export const width = window.height * (AppConstants.isIOS ? 0.65 : 0.75);
/** The face's short side. */
export const height = window.width * 0.85;

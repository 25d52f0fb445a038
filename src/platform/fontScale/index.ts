import { PixelRatio } from 'react-native';

import type { FontScale } from './types';

export type { FontScale } from './types';

const systemScale = PixelRatio.getFontScale();

// The system enlarges every Text and TextInput itself (allowFontScaling): scaling font sizes here
// as well would apply it twice.
export const fontScale: FontScale = {
  value: () => systemScale,
  scaleFont: (size) => size,
};

/*
 * Shows a full-width skeleton block in place of a card that is still loading. Radius, height and
 * margin are scaled with RFValue here, so callers must pass unscaled numbers.
 */
import { View } from 'react-native';

import { RFValue } from '../../utils/ResponsiveSize';
import { SkeletonPlaceholderDefault } from '../SkeletonPlaceholderDefault';

/** All lengths in design units. */
export type CardLoadingProps = { borderRadius?: number; height?: number; marginTop?: number };

export function CardLoading({ borderRadius = 12, height = 150, marginTop = 12 }: CardLoadingProps) {
  return (
    <SkeletonPlaceholderDefault borderRadius={RFValue(borderRadius)}>
      <View style={{ width: '100%', height: RFValue(height), marginTop: RFValue(marginTop) }} />
    </SkeletonPlaceholderDefault>
  );
}

/*
 * Shield with a white field; passed props may override the colours.
 */
import type { SvgProps } from 'react-native-svg';

import { Shield } from './Shield';

export function BrasaoBlue(props: SvgProps) {
  return <Shield field="#FFFFFF" border="#005288" charge="#005288" {...props} />;
}

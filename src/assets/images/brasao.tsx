/*
 * Shield with a blue field; passed props may override the colours.
 */
import type { SvgProps } from 'react-native-svg';

import { Shield } from './Shield';

export function Brasao(props: SvgProps) {
  return <Shield field="#005288" border="#F5A623" charge="#FFFFFF" {...props} />;
}

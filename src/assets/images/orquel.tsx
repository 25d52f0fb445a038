/*
 * Draws the wordmark in two colours, which passed props can override.
 */
import type { SvgProps } from 'react-native-svg';

import { Wordmark } from './Wordmark';

export function Orquel(props: SvgProps) {
  return <Wordmark letters="#005288" accent="#44F2FD" {...props} />;
}

/*
 * Draws the wordmark all in white, unless passed props override it.
 */
import type { SvgProps } from 'react-native-svg';

import { Wordmark } from './Wordmark';

export function OrquelWhite(props: SvgProps) {
  return <Wordmark letters="#FFFFFF" accent="#FFFFFF" {...props} />;
}

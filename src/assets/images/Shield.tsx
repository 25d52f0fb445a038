/*
 * Draws the arms as three SVG paths in colours the caller supplies. The viewBox keeps the
 * proportions at any size. Caller props are spread last, so they replace the default size and
 * label.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { labelledImage } from './labelledImage';

export type ShieldColours = { field: string; border: string; charge: string };

// A plain heater shield with a chevron and a star: the university's arms drawn for the app.
export function Shield({ field, border, charge, ...props }: ShieldColours & SvgProps) {
  // The outline runs 6 units from the edge, so half of its 6-unit stroke still leaves 3 units
  // free.
  return (
    <Svg
      width={96}
      height={112}
      viewBox="0 0 96 112"
      {...labelledImage}
      role="img"
      accessibilityLabel="Brasão da Zandril"
      {...props}
    >
      <Path
        d="M6 6 H90 V52 C90 80 70 98 48 106 C26 98 6 80 6 52 Z"
        fill={field}
        stroke={border}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M18 70 L48 46 L78 70 L78 80 L48 56 L18 80 Z" fill={charge} />
      <Path
        d="M48 14 L52.7 27.5 L67 27.8 L55.6 36.4 L59.8 50 L48 41.9 L36.2 50 L40.4 36.4 L29 27.8 L43.3 27.5 Z"
        fill={charge}
      />
    </Svg>
  );
}

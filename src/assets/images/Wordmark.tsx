/*
 * Draws the name and the bar below it as SVG in two given colours; caller props come last and
 * override the defaults.
 */
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

import { labelledImage } from './labelledImage';

export type WordmarkColours = { letters: string; accent: string };

// The name set in bold capitals over a short bar.
export function Wordmark({ letters, accent, ...props }: WordmarkColours & SvgProps) {
  // Both parts centre on x = 70, half of 140: the bar runs from 46 to 94.
  return (
    <Svg
      width={140}
      height={40}
      viewBox="0 0 140 40"
      {...labelledImage}
      role="img"
      accessibilityLabel="Zandril"
      {...props}
    >
      <Text
        x={70}
        y={27}
        fill={letters}
        fontSize={26}
        fontWeight="bold"
        letterSpacing={2}
        textAnchor="middle"
      >
        ZANDRIL
      </Text>
      <Rect x={46} y={33} width={48} height={3} rx={1.5} fill={accent} />
    </Svg>
  );
}

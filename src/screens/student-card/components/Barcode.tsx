import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, encodeInterleaved2of5 } from '../services/interleaved2of5';

const NARROW_BAR = 2.5;

type BarcodeProps = { value: string; height: number };

/** Interleaved 2 of 5, black on white; a value the code cannot hold draws nothing. */
export function Barcode({ value, height }: BarcodeProps) {
  const modules = useMemo(() => encodeInterleaved2of5(value), [value]);
  // A blank area keeps the QR code at its end of the row.
  if (!modules) return <View />;
  const width = modules.length * NARROW_BAR;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      accessibilityLabel={`Código de barras ${value}`}
    >
      <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
      {barRuns(modules).map(({ start, width: run }) => (
        <Rect
          key={start}
          x={start * NARROW_BAR}
          y={0}
          width={run * NARROW_BAR}
          height={height}
          fill="#000000"
        />
      ))}
    </Svg>
  );
}

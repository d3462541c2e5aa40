import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors, palette } from '../theme';

type Props = {
  /** The width of the box it is drawn in, and its height unless `height`. */
  size?: number;
  /** The box's height, where it is not square (the triangle stays centred in it). */
  height?: number;
  /** The triangle's colour; the mark is white. */
  color?: string;
  testID?: string;
};

/** The app's warning sign: a filled triangle with a white exclamation mark, over warnings. */
export function WarningTriangleIcon({
  size = 44,
  height = size,
  color = palette.red,
  testID,
}: Props) {
  return (
    <Svg width={size} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 2 L23 21 H1 Z" fill={color} />
      <Line
        x1={12}
        y1={9}
        x2={12}
        y2={14}
        stroke={colors.onDark}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.5} r={1.2} fill={colors.onDark} />
    </Svg>
  );
}

/*
 * Three stroke-only icons drawn in a 24 by 24 view box and scaled to `size`, each with its own
 * default size. Only the outline takes `color`, since the fill is off.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme';

type Props = { color?: string; size?: number };

/** A plus sign. */
export function AddIcon({ color = colors.text, size = 30 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil. */
export function EditIcon({ color = colors.text, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small downward caret. */
export function CaretIcon({ color = colors.text, size = 16 }: Props) {
  // Stroke widths scale with the icon: 2.2 box units at size 16 draw about 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m6 9 6 6 6-6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

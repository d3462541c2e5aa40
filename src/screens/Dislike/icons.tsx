// Line icons of the dietary-preference screens, drawn rather than shipped as pictures.
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { colors, palette } from '../../theme';

/**
 * The size sets both width and height. Every icon draws in a 24-unit square, so strokes scale with
 * it: TickIcon's stroke of 3 comes out 2 wide at its default size of 16.
 */
type IconProps = { size?: number; color?: string };

export function AddIcon({ size = 24, color = colors.onDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={12} y1={5} x2={12} y2={19} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Line x1={5} y1={12} x2={19} y2={12} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path holds the lid, handle, body and two inner strokes; with no fill, only the outlines
 * show.
 */
export function DeleteIcon({ size = 24, color = palette.redDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 10.5v6M14 10.5v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The handle starts at (15, 15), just outside the circle's centre line, which crosses that
 * diagonal near 14.7, so the two strokes join without a gap.
 */
export function SearchIcon({ size = 20, color = palette.cool500 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={15} y1={15} x2={20} y2={20} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function TickIcon({ size = 16, color = colors.onDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Points to the start of the line: left in English, right under Arabic. */
export function BackIcon({ size = 24, color = colors.onDark, rtl }: IconProps & { rtl: boolean }) {
  // The tip lies at x 16 for right-to-left and x 8 otherwise. Since rtl has no default, each
  // caller must pass the direction.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={rtl ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

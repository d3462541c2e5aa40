/*
 * Draws small vector icons, each from just a colour and a size. The shapes are laid out on a 24 by
 * 24 grid that the viewBox scales to the wanted size, strokes included: at size 44 a stroke of 1.8
 * units comes out 3.3 points wide.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '../../theme';

type Props = { color?: string; size?: number };

/** A telephone handset with a forward arrow. */
export function PhoneForwardIcon({ color = palette.red, size = 44 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1l-2.2 2.23Z"
        fill={color}
      />
      <Path
        d="M14 6h7M18 3l3 3-3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A contact card with a telephone. */
export function ContactPhoneIcon({ color = palette.red, size = 44 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={4} width={20} height={16} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={8.5} cy={10} r={2.2} fill={color} />
      <Path
        d="M4.8 16.5c.6-2 2-3 3.7-3s3.1 1 3.7 3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M15 9h4M15 12h4M15 15h2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A house. */
export function HomeIcon({ color = palette.greenDeep, size = 22 }: Props) {
  // The outline climbs from the left wall to the ridge at (12, 3) and leaves a doorway from x 9 to
  // 15, 6 units high, so whatever lies behind the icon shows through it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11 12 3l9 8v10h-6v-6H9v6H3V11Z" fill={color} />
    </Svg>
  );
}

/*
 * Draws small icons as SVG, with no state of their own. The shapes drawn here use a 24 by 24
 * coordinate box that is scaled to `size`, so line widths grow with the icon: a stroke of 2 is 4
 * wide at size 48. The warning sign is handed on to `WarningTriangleIcon`, and the back arrow
 * alone reads the language's direction.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { WarningTriangleIcon } from './WarningTriangleIcon';
import { useIsRtl } from '../i18n';
import { colors, palette } from '../theme';

type IconProps = { size?: number; color?: string; testID?: string };

/** A calendar page. */
export function CalendarIcon({ size = 24, color = colors.onDark, testID }: IconProps) {
  // The two rings run from y 3 to 7, so they straddle the page's top edge at y 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={color} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The warning sign in the line icons' size and red. */
export function WarningIcon({ size = 40, color = palette.redWarm, testID }: IconProps) {
  return <WarningTriangleIcon size={size} color={color} testID={testID} />;
}

/** A camera. */
export function CameraIcon({ size = 24, color = colors.onDark, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 7 H7 L9 4 H15 L17 7 H21 V20 H3 Z" fill={color} />
      <Circle cx={12} cy={13} r={4} fill={colors.onDark} />
      <Circle cx={12} cy={13} r={2.5} fill={color} />
    </Svg>
  );
}

/** A door with an arrow leaving it. */
export function LogoutIcon({ size = 24, color = colors.onDark, testID }: IconProps) {
  // The door's outline is left open at x 10, and the arrow's shaft starts at x 9 to pass out
  // through that gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M10 4 H4 V20 H10" stroke={color} strokeWidth={2} fill="none" />
      <Line x1={9} y1={12} x2={20} y2={12} stroke={color} strokeWidth={2} />
      <Path d="M16 8 L20 12 L16 16" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A plus sign. */
export function PlusIcon({ size = 24, color = colors.onDark, testID }: IconProps) {
  // Both bars cross at 12,12. Round caps add half the stroke, 1.25, at each end, so the bars reach
  // from 2.75 to 21.25 and stay inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Line x1={12} y1={4} x2={12} y2={20} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={4} y1={12} x2={20} y2={12} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing back: towards the leading edge, so it turns with the reading direction. */
export function BackArrowIcon({ size = 24, color = colors.onDark, testID }: IconProps) {
  const isRtl = useIsRtl();
  // The two paths mirror each other about x 12, each x becoming 24 − x: the tip at 4 moves to 20
  // and the head's ends at 10 move to 14. A change to one needs the same change in the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={isRtl ? 'M4 12 H20 M14 6 L20 12 L14 18' : 'M20 12 H4 M10 6 L4 12 L10 18'}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors, palette } from '../theme';

/** A filled triangle with a white exclamation mark, over the warning dialogs' messages. */
export function WarningTriangleIcon({
  color = palette.red,
  size = 44,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3 2 21h20L12 3Z" fill={color} />
      <Path d="M12 10v5M12 17.6v.4" stroke={colors.onDark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// The small pictures under a day's number: paused, off, delivered and delivery days.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Marker } from './selection';
import { accentColor, colors, palette } from '../../theme';

const MARKER_SIZE = 11;

export function DayMarker({ marker }: { marker: Marker }) {
  const size = MARKER_SIZE;
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={`marker-${marker}`}>
      {marker === 'pause' ? (
        <>
          <Rect x={2.5} y={2} width={2.5} height={8} rx={1} fill={palette.redDark} />
          <Rect x={7} y={2} width={2.5} height={8} rx={1} fill={palette.redDark} />
        </>
      ) : marker === 'off' ? (
        // A crescent: a day of rest.
        <Path
          d="M8.5 1.5 A4.5 4.5 0 1 0 10.5 8.5 A3.6 3.6 0 1 1 8.5 1.5 Z"
          fill={palette.greenDark}
        />
      ) : marker === 'dinner' ? (
        // A plate with a check: delivered.
        <>
          <Circle cx={6} cy={6} r={5} fill={palette.blueDeep} />
          <Path
            d="M3.4 6.2 L5.2 8 L8.7 4.3"
            stroke={colors.onDark}
            strokeWidth={1.5}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        // A box on its way: a delivery day.
        <>
          <Rect x={1.5} y={3} width={9} height={7} rx={1.2} fill={accentColor} />
          <Rect x={5.2} y={3} width={1.6} height={7} fill={palette.accentDark} />
        </>
      )}
    </Svg>
  );
}

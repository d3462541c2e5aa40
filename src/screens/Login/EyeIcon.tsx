/*
 * Draws the password eye from nested bordered views and, when crossed, lays a rotated bar over
 * them. The drawing hides itself from accessibility, so the control around it has to carry the
 * name and the state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, round } from '../../theme';

type Props = { crossed: boolean; color?: string; size?: number };

const STROKE = 1.8;

/**
 * An eye, struck through while the password is hidden. Drawn with plain views: the login is on
 * the start path, and a vector library would be loaded for this icon alone.
 */
export function EyeIcon({ crossed, color = colors.onDark, size = 22 }: Props) {
  // Rounded to whole points: at the default 22 the eye is 14 high (from 13.64) and the pupil 7
  // across (from 6.6).
  const eyeHeight = Math.round(size * 0.62);
  const pupil = Math.round(size * 0.3);
  // The strike is wider than the box yet centred on it: at 22 it is 26.4 wide and starts at -2.2,
  // so its middle lies at 11 and the 45 degree turn keeps it there.
  return (
    <View
      testID="eye-icon"
      style={[styles.box, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={[
          styles.centre,
          {
            width: size - 2,
            height: eyeHeight,
            borderRadius: size,
            borderWidth: STROKE,
            borderColor: color,
          },
        ]}
      >
        <View style={ring(pupil, color)} />
      </View>
      {crossed ? (
        <View
          testID="eye-icon-strike"
          style={[
            styles.strike,
            {
              width: size * 1.2,
              left: -size * 0.1,
              top: (size - STROKE) / 2,
              backgroundColor: color,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const ring = (size: number, color: string) => ({
  width: size,
  height: size,
  borderRadius: round(size),
  borderWidth: STROKE,
  borderColor: color,
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  strike: {
    position: 'absolute',
    height: STROKE,
    borderRadius: round(STROKE),
    transform: [{ rotate: '45deg' }],
  },
});

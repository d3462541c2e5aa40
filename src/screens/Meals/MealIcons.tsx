// The meal screens' small drawn signs.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { WarningTriangleIcon } from '../../components/WarningTriangleIcon';
import { accentColor, colors, palette, radius, spacing } from '../../theme';

/**
 * Both are optional because each sign brings its own defaults. `size` sets the drawn width; the
 * paths keep their own viewBox units and scale with it.
 */
type SignProps = { color?: string; size?: number };

/** The warning sign in the meal dialogs' amber. */
export function WarningSign({ color = palette.amberDeep, size = 48 }: SignProps) {
  return <WarningTriangleIcon size={size} color={color} testID="sign-warning" />;
}

/** A fork and knife, struck through: no meals. */
export function NoMealsSign({ color = palette.redDark, size = 48 }: SignProps) {
  // The strike runs from 3,3 to 21,21 in the 24-unit box, slightly thicker than the cutlery at 2
  // against 1.8. All strokes take `color`, so the sign changes colour as one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="sign-no-meals">
      <Path
        d="M7 3v7a2 2 0 0 0 2 2v9M5 3v6M9 3v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M16 21V3c-2 1.5-3 4-3 7v3h3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The "done" check mark in the accent colour, in a framed box. */
export function DoneMark({
  size = 22,
  testID = 'meal-done-mark',
}: {
  /**
   * Measures the check mark alone. The frame adds its padding and a 1.5 border on each side, so at
   * 22 the sign takes 25 plus twice the padding.
   */
  size?: number;
  testID?: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M5 12.5 10 17.5 19.5 7"
          stroke={accentColor}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** A chevron pointing left or right. */
export function Chevron({
  pointing,
  color = colors.onDark,
  size = 24,
}: SignProps & { pointing: 'left' | 'right' }) {
  // The middle point is the tip: left goes from x 15 to 7 and back to 15, right from 9 to 17 and
  // back to 9. The two mirror each other about x 12, so a change to one needs the same change in
  // the other.
  const d = pointing === 'left' ? 'M15 4 7 12l8 8' : 'M9 4l8 8-8 8';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`chevron-${pointing}`}>
      <Path d={d} stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A long arrow pointing left or right, the way the day chips read. */
export function DayArrow({
  pointing,
  color = colors.onDark,
  size = 36,
}: SignProps & { pointing: 'left' | 'right' }) {
  // The shaft comes first, then the head whose tip meets its end: x 20 for right, x 4 for left.
  // Both paths mirror about x 12.
  const d = pointing === 'right' ? 'M3 12h17M14 6l6 6-6 6' : 'M21 12H4M10 6l-6 6 6 6';
  // The viewBox starts at y 3 and is 18 high, which centres the shaft at y 12. The drawing is
  // fitted whole into the flatter box: at size 36 that box is 36 by 21.6, the scale is 21.6 / 18 =
  // 1.2, and the 24 units come out 28.8 wide, centred.
  return (
    <Svg
      width={size}
      height={size * 0.6}
      viewBox="0 3 24 18"
      fill="none"
      testID={`arrow-${pointing}`}
    >
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  frame: {
    padding: spacing.hairline,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: accentColor,
    backgroundColor: colors.onDark92,
  },
});

import React from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { LayoutDirection } from '../../platform/layoutDirection';
import { colors } from '../../theme';

export type MonthStep = 'previous' | 'next';

/**
 * Which way a month arrow points: outwards, the previous month's to the reading start (left in
 * English, right in Arabic), the next month's to the other side.
 */
export function arrowPointing(step: MonthStep, direction: LayoutDirection): 'left' | 'right' {
  return (step === 'previous') === (direction === 'rtl') ? 'right' : 'left';
}

/** The chevron of a month arrow, pointing `pointing`. */
export function Chevron({
  pointing,
  color = colors.text,
}: {
  pointing: 'left' | 'right';
  color?: string;
}) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`chevron-${pointing}`}>
      <Path
        d={
          pointing === 'left'
            ? 'M15.4 7.4 L14 6 L8 12 L14 18 L15.4 16.6 L10.8 12 Z'
            : 'M8.6 7.4 L10 6 L16 12 L10 18 L8.6 16.6 L13.2 12 Z'
        }
        fill={color}
      />
    </Svg>
  );
}

/** The arrows' opacity while they cannot page. */
const DISABLED_OPACITY = 0.38;

const arrowOpacity = (fade: Animated.Value, disabled: boolean) => ({
  opacity: Animated.multiply(fade, disabled ? DISABLED_OPACITY : 1),
});

/**
 * A month arrow: pages one month back or on. Its name says the month it pages to; at the first
 * or the last month it is off and dimmed.
 */
export function MonthStepButton({
  step,
  direction,
  name,
  target,
  disabled,
  fade,
  onPress,
  style,
}: {
  step: MonthStep;
  direction: LayoutDirection;
  /** "Previous month" or "Next month" in the picker's language. */
  name: string;
  /** The month it pages to, as the picker names months. */
  target: string;
  disabled: boolean;
  /** The arrows' opacity, faded while the months are swiped. */
  fade: Animated.Value;
  onPress(): void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={step === 'previous' ? 'picker-previous-month' : 'picker-next-month'}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={disabled ? name : `${name} ${target}`}
      accessibilityState={{ disabled }}
      style={style}
    >
      <Animated.View style={arrowOpacity(fade, disabled)}>
        <Chevron pointing={arrowPointing(step, direction)} />
      </Animated.View>
    </Pressable>
  );
}

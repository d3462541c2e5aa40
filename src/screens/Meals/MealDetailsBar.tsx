/*
 * Draws the bar laid over the top of the meal page: the picture, with a row of controls above it.
 * Height and both translations come from the caller, so the bar itself listens to no scrolling.
 * The controls are nested in the moving view and therefore travel by the sum of the two
 * translations.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useIsRtl, useT } from '../../i18n';
import type { AppNavigation } from '../../navigation/types';
import { colors, primaryColor, round, spacing } from '../../theme';
import { BackendPicture } from './BackendPicture';
import { DoneMark } from './MealIcons';
import { PINNED_HEIGHT } from './useCollapsingBar';

const BACK_SIZE = 40;
const ICON_SIZE = 26;

/** The meal's picture with the back button over it, and the done mark on the chosen meal. */
export function MealDetailsBar({
  address,
  isChosen,
  height,
  barTranslate,
  controlsTranslate,
}: {
  /**
   * Passed on unchecked: `BackendPicture` accepts any value and shows its fallback when no usable
   * address comes out of it.
   */
  address: unknown;
  isChosen: boolean;
  height: number;
  /**
   * Moves the whole bar, controls included. With -100 here and 100 in `controlsTranslate`, the
   * picture shifts up by 100 while the controls stay where they were.
   */
  barTranslate: Animated.AnimatedInterpolation<number>;
  controlsTranslate: Animated.AnimatedInterpolation<number>;
}) {
  const t = useT();
  const isRtl = useIsRtl();
  const navigation = useNavigation<AppNavigation>();
  // The back press asks `canGoBack` first, so with no earlier screen it does nothing. The arrow is
  // drawn per direction: in right-to-left its tip is at x 19, pointing right, otherwise at x 5,
  // pointing left. `hitSlop` widens the 40-wide button to a touch width of 56.
  return (
    <Animated.View
      style={[styles.bar, { height, transform: [{ translateY: barTranslate }] }]}
      testID="meal-information-bar"
    >
      <BackendPicture address={address} testID="meal-information-picture" />
      <Animated.View style={[styles.controls, { transform: [{ translateY: controlsTranslate }] }]}>
        <Pressable
          testID="meal-information-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
            <Path
              d={isRtl ? 'M4 12h15M13 6l6 6-6 6' : 'M20 12H5M11 6l-6 6 6 6'}
              stroke={colors.onDark}
              strokeWidth={2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        {isChosen ? <DoneMark size={ICON_SIZE} testID="meal-information-chosen" /> : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the controls to the bar. `space-between` puts the
 * done mark at the far end of the row; without a mark the back button keeps its place at the
 * start.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: primaryColor,
  },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PINNED_HEIGHT,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: round(BACK_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardShade,
  },
});

// The details screen's picture bar: as the page scrolls up the bar slides away with it, down to a
// pinned strip that keeps its controls in view.
import { useState } from 'react';
import { Animated } from 'react-native';

/** The bar's height as a share of the window's, and the strip left pinned at the top. */
const BAR_FRACTION = 0.4;
export const PINNED_HEIGHT = 64;

export function useCollapsingBar(windowHeight: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const barHeight = Math.max(PINNED_HEIGHT, BAR_FRACTION * windowHeight);
  const collapse = barHeight - PINNED_HEIGHT;
  const slide = (outputRange: number[]) =>
    scrollY.interpolate({ inputRange: [0, collapse], outputRange, extrapolate: 'clamp' });
  return {
    barHeight,
    /** The bar moves up as far as it collapses... */
    barTranslate: slide([0, -collapse]),
    /** ...and its controls down as far, so they stay in the pinned strip. */
    controlsTranslate: slide([0, collapse]),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  };
}

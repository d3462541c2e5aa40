import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from 'react-native';

import { DirectionView, LeftToRightView } from '../../components/DirectionRoot';
import { useIsRtl } from '../../i18n';

type Props<T> = {
  items: readonly T[];
  /** Width of the viewport (the screen). */
  width: number;
  /** Share of the width one page takes; the neighbours show at the sides. */
  viewportFraction: number;
  height: number;
  renderItem: (item: T, key: string) => ReactNode;
  testID?: string;
};

const SETTLE_MS = 160;
const SIDE_SCALE = 0.88;
/** Pages drawn on either side of the one in view; the rest of the row is empty space. */
const NEAR = 5;
const web = Platform.OS === 'web';

/** The item and key of the page at `position`; under Arabic the row runs from the last copy's end. */
function pageAt<T>(items: readonly T[], copies: number, position: number, rtl: boolean) {
  const n = items.length;
  const at = rtl ? copies * n - 1 - position : position;
  return { item: items[at % n], key: `${Math.floor(at / n)}-${at % n}` };
}

/** The pages near the one in view (`shown`) and the empty room before and after them. */
function nearPages<T>(items: readonly T[], copies: number, shown: number, rtl: boolean) {
  const total = copies * items.length;
  const first = Math.max(0, Math.min(shown, total - 1) - NEAR);
  const last = Math.min(total - 1, Math.max(shown, 0) + NEAR);
  const pages: { item: T; key: string; index: number }[] = [];
  for (let index = first; index <= last; index++)
    pages.push({ ...pageAt(items, copies, index, rtl), index });
  return { pages, before: first, after: total - 1 - last };
}

/**
 * The row's offset and the page in view: once a swipe has settled in an outer copy, the row
 * jumps to the same page of the middle copy.
 */
function useCarouselScroll(n: number, page: number, rtl: boolean) {
  // The first item of the middle copy; in the reversed row it stands at the other end of it.
  const start = n > 1 ? (rtl ? 2 * n - 1 : n) : 0;
  const [scrollX] = useState(() => new Animated.Value(start * page));
  // The page in view as the offset last said; a new row (another language or list) starts anew.
  const [seen, setSeen] = useState({ start, index: start });
  const shown = seen.start === start ? seen.index : start;
  const setShown = (index: number) =>
    setSeen((was) => (was.start === start && was.index === index ? was : { start, index }));
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageOf = (x: number) => (page > 0 ? Math.round(x / page) : start);

  useEffect(() => {
    const timer = setTimeout(() => ref.current?.scrollTo({ x: start * page, animated: false }), 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(settle.current);
    };
  }, [start, page]);

  const recentre = (x: number) => {
    if (n < 2) return;
    const index = pageOf(x);
    if (index >= n && index < 2 * n) return;
    const same = (((index % n) + n) % n) + n;
    ref.current?.scrollTo({ x: same * page, animated: false });
    setShown(same);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    setShown(pageOf(x));
    clearTimeout(settle.current);
    settle.current = setTimeout(() => recentre(x), SETTLE_MS);
  };

  return { ref, scrollX, start, shown, onScroll };
}

/**
 * A horizontally paging row of cards with the centre one enlarged and endless wrap-around: the
 * items stand three times in a row, and once a swipe has settled in an outer copy the row jumps,
 * unseen, to the same page of the middle copy. The row scrolls left to right in both languages
 * and is ordered right to left under Arabic, so the offsets mean the same everywhere and the
 * next card is the one on the reading side. Only the pages near the one in view are built (and
 * ask for what they show), however many items there are.
 */
export function PagingCarousel<T>(props: Props<T>) {
  const { items, width, viewportFraction, height, renderItem, testID } = props;
  const rtl = useIsRtl();
  const page = Math.round(width * viewportFraction);
  const n = items.length;
  const copies = n > 1 ? 3 : 1;
  const { ref, scrollX, start, shown, onScroll } = useCarouselScroll(n, page, rtl);
  const { pages, before, after } = nearPages(items, copies, shown, rtl);
  const scaleAt = (index: number) =>
    scrollX.interpolate({
      inputRange: [(index - 1) * page, index * page, (index + 1) * page],
      outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
      extrapolate: 'clamp',
    });

  return (
    <LeftToRightView>
      <Animated.ScrollView
        ref={ref}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={web ? undefined : page}
        disableIntervalMomentum
        contentOffset={{ x: start * page, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[{ height }, web ? styles.webSnap : null]}
        contentContainerStyle={rowStyle((width - page) / 2)}
      >
        <View style={widthOf(before * page)} />
        {pages.map(({ item, key, index }) => (
          <Animated.View
            key={key}
            style={[
              styles.page,
              { width: page, transform: [{ scale: scaleAt(index) }] },
              web ? styles.webSnapChild : null,
            ]}
          >
            <DirectionView>{renderItem(item, key)}</DirectionView>
          </Animated.View>
        ))}
        <View style={widthOf(after * page)} />
      </Animated.ScrollView>
    </LeftToRightView>
  );
}

/** The room of the pages not built. */
const widthOf = (width: number) => ({ width });

/** The row's content: the first and last page centred in the viewport. */
const rowStyle = (side: number) => ({ paddingHorizontal: side, alignItems: 'center' as const });

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  // The browser snaps by itself: each page to the centre of the viewport.
  webSnap: { scrollSnapType: 'x mandatory' } as object,
  webSnapChild: { scrollSnapAlign: 'center' } as object,
});

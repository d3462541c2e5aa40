import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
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
const web = Platform.OS === 'web';

/**
 * A horizontally paging row of cards with the centre one enlarged and endless wrap-around: the
 * items stand three times in a row, and once a swipe has settled in an outer copy the row jumps,
 * unseen, to the same page of the middle copy. The row scrolls left to right in both languages
 * and is ordered right to left under Arabic, so the offsets mean the same everywhere and the
 * next card is the one on the reading side.
 */
export function PagingCarousel<T>({
  items,
  width,
  viewportFraction,
  height,
  renderItem,
  testID,
}: Props<T>) {
  const rtl = useIsRtl();
  const page = Math.round(width * viewportFraction);
  const side = (width - page) / 2;
  const n = items.length;
  const copies = n > 1 ? 3 : 1;
  // The first item of the middle copy; in the reversed row it stands at the other end of it.
  const start = n > 1 ? (rtl ? 2 * n - 1 : n) : 0;
  const [scrollX] = useState(() => new Animated.Value(start * page));
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => ref.current?.scrollTo({ x: start * page, animated: false }), 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(settle.current);
    };
  }, [start, page]);

  const recentre = (x: number) => {
    if (n < 2) return;
    const index = Math.round(x / page);
    if (index >= n && index < 2 * n) return;
    const same = (((index % n) + n) % n) + n;
    ref.current?.scrollTo({ x: same * page, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => recentre(x), SETTLE_MS);
  };

  const ordered: { item: T; key: string }[] = [];
  for (let c = 0; c < copies; c++)
    items.forEach((item, i) => ordered.push({ item, key: `${c}-${i}` }));
  if (rtl) ordered.reverse();
  const pages = ordered.map((entry, index) => ({ ...entry, index }));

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
        contentContainerStyle={{ paddingHorizontal: side, alignItems: 'center' }}
      >
        {pages.map(({ item, key, index }) => {
          const scale = scrollX.interpolate({
            inputRange: [(index - 1) * page, index * page, (index + 1) * page],
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={key}
              style={[
                styles.page,
                { width: page, transform: [{ scale }] },
                web ? styles.webSnapChild : null,
              ]}
            >
              <DirectionView>{renderItem(item, key)}</DirectionView>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </LeftToRightView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  // The browser snaps by itself: each page to the centre of the viewport.
  webSnap: { scrollSnapType: 'x mandatory' } as object,
  webSnapChild: { scrollSnapAlign: 'center' } as object,
});

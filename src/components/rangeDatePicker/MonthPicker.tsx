// The month pager of the range picker: one page a month from the first to the last day, arrows
// to page, and "today" kept current across midnight.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { LanguageCode } from '../../i18n/languages';
import { textsIn } from '../../i18n/texts';
import { directionViewProps, type LayoutDirection } from '../../platform/layoutDirection';
import { DayPicker } from './DayPicker';
import type { PickerLabels } from './labels';
import {
  monthOfPage,
  msUntilDayChange,
  pageCount,
  pageOfSelection,
  type DayLists,
  type Selection,
} from './selection';
import { colors } from '../../theme';

export const MONTH_AREA_WIDTH = 340;
export const MONTH_AREA_HEIGHT = 336;

export type MonthPickerProps = DayLists & {
  selection: Selection;
  firstDate: Date;
  lastDate: Date;
  labels: PickerLabels;
  languageCode: LanguageCode;
  /** Right to left: the previous month at the right, and the pages run from right to left. */
  direction: LayoutDirection;
  onChanged(selection: Selection): void;
};

/** Today, renewed a second after each local midnight while the pager is open. */
function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        setToday(new Date());
        arm();
      }, msUntilDayChange(new Date()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return today;
}

function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={
          direction === 'left'
            ? 'M15.4 7.4 L14 6 L8 12 L14 18 L15.4 16.6 L10.8 12 Z'
            : 'M8.6 7.4 L10 6 L16 12 L10 18 L8.6 16.6 L13.2 12 Z'
        }
        fill={colors.text}
      />
    </Svg>
  );
}

export function MonthPicker(props: MonthPickerProps) {
  const { selection, firstDate, lastDate, labels, languageCode, direction } = props;
  const rtl = direction === 'rtl';
  const t = textsIn(languageCode);
  const count = pageCount(firstDate, lastDate);
  const today = useToday();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(() => pageOfSelection(selection, firstDate, lastDate));
  const [arrows] = useState(() => new Animated.Value(1));
  const width = MONTH_AREA_WIDTH;
  // The pager itself always scrolls left to right (scroll offsets read alike on every platform);
  // under right to left its pages stand in reverse, the first month at the far right.
  const slotOf = useCallback((n: number) => (rtl ? count - 1 - n : n), [rtl, count]);

  const goTo = useCallback(
    (target: number, animated: boolean) => {
      setPage(target);
      scroller.current?.scrollTo({ x: slotOf(target) * width, y: 0, animated });
    },
    [width, slotOf],
  );

  // After a tap the pager shows the month of the last end, or of the first while it is alone;
  // nothing moves when the last end stayed the same.
  const lastShown = useRef(selection);
  useEffect(() => {
    const before = lastShown.current;
    lastShown.current = selection;
    if (before === selection) return;
    if (before.last && selection.last && before.last.getTime() === selection.last.getTime()) return;
    goTo(pageOfSelection(selection, firstDate, lastDate), false);
  }, [selection, firstDate, lastDate, goTo]);

  const fade = (to: number) =>
    Animated.timing(arrows, {
      toValue: to,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = slotOf(Math.round(event.nativeEvent.contentOffset.x / width));
    if (shown >= 0 && shown < count && shown !== page) setPage(shown);
  };

  const step = (delta: -1 | 1) => {
    const target = page + delta;
    AccessibilityInfo.announceForAccessibility(labels.monthYear(monthOfPage(firstDate, target)));
    goTo(target, true);
  };
  const atFirst = page <= 0;
  const atLast = page >= count - 1;

  const { style: pagerDirection, ...pagerDirectionProps } = directionViewProps('ltr', languageCode);
  const { style: pageDirection, ...pageDirectionProps } = directionViewProps(
    direction,
    languageCode,
  );
  // Only the shown month and its neighbours are drawn; every other page is an empty place of
  // the same size, so the offsets and the paging stay those of the whole plan, and a page is
  // built as it comes near.
  const pages: React.ReactNode[] = [];
  for (let slot = 0; slot < count; slot++) {
    const n = slotOf(slot);
    pages.push(
      Math.abs(n - page) <= 1 ? (
        <View key={n} {...pageDirectionProps} style={pageDirection}>
          <DayPicker
            {...props}
            month={monthOfPage(firstDate, n)}
            today={today}
            width={width}
            height={MONTH_AREA_HEIGHT}
          />
        </View>
      ) : (
        <View key={n} style={styles.page} />
      ),
    );
  }
  return (
    <View style={styles.area} testID="month-picker">
      <Pressable
        testID="picker-previous-month"
        disabled={atFirst}
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel={
          atFirst
            ? t('controls.previousMonth')
            : `${t('controls.previousMonth')} ${labels.monthYear(monthOfPage(firstDate, page - 1))}`
        }
        accessibilityState={{ disabled: atFirst }}
        style={[styles.arrow, rtl ? styles.atRight : styles.atLeft]}
      >
        <Animated.View style={{ opacity: Animated.multiply(arrows, atFirst ? 0.38 : 1) }}>
          <Chevron direction={rtl ? 'right' : 'left'} />
        </Animated.View>
      </Pressable>
      <Pressable
        testID="picker-next-month"
        disabled={atLast}
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel={
          atLast
            ? t('controls.nextMonth')
            : `${t('controls.nextMonth')} ${labels.monthYear(monthOfPage(firstDate, page + 1))}`
        }
        accessibilityState={{ disabled: atLast }}
        style={[styles.arrow, rtl ? styles.atLeft : styles.atRight]}
      >
        <Animated.View style={{ opacity: Animated.multiply(arrows, atLast ? 0.38 : 1) }}>
          <Chevron direction={rtl ? 'left' : 'right'} />
        </Animated.View>
      </Pressable>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={() =>
          scroller.current?.scrollTo({ x: slotOf(page) * width, y: 0, animated: false })
        }
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={() => fade(0)}
        onMomentumScrollEnd={() => fade(1)}
        {...pagerDirectionProps}
        style={[pagerDirection, styles.pager]}
        testID="month-pager"
      >
        {pages}
      </ScrollView>
      <Text
        style={styles.hidden}
        testID="picker-shown-month"
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {labels.monthYear(monthOfPage(firstDate, page))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: MONTH_AREA_WIDTH, height: MONTH_AREA_HEIGHT },
  pager: { width: MONTH_AREA_WIDTH, height: MONTH_AREA_HEIGHT },
  page: { width: MONTH_AREA_WIDTH, height: MONTH_AREA_HEIGHT },
  arrow: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  atLeft: { left: 8 },
  atRight: { right: 8 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

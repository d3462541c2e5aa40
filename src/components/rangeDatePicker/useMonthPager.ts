// The month pager's state: the page shown, paging by arrow or by swipe, following the selection,
// the arrows' fade while a swipe runs, and "today" kept current across midnight.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type { LayoutDirection } from '../../platform/layoutDirection';
import type { PickerLabels } from './labels';
import {
  monthOfPage,
  msUntilDayChange,
  pageCount,
  pageOfSelection,
  type Selection,
} from './selection';

const ARROW_FADE_MS = 250;

/** Today, renewed a second after each local midnight while the pager is open. */
export function useToday(): Date {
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

/** The arrows' opacity, faded out while a swipe runs and back in once it has settled. */
export function useArrowFade() {
  const [arrows] = useState(() => new Animated.Value(1));
  const fade = (to: number) =>
    Animated.timing(arrows, {
      toValue: to,
      duration: ARROW_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  return { arrows, fade };
}

type PagerProps = {
  selection: Selection;
  firstDate: Date;
  lastDate: Date;
  labels: PickerLabels;
  direction: LayoutDirection;
};

/** One page a month from the first to the last day, `width` wide, in the reading direction. */
export function useMonthPager(props: PagerProps, width: number) {
  const { selection, firstDate, lastDate, labels, direction } = props;
  const rtl = direction === 'rtl';
  const count = pageCount(firstDate, lastDate);
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(() => pageOfSelection(selection, firstDate, lastDate));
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = slotOf(Math.round(event.nativeEvent.contentOffset.x / width));
    if (shown >= 0 && shown < count && shown !== page) setPage(shown);
  };

  const step = (delta: -1 | 1) => {
    const target = page + delta;
    AccessibilityInfo.announceForAccessibility(labels.monthYear(monthOfPage(firstDate, target)));
    goTo(target, true);
  };

  /** Puts the pager at the page shown, once it has been laid out. */
  const showPage = () =>
    scroller.current?.scrollTo({ x: slotOf(page) * width, y: 0, animated: false });

  return { scroller, page, count, slotOf, onScroll, step, showPage };
}

// The month pager of the range picker: one page a month from the first to the last day, arrows
// to page, and "today" kept current across midnight.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { textsIn } from '../../i18n/texts';
import { directionViewProps, type LayoutDirection } from '../../platform/layoutDirection';
import { spacing } from '../../theme';
import { DayPicker } from './DayPicker';
import type { PickerLabels } from './labels';
import { MonthStepButton } from './MonthArrow';
import { monthOfPage, type DayLists, type Selection } from './selection';
import { useArrowFade, useMonthPager, useToday } from './useMonthPager';

/**
 * One page is as wide as the scroll view, so a page's offset is its number times this width: page
 * 2 starts at 680. Paging snaps by the scroll view's own width, so the pager's style and the page
 * width have to stay equal.
 */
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
  /**
   * Not called by the pager itself; it reaches each month through the props spread there.
   */
  onChanged(selection: Selection): void;
};

export function MonthPicker(props: MonthPickerProps) {
  const { firstDate, labels, languageCode, direction } = props;
  const rtl = direction === 'rtl';
  const t = textsIn(languageCode);
  const today = useToday();
  const width = MONTH_AREA_WIDTH;
  const { scroller, page, count, slotOf, onScroll, step, showPage } = useMonthPager(props, width);
  const { arrows, fade } = useArrowFade();
  const monthName = (n: number) => labels.monthYear(monthOfPage(firstDate, n));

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
      <MonthStepButton
        step="previous"
        direction={direction}
        name={t('dateControls.previousMonth')}
        target={monthName(page - 1)}
        disabled={page <= 0}
        fade={arrows}
        onPress={() => step(-1)}
        style={[styles.arrow, rtl ? styles.atRight : styles.atLeft]}
      />
      <MonthStepButton
        step="next"
        direction={direction}
        name={t('dateControls.nextMonth')}
        target={monthName(page + 1)}
        disabled={page >= count - 1}
        fade={arrows}
        onPress={() => step(1)}
        style={[styles.arrow, rtl ? styles.atLeft : styles.atRight]}
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={showPage}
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
        {monthName(page)}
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
  atLeft: { left: spacing.sm },
  atRight: { right: spacing.sm },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

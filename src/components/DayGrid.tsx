/*
 * Lays out one month as a wrapping row of equal-width cells: seven weekday initials, then blanks
 * and days from monthCells. The language code sets the first weekday, which both the headings and
 * the leading blanks are shifted by, so the columns stay aligned. The grid holds no state: the
 * caller supplies the month, range and selection, and learns of a tap through onSelect.
 */
import React, { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dayNumber, dayOfMonth, daysInMonth, localDay, monthOf, yearOf } from '../lib/calendarDays';
import { DatePatterns, formatDate, weekStartsOn } from '../lib/dates';
import { useLanguageCode } from '../i18n';
import { selectedState } from '../platform/selectedState';
import { accentColor, colors, fontSize, fontWeight, palette, round } from '../theme';

/** The cells of a month, leading blanks included, weeks starting on `weekStart`. */
function monthCells(year: number, month: number, weekStart: number): (Date | null)[] {
  // With weeks starting on Saturday (6) and a 1st on Wednesday (3), (3 - 6 + 7) % 7 gives 4
  // blanks. Without the + 7 the remainder would be -3, and no blanks would be made.
  const lead = (localDay(year, month, 1).getDay() - weekStart + 7) % 7;
  const days = daysInMonth(year, month);
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(localDay(year, month, d));
  // Fills the last week: 4 blanks and 30 days make 34 cells, so one more is added.
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

type Props = {
  /** The month shown: any day in it. */
  month: Date;
  /** First and last selectable days. */
  first: Date;
  last: Date;
  selected: Date;
  onSelect: (day: Date) => void;
  /** Each day is `<testID>-day-yyyy-MM-dd`. */
  testID: string;
  /**
   * Rows break only by wrapping, so this must let exactly seven cells fit across the grid.
   */
  cellWidth: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** A month of days under the weekday initials, in the language's week; days out of range are off. */
export function DayGrid({
  month,
  first,
  last,
  selected,
  onSelect,
  testID,
  cellWidth,
  style,
}: Props) {
  const code = useLanguageCode();
  const weekStart = weekStartsOn(code);
  const year = yearOf(month);
  const monthIndex = monthOf(month);
  // Keyed on numbers, so another Date in the same month does not rebuild the cells.
  const cells = useMemo(
    () => monthCells(year, monthIndex, weekStart),
    [year, monthIndex, weekStart],
  );
  // For a week start of 6, i = 0 gives 7 January, a Saturday, and i = 1 wraps to Sunday the 1st.
  const weekdays = useMemo(
    () =>
      // 2023-01-01 was a Sunday.
      Array.from({ length: 7 }, (_, i) =>
        formatDate(localDay(2023, 0, 1 + ((weekStart + i) % 7)), DatePatterns.narrowWeekday, code),
      ),
    [weekStart, code],
  );
  const cell = [styles.cell, { width: cellWidth }];
  return (
    <View style={[styles.grid, style]}>
      {weekdays.map((w, i) => (
        <Text key={`w${i}`} style={[cell, styles.weekday]}>
          {w}
        </Text>
      ))}
      {cells.map((day, i) => {
        if (!day) return <View key={`b${i}`} style={cell} />;
        const n = dayNumber(day);
        // Both ends are selectable. Selection is judged separately, so a selected day outside the
        // range keeps its highlight but cannot be pressed.
        const enabled = n >= dayNumber(first) && n <= dayNumber(last);
        const isSelected = n === dayNumber(selected);
        return (
          <Pressable
            key={n}
            disabled={!enabled}
            accessibilityRole="button"
            {...selectedState(isSelected, !enabled)}
            testID={`${testID}-day-${formatDate(day, DatePatterns.dashed, 'en')}`}
            onPress={() => onSelect(day)}
            style={[cell, isSelected ? styles.selected : null]}
          >
            <Text
              style={[
                styles.dayText,
                enabled ? null : styles.off,
                isSelected ? styles.selectedText : null,
              ]}
            >
              {dayOfMonth(day)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Also the weekday initials' line height, which centres them vertically in their cells.
 */
const CELL = 40;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: palette.grey75, fontSize: fontSize.xxs, textAlign: 'center', lineHeight: CELL },
  dayText: { fontSize: fontSize.sm, color: colors.text },
  off: { color: palette.greyC4 },
  selected: { backgroundColor: accentColor, borderRadius: round(CELL) },
  selectedText: { color: colors.onDark, fontWeight: fontWeight.bold },
});

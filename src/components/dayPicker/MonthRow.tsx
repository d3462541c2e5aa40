/*
 * Draws the shown month with two arrows on each side of it. Both arrow tables go through one
 * render function, and a press reports a signed number of months to the caller. The row holds no
 * state and checks no range, so the caller decides whether the month really changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePatterns, formatDate } from '../../lib/dates';
import { useLanguageCode, useT, type TextKey } from '../../i18n';
import { colors, fontSize, fontWeight, primaryColor, spacing } from '../../theme';

// The arrows either side of the month: what they show, their names and how far they page.
const BACK = [
  { label: '«', name: 'dateControls.previousYear', months: -12, testID: 'day-picker-prev-year' },
  { label: '‹', name: 'dateControls.previousMonth', months: -1, testID: 'day-picker-prev' },
] as const;
const ON = [
  { label: '›', name: 'dateControls.nextMonth', months: 1, testID: 'day-picker-next' },
  { label: '»', name: 'dateControls.nextYear', months: 12, testID: 'day-picker-next-year' },
] as const;

/**
 * The common shape of both tables' entries. Typing name as TextKey makes the compiler reject a
 * label key that the texts don't have.
 */
type Arrow = { label: string; name: TextKey; months: number; testID: string };

/** The month shown between arrows that page a month or a year back and on. */
export function MonthRow({ month, onShift }: { month: Date; onShift(months: number): void }) {
  const code = useLanguageCode();
  const t = useT();
  // Passed straight to map, so it reads only the entry and ignores the index. The testID doubles
  // as the React key and must stay unique within its table. With hitSlop, the 32-point arrow
  // responds over 44 points.
  const arrow = ({ label, name, months, testID }: Arrow) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(name)}
      onPress={() => onShift(months)}
      style={styles.arrow}
      hitSlop={6}
    >
      <Text style={styles.arrowText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {BACK.map(arrow)}
      <Text style={styles.month} testID="day-picker-month">
        {formatDate(month, DatePatterns.monthYear, code)}
      </Text>
      {ON.map(arrow)}
    </View>
  );
}

/**
 * The month takes all the spare width, which keeps the arrows at the edges however long its name
 * is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
  },
  month: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: fontSize.titlex, color: primaryColor },
});

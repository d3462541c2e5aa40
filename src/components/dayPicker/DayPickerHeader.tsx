import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePatterns, formatDate, formatWrittenDate } from '../../lib/dates';
import { useLanguageCode, useT } from '../../i18n';
import { colors, fontSize, fontWeight, primaryColor, spacing } from '../../theme';

/** The picker's header: the selected year (a tap lists the years) over the selected day. */
export function DayPickerHeader({
  selected,
  choosingYear,
  onYear,
  onDays,
}: {
  selected: Date;
  /** The years show in place of the days. */
  choosingYear: boolean;
  /** Shows or hides the years. */
  onYear(): void;
  /** Goes back from the years to the days. */
  onDays(): void;
}) {
  const code = useLanguageCode();
  const t = useT();
  const year = formatDate(selected, DatePatterns.year, code);
  return (
    <View style={styles.header}>
      <Pressable
        testID="day-picker-year"
        accessibilityRole="button"
        accessibilityLabel={`${t('dayPicker.chooseYear')}, ${year}`}
        accessibilityState={{ expanded: choosingYear }}
        onPress={onYear}
        style={styles.yearButton}
        hitSlop={6}
      >
        <Text style={[styles.year, choosingYear ? styles.on : null]}>{year}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDays} disabled={!choosingYear}>
        <Text style={[styles.day, choosingYear ? null : styles.on]} testID="day-picker-selected">
          {formatWrittenDate(selected, 'medium', code)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: primaryColor, padding: spacing.lg },
  yearButton: { alignSelf: 'flex-start' },
  year: { color: colors.onDark70, fontSize: fontSize.md },
  day: { color: colors.onDark70, fontSize: fontSize.heading, fontWeight: fontWeight.semibold },
  /** The header line of the view shown: the days, or the years. */
  on: { color: colors.onDark },
});

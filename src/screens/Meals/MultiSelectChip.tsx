import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePatterns, formatDate } from '../../lib/dates';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { selectedState } from '../../platform/selectedState';
import { accentColor, colors, fontSize, fontWeight, palette, radius, spacing } from '../../theme';
import { rememberDay } from './mealActions';

/** A day's label: its month's full name over its day of the month, in the formatter's own locale. */
function dayLabel(day: PackageDate): [string, string] {
  // A day with a missing or invalid date gets two empty lines of text; its chip is still drawn and
  // can still be tapped.
  if (!day.vdate || Number.isNaN(day.vdate.getTime())) return ['', ''];
  return [
    formatDate(day.vdate, DatePatterns.monthName, 'en'),
    formatDate(day.vdate, DatePatterns.dayOfMonth, 'en'),
  ];
}

type ChipProps = {
  day: PackageDate;
  index: number;
  selected: boolean;
  onPress(day: PackageDate): void;
};

/** One day's chip; drawn again only when its own selection changes. */
const DayChip = memo(function DayChip({ day, index, selected, onPress }: ChipProps) {
  const [month, dayOfMonth] = dayLabel(day);
  return (
    <Pressable
      testID={`day-chip-${index}`}
      accessibilityRole="button"
      {...selectedState(selected)}
      onPress={() => onPress(day)}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      {selected ? <Text style={styles.mark}>✓</Text> : null}
      <View>
        <Text style={[styles.text, selected ? styles.selectedText : null]}>{month}</Text>
        <Text style={[styles.text, styles.day, selected ? styles.selectedText : null]}>
          {dayOfMonth}
        </Text>
      </View>
    </Pressable>
  );
});

/** The delivery days as a row of chips; a tap selects its day (again, when already selected). */
export function MultiSelectChip({
  reportList,
  onSelectionChanged,
}: {
  reportList: readonly PackageDate[];
  onSelectionChanged: (day: PackageDate) => void;
}) {
  const [selectedDay, setSelectedDay] = useState<PackageDate | undefined>(undefined);
  // The chips keep one press handler for good; it reaches the screen's latest one.
  const latest = useRef(onSelectionChanged);
  useEffect(() => {
    latest.current = onSelectionChanged;
  });
  const onPress = useCallback((day: PackageDate) => {
    setSelectedDay(day);
    latest.current(day);
    rememberDay(day);
  }, []);
  return (
    <View style={styles.row}>
      {reportList.map((day, i) => (
        <DayChip key={i} day={day} index={i} selected={day === selectedDay} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.dialog,
    backgroundColor: palette.greyE0,
  },
  selected: { backgroundColor: accentColor },
  mark: { color: colors.onDark, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  text: { color: colors.text, fontSize: fontSize.xs, textAlign: 'center' },
  day: { fontWeight: fontWeight.bold },
  selectedText: { color: colors.onDark },
});

/*
 * Shows a scrolling list of years and reports the one pressed. The opening scroll position is
 * computed from the fixed row height and applied once the list has been laid out.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSize, fontWeight, primaryColor } from '../../theme';

/**
 * The scroll offset counts in these units, so each row must really be this tall.
 */
const YEAR_ROW = 44;
/** As tall as the month row and six weeks of days, so the dialog keeps its size. */
const YEAR_LIST_HEIGHT = 36 + 40 * 7;

/** The years to jump to, the selected one in the middle when the list opens. */
export function YearList({
  years,
  selected,
  label,
  onChoose,
}: {
  /**
   * Each year is also its row's key, so the list must hold no duplicates.
   */
  years: number[];
  selected: number;
  label: string;
  onChoose: (year: number) => void;
}) {
  const list = useRef<ScrollView>(null);
  // A selected year missing from the list gives -1, which becomes 0 and opens the list at the top.
  const index = Math.max(0, years.indexOf(selected));
  // The list is 316 high, so 136 lies above a centred row. Index 56 scrolls to 2464 - 136 = 2328;
  // index 3 would give -4 and stays at 0.
  const offset = Math.max(0, index * YEAR_ROW - (YEAR_LIST_HEIGHT - YEAR_ROW) / 2);
  return (
    <ScrollView
      ref={list}
      testID="day-picker-years"
      accessibilityLabel={label}
      style={styles.years}
      onLayout={() => list.current?.scrollTo({ y: offset, animated: false })}
    >
      {years.map((year) => {
        const isSelected = year === selected;
        return (
          <Pressable
            key={year}
            testID={`day-picker-year-${year}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onChoose(year)}
            style={styles.yearRow}
          >
            <Text style={[styles.yearText, isSelected ? styles.yearSelected : null]}>
              {String(year)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  years: { height: YEAR_LIST_HEIGHT },
  yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: fontSize.lg, color: colors.text },
  yearSelected: { fontSize: fontSize.titlex, fontWeight: fontWeight.bold, color: primaryColor },
});

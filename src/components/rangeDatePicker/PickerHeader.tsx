/*
 * Draws the coloured header showing the two ends of the selection, each as a year over a date.
 * Both ends go through one helper, which leaves an empty place while its end is not picked.
 * Tapping a date only reports to the dialog through a callback; the selection is never changed
 * from here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, palette, radius, spacing } from '../../theme';
import type { PickerLabels } from './labels';
import { landscapeShape, PORTRAIT_WIDTH } from './pickerShape';
import type { Selection } from './selection';

/**
 * A function, since the height comes with the options while the width is fixed.
 */
const portraitHeader = (height: number) => ({ width: PORTRAIT_WIDTH, height });

/** The green header with the two ends: over the months upright, beside them on a phone's side. */
export function PickerHeader({
  selection,
  labels,
  landscape,
  portraitHeight,
  onDateTap,
}: {
  selection: Selection;
  labels: PickerLabels;
  landscape: boolean;
  /** Its height upright. */
  portraitHeight: number;
  /** A tap on either end's date. */
  onDateTap(): void;
}) {
  // Upright, the ends sit at opposite sides and the last one is aligned to the far edge; in
  // landscape both are aligned to the start.
  return (
    <View
      testID="picker-header"
      style={[styles.header, landscape ? landscapeShape.header : portraitHeader(portraitHeight)]}
    >
      <HeaderEnd
        date={selection.first}
        labels={labels}
        align="flex-start"
        onDateTap={onDateTap}
        testID="picker-header-first"
      />
      <HeaderEnd
        date={selection.last}
        labels={labels}
        align={landscape ? 'flex-start' : 'flex-end'}
        onDateTap={onDateTap}
        testID="picker-header-last"
      />
    </View>
  );
}

/** Two text lines (year over date) of one end, or an empty place. */
function HeaderEnd({
  date,
  labels,
  align,
  onDateTap,
  testID,
}: {
  date: Date | undefined;
  labels: PickerLabels;
  align: 'flex-start' | 'flex-end';
  /**
   * Wired to the date line alone; the year is plain text outside the Pressable and ignores taps.
   */
  onDateTap(): void;
  testID: string;
}) {
  // The empty view stays in the row, so an end that is shown keeps its own side under
  // `space-between`.
  if (!date) return <View style={styles.end} />;
  return (
    <View
      style={[styles.end, align === 'flex-end' ? styles.atEnd : styles.atStart]}
      testID={testID}
    >
      <Text style={styles.year} accessibilityState={{ selected: false }}>
        {labels.year(date)}
      </Text>
      <Pressable
        onPress={onDateTap}
        accessibilityRole="button"
        accessibilityState={{ selected: false }}
      >
        <Text style={styles.date}>{labels.mediumDate(date)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two line heights add up to 20 + 28 = 48. In a header 89 high, with a padding of 8 above and
 * below, 73 is left for them.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.green,
    borderTopLeftRadius: radius.picker,
    borderTopRightRadius: radius.picker,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  end: { justifyContent: 'center' },
  atStart: { alignItems: 'flex-start' },
  atEnd: { alignItems: 'flex-end' },
  year: { color: colors.onDark, fontSize: fontSize.sm, lineHeight: 20 },
  date: {
    color: colors.onDark,
    fontSize: fontSize.title,
    lineHeight: 28,
    fontWeight: fontWeight.medium,
  },
});

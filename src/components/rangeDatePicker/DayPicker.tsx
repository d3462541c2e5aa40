// One month of the range picker: its title, weekday names and day cells.
import React, { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { accentColor } from '../../general/palette';
import { localDay } from './calendarDays';
import { DayMarker } from './DayMarkers';
import type { PickerLabels } from './labels';
import {
  dayLook,
  monthGrid,
  tapDay,
  type DayLists,
  type DayLook,
  type ListFill,
  type Selection,
} from './selection';

/**
 * Taken off the picker's height first; the weekday row and the weeks share what is left.
 */
export const TITLE_HEIGHT = 48;
const MAX_ROW_HEIGHT = 48;
const CIRCLE = 30;

/**
 * Used twice: as the circle's fill, and as the number's colour when the day lies inside the picked
 * span.
 */
export const LIST_COLOURS: Readonly<Record<ListFill, string>> = {
  paused: '#F44336',
  off: '#4CAF50',
  dinner: '#448AFF',
};
const INSIDE_COLOUR = 'rgba(141,182,70,0.1)';
const DISABLED_COLOUR = 'rgba(0,0,0,0.38)';

export type DayPickerProps = DayLists & {
  /** The first day of the month shown. */
  month: Date;
  selection: Selection;
  today: Date;
  firstDate: Date;
  lastDate: Date;
  labels: PickerLabels;
  width: number;
  height: number;
  /**
   * Receives the new selection after a tap. The picker keeps none itself, so the owner must pass
   * it back as `selection` for the tap to show.
   */
  onChanged(selection: Selection): void;
};

/**
 * Turns the day's fill into a shape. The days of a span stretch across their cells so that
 * neighbours join into one band, rounded on the outer side at its start and end. A lone end and
 * the list days get a circle of 30 instead.
 */
function decoration(look: DayLook): ViewStyle | undefined {
  switch (look.fill) {
    case undefined:
      return undefined;
    case 'inside':
      return { backgroundColor: INSIDE_COLOUR, alignSelf: 'stretch' };
    case 'startEnd':
      return {
        backgroundColor: accentColor,
        alignSelf: 'stretch',
        borderTopLeftRadius: 50,
        borderBottomLeftRadius: 50,
      };
    case 'lastEnd':
      return {
        backgroundColor: accentColor,
        alignSelf: 'stretch',
        borderTopRightRadius: 50,
        borderBottomRightRadius: 50,
      };
    case 'end':
      return { backgroundColor: accentColor, width: CIRCLE, borderRadius: CIRCLE / 2 };
    // Only the list fills are left here, so the lookup has a colour for each.
    default:
      return { backgroundColor: LIST_COLOURS[look.fill], width: CIRCLE, borderRadius: CIRCLE / 2 };
  }
}

/**
 * Picks the colour and weight from a choice `dayLook` has already made; the default covers an
 * ordinary day.
 */
function numberStyle(look: DayLook): TextStyle {
  switch (look.number) {
    case 'onFill':
      // Inside the picked span the light box replaces the circle: the number takes the list's
      // colour, as white would not show on it.
      return {
        color: look.fill === 'inside' && look.listFill ? LIST_COLOURS[look.listFill] : '#FFFFFF',
        fontWeight: '700',
      };
    case 'onEnd':
      return { color: '#FFFFFF', fontWeight: '700' };
    case 'disabled':
      return { color: DISABLED_COLOUR };
    case 'today':
      return { color: accentColor, fontWeight: '600' };
    default:
      return { color: '#212121' };
  }
}

const DayCell = memo(function DayCell({
  date,
  look,
  labels,
  width,
  height,
  onTap,
}: {
  date: Date;
  look: DayLook;
  labels: PickerLabels;
  width: number;
  height: number;
  onTap(date: Date): void;
}) {
  const number = String(date.getDate());
  const y = date.getFullYear();
  // Built from local date parts, as `toISOString` would convert to UTC and could name a
  // neighbouring day. Months count from 0, so 5 March 2024 gives 2024-03-05.
  const id = `${y}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return (
    <Pressable
      testID={`picker-day-${id}`}
      disabled={look.disabled}
      onPress={() => onTap(date)}
      accessibilityRole="button"
      accessibilityLabel={`${number}, ${labels.fullDate(date)}`}
      accessibilityState={{ selected: look.selected, disabled: look.disabled }}
      style={[styles.cell, { width, height }]}
    >
      <View style={[styles.numberBox, decoration(look)]}>
        <Text
          style={[styles.number, numberStyle(look)]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {number}
        </Text>
      </View>
      <View style={styles.markerRoom}>
        {look.marker ? <DayMarker marker={look.marker} /> : null}
      </View>
    </Pressable>
  );
});

/** The grid of one month. Holds no state: it is drawn anew from its props. */
export function DayPicker(props: DayPickerProps) {
  const { month, selection, labels, width, height, onChanged } = props;
  const grid = monthGrid(month.getFullYear(), month.getMonth(), labels.weekStartsOn);
  // Exact sevenths of the width make the wrapping grid break after every seventh cell, which keeps
  // days under their weekday names.
  const columnWidth = width / 7;
  const gridHeight = height - TITLE_HEIGHT;
  // Six rows fit without scrolling: the weekday names and five weeks. With a height of 300, 252 is
  // left and a row gets 42. A month that touches six weeks needs seven rows, 294 in all, and the
  // grid scrolls.
  const rowHeight = Math.min(MAX_ROW_HEIGHT, gridHeight / 6);
  // The next selection is worked out from the one currently passed in, then handed to the owner.
  const onTap = (date: Date) => onChanged(tapDay(selection, date));

  const cells: React.ReactNode[] = [];
  // The weekday names, from the locale's first day of the week (Jan 4, 1970 was a Sunday).
  for (let i = 0; i < 7; i++) {
    // The remainder wraps the week round. With `weekStartsOn` 6, the first name comes from January
    // 10, a Saturday, and the second from January 4, a Sunday.
    const weekday = localDay(1970, 0, 4 + ((labels.weekStartsOn + i) % 7));
    cells.push(
      <View key={`w${i}`} style={[styles.cell, { width: columnWidth, height: rowHeight }]}>
        <Text style={styles.weekday} accessibilityElementsHidden importantForAccessibility="no">
          {labels.narrowWeekday(weekday)}
        </Text>
      </View>,
    );
  }
  // Empty cells move day 1 to its weekday: with 3 blanks it lands in the fourth column.
  for (let i = 0; i < grid.blanks; i++) {
    cells.push(<View key={`b${i}`} style={{ width: columnWidth, height: rowHeight }} />);
  }
  // Each day's look depends on the selection, today, the date limits and the day lists, so
  // `dayLook` gets the props whole.
  for (let d = 1; d <= grid.days; d++) {
    const date = localDay(grid.year, grid.month, d);
    cells.push(
      <DayCell
        key={d}
        date={date}
        look={dayLook(date, props)}
        labels={labels}
        width={columnWidth}
        height={rowHeight}
        onTap={onTap}
      />,
    );
  }
  return (
    <View style={{ width, height }}>
      <View style={styles.title}>
        <Text style={styles.titleText} accessibilityElementsHidden importantForAccessibility="no">
          {labels.monthYear(month)}
        </Text>
      </View>
      <ScrollView style={{ height: gridHeight }} nestedScrollEnabled>
        <View style={[styles.grid, { width }]}>{cells}</View>
      </ScrollView>
    </View>
  );
}

/**
 * `numberBox` has a fixed height but only a minimum width, so a stretched decoration can widen it
 * to the full cell. `markerRoom` keeps its 13 points even without a marker, so the numbers in a
 * row stay level.
 */
const styles = StyleSheet.create({
  title: { height: TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 16, fontWeight: '500', color: '#212121' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  numberBox: { height: CIRCLE, minWidth: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, textAlign: 'center' },
  weekday: { fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  markerRoom: { height: 13, justifyContent: 'center' },
});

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

import { dayOfMonth, localDay, monthOf, yearOf } from '../../lib/calendarDays';
import { customFormatFromDate } from '../../lib/dates';
import { DayMarker } from './DayMarkers';
import type { LayoutDirection } from '../../platform/layoutDirection';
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
import { selectedState } from '../../platform/selectedState';
import { accentColor, colors, fontSize, fontWeight, palette, radius, round } from '../../theme';

/**
 * Taken off the page height before the grid is sized. With a height of 336 the grid gets 336 - 48
 * = 288, and a sixth of that is 48, exactly the row limit below.
 */
const TITLE_HEIGHT = 48;
const MAX_ROW_HEIGHT = 48;
/**
 * Height and least width of a number's box, and the width of a round fill. With the 13 of marker
 * room it makes 43, which fits in a full row of 48.
 */
const CIRCLE = 30;

/**
 * Fills for a listed day drawn as a circle of its own; decoration looks them up once every span
 * and end fill has been ruled out.
 */
const LIST_COLOURS: Readonly<Record<ListFill, string>> = {
  paused: palette.redBright,
  off: palette.green,
  dinner: palette.blue,
};
// A list's day inside the picked span shows its number in a darker shade of the list's colour:
// the list colours themselves are too light to read on the span's wash.
const INSIDE_NUMBER_COLOURS: Readonly<Record<ListFill, string>> = {
  paused: palette.redDark,
  off: palette.greenDark,
  dinner: palette.blueDeep,
};
const INSIDE_COLOUR = colors.accentWash;
const DISABLED_COLOUR = colors.disabledText;

/**
 * The whole object is also handed to dayLook, so the bounds, today and the day lists matter here
 * even though DayPicker doesn't unpack them.
 */
export type DayPickerProps = DayLists & {
  /** The first day of the month shown. */
  month: Date;
  selection: Selection;
  /**
   * Comes from the parent, so all drawn pages agree on the day and change together at midnight.
   */
  today: Date;
  firstDate: Date;
  lastDate: Date;
  labels: PickerLabels;
  width: number;
  height: number;
  /** The week runs in this direction, and a span's ends are rounded on their outer sides. */
  direction: LayoutDirection;
  /**
   * Gets the complete new selection, not the tapped day; the owner must pass it back as
   * `selection` for the tap to show.
   */
  onChanged(selection: Selection): void;
};

/**
 * Named by physical side, so decoration has to choose between the two by reading direction.
 */
const ROUNDED_LEFT: ViewStyle = {
  borderTopLeftRadius: radius.capsule,
  borderBottomLeftRadius: radius.capsule,
};
const ROUNDED_RIGHT: ViewStyle = {
  borderTopRightRadius: radius.capsule,
  borderBottomRightRadius: radius.capsule,
};

// Sizes worked out from the month area's.
const boxOf = (width: number, height: number): ViewStyle => ({ width, height });
const heightOf = (height: number): ViewStyle => ({ height });
const widthOf = (width: number): ViewStyle => ({ width });

/**
 * Turns a day's fill into the style of its number box. Band fills stretch over the full column, so
 * neighbouring days join into one strip, while circles keep a fixed width. The first end of a span
 * is rounded on the left in a left-to-right week and on the right in a right-to-left one; the last
 * end is the mirror of that.
 */
function decoration(look: DayLook, direction: LayoutDirection): ViewStyle | undefined {
  const rtl = direction === 'rtl';
  switch (look.fill) {
    case undefined:
      return undefined;
    case 'inside':
      return { backgroundColor: INSIDE_COLOUR, alignSelf: 'stretch' };
    case 'startEnd':
      return {
        backgroundColor: accentColor,
        alignSelf: 'stretch',
        ...(rtl ? ROUNDED_RIGHT : ROUNDED_LEFT),
      };
    case 'lastEnd':
      return {
        backgroundColor: accentColor,
        alignSelf: 'stretch',
        ...(rtl ? ROUNDED_LEFT : ROUNDED_RIGHT),
      };
    // An end drawn as a circle by itself, with no band leading to a neighbour.
    case 'end':
      return { backgroundColor: accentColor, width: CIRCLE, borderRadius: round(CIRCLE) };
    // What is left are the list fills, which are exactly the keys of LIST_COLOURS; a new fill kind
    // without its own case above would fail to type-check here.
    default:
      return {
        backgroundColor: LIST_COLOURS[look.fill],
        width: CIRCLE,
        borderRadius: round(CIRCLE),
      };
  }
}

/**
 * The number's style is chosen separately from the box's fill. The two meet only in 'onFill',
 * where the same number kind needs another colour when the box is the light wash.
 */
function numberStyle(look: DayLook): TextStyle {
  switch (look.number) {
    case 'onFill':
      // Inside the picked span the light box replaces the circle: the number takes the list's
      // colour, as white would not show on it.
      return {
        color:
          look.fill === 'inside' && look.listFill
            ? INSIDE_NUMBER_COLOURS[look.listFill]
            : palette.white,
        fontWeight: fontWeight.bold,
      };
    case 'onEnd':
      return { color: colors.onDark, fontWeight: fontWeight.bold };
    case 'disabled':
      return { color: DISABLED_COLOUR };
    case 'today':
      return { color: accentColor, fontWeight: fontWeight.semibold };
    default:
      return { color: colors.dialogText };
  }
}

const DayCell = memo(function DayCell({
  date,
  look,
  labels,
  width,
  height,
  direction,
  onTap,
}: {
  date: Date;
  look: DayLook;
  labels: PickerLabels;
  width: number;
  height: number;
  direction: LayoutDirection;
  onTap(date: Date): void;
}) {
  // Shown as text and also put at the front of the spoken label. The text itself is hidden from
  // accessibility, so a screen reader hears the day once, from the button. A disabled look also
  // turns off the press, which keeps days outside the bounds from changing the selection.
  const number = String(dayOfMonth(date));
  return (
    <Pressable
      testID={`picker-day-${customFormatFromDate(date)}`}
      disabled={look.disabled}
      onPress={() => onTap(date)}
      accessibilityRole="button"
      accessibilityLabel={`${number}, ${labels.fullDate(date)}`}
      {...selectedState(look.selected, look.disabled)}
      style={[styles.cell, boxOf(width, height)]}
    >
      <View style={[styles.numberBox, decoration(look, direction)]}>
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
  const { month, selection, labels, width, height, direction, onChanged } = props;
  // The month is counted from zero here and in `grid.month`, as localDay expects.
  const grid = monthGrid(yearOf(month), monthOf(month), labels.weekStartsOn);
  // Seven cells have to fill a line exactly, because the grid has no row elements and relies on
  // wrapping after the seventh.
  const columnWidth = width / 7;
  const gridHeight = height - TITLE_HEIGHT;
  // The weekday line comes on top of the weeks, so a month over six weeks needs seven rows: 7 × 48
  // = 336 in a grid of 288. The ScrollView makes the last row reachable.
  const rowHeight = Math.min(MAX_ROW_HEIGHT, gridHeight / 6);
  // Works out the next selection from the one in these props and reports it; nothing is kept here.
  const onTap = (date: Date) => onChanged(tapDay(selection, date));

  // One flat list in reading order: weekday names, blanks, then days. The order of the pushes is
  // the layout.
  const cells: React.ReactNode[] = [];
  // The weekday names, from the locale's first day of the week (Jan 4, 1970 was a Sunday).
  for (let i = 0; i < 7; i++) {
    // With a week starting on Monday (1), i = 0 gives January 5, a Monday, and i = 6 gives 4 + 7 %
    // 7 = January 4, the Sunday.
    const weekday = localDay(1970, 0, 4 + ((labels.weekStartsOn + i) % 7));
    cells.push(
      <View key={`w${i}`} style={[styles.cell, boxOf(columnWidth, rowHeight)]}>
        <Text style={styles.weekday} accessibilityElementsHidden importantForAccessibility="no">
          {labels.narrowWeekday(weekday)}
        </Text>
      </View>,
    );
  }
  // Empty cells push day 1 under its weekday. March 2026 begins on a Sunday, so a week from Monday
  // needs six of them. The "w" and "b" prefixes keep these keys apart from the bare day numbers
  // used below.
  for (let i = 0; i < grid.blanks; i++) {
    cells.push(<View key={`b${i}`} style={boxOf(columnWidth, rowHeight)} />);
  }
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
        direction={direction}
        onTap={onTap}
      />,
    );
  }
  // The month is raised by one and padded, so March (2) gives "2026-03".
  const monthId = `${grid.year}-${String(grid.month + 1).padStart(2, '0')}`;
  return (
    <View style={boxOf(width, height)} testID={`picker-month-${monthId}`}>
      <View style={styles.title}>
        <Text style={styles.titleText} accessibilityElementsHidden importantForAccessibility="no">
          {labels.monthYear(month)}
        </Text>
      </View>
      <ScrollView style={heightOf(gridHeight)} nestedScrollEnabled>
        <View style={[styles.grid, widthOf(width)]}>{cells}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The marker room has a fixed height whether or not a marker is drawn, so numbers stay level
 * across a row.
 */
const styles = StyleSheet.create({
  title: { height: TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: fontSize.body, fontWeight: fontWeight.medium, color: colors.dialogText },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  numberBox: { height: CIRCLE, minWidth: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: fontSize.sm, textAlign: 'center' },
  weekday: { fontSize: fontSize.xxs, color: colors.weekdayText },
  markerRoom: { height: 13, justifyContent: 'center' },
});

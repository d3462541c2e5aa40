// The drop-down of the customer's subscriptions, current and past, drawn in parts of the page's
// list: its button at the end of the list's header, one row of the list per subscription. The
// card's green border runs round them as it would round one box.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '../../../i18n';
import { formatStringFromDate } from '../../../lib/dates';
import type { Subs } from '../../../models/Subscrption/Subs';
import { colors, fontSize, palette, radius, spacing } from '../../../theme';
import type { PickerRows } from './usePickerRows';

export type { PickerRows } from './usePickerRows';

const BORDER = 2;
const ENTRY_HEIGHT = 40;
const OPTION_LINE = 1;

/**
 * The height of a row of the open drop-down, the last one's with the card's bottom border: the
 * list places rows it has not drawn by it, so each row is exactly this high.
 */
export const pickerRowHeight = (last: boolean) =>
  OPTION_LINE + ENTRY_HEIGHT + 2 * spacing.xxs + (last ? BORDER : 0);

/**
 * A missing date becomes an empty text, so the formatter is never called with undefined.
 */
const day = (date: Date | undefined) => (date === undefined ? '' : formatStringFromDate(date));

type EntryProps = {
  subs: Subs;
  colour: string;
  /** A row of the list, whose height is fixed. */
  inRow?: boolean;
  testID?: string;
};

/** One subscription's line: order, first and last day; blank without a first day. */
function Entry({ subs, colour, inRow, testID }: EntryProps) {
  return (
    <View
      style={[styles.entry, inRow ? styles.rowEntry : null, { backgroundColor: colour }]}
      testID={testID}
    >
      {subs.fromDate === undefined ? null : (
        <>
          <Text style={styles.entryText}>{subs.orderId ?? ''}</Text>
          <Text style={styles.entryText}>{day(subs.fromDate)}</Text>
          <Text style={styles.entryText}>{day(subs.toAte)}</Text>
        </>
      )}
    </View>
  );
}

type ButtonProps = {
  picker: PickerRows;
  /** Chosen on this page; none when the tab opens. */
  chosen: Subs | undefined;
  /** Shown while none is chosen. */
  hint: string;
};

/** The drop-down's button: the top of the card, or all of it while no row follows. */
export function PickerButton({ picker, chosen, hint }: ButtonProps) {
  const isRtl = useIsRtl();
  const { open, rows, toggle, colourOf } = picker;
  return (
    <View
      style={[styles.card, rows.length > 0 ? styles.cardTop : null]}
      testID="subscription-picker"
    >
      <Pressable
        testID="subscription-picker-button"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={styles.button}
      >
        <View style={styles.flex}>
          {chosen ? (
            <Entry subs={chosen} colour={colourOf(chosen)} testID="subscription-picker-value" />
          ) : (
            <Text
              testID="subscription-picker-hint"
              style={[styles.hint, { textAlign: isRtl ? 'right' : 'left' }]}
            >
              {hint}
            </Text>
          )}
        </View>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
    </View>
  );
}

type RowProps = { picker: PickerRows; subs: Subs; index: number };

/** One subscription of the open drop-down, between the card's sides; the last one closes it. */
export function PickerRow({ picker, subs, index }: RowProps) {
  const last = index === picker.rows.length - 1;
  return (
    <View style={[styles.sides, last ? styles.cardBottom : null]}>
      <Pressable
        testID={`subscription-entry-${index}`}
        accessibilityRole="button"
        onPress={() => picker.choose(subs)}
        style={styles.option}
      >
        <Entry
          subs={subs}
          colour={picker.colourOf(subs)}
          inRow
          testID={`subscription-entry-${index}-card`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: BORDER,
    borderColor: palette.green,
    borderRadius: radius.card,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  // Rows follow: the card goes on through them.
  cardTop: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  sides: {
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
    borderColor: palette.green,
    backgroundColor: colors.surface,
  },
  cardBottom: {
    borderBottomWidth: BORDER,
    borderBottomLeftRadius: radius.card,
    borderBottomRightRadius: radius.card,
    overflow: 'hidden',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smd,
    minHeight: 48,
  },
  flex: { flex: 1 },
  hint: { color: palette.grey61, fontSize: fontSize.md },
  arrow: { color: palette.grey61, fontSize: fontSize.sm, paddingHorizontal: spacing.xs },
  option: { borderTopWidth: OPTION_LINE, borderTopColor: palette.greyE0 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: ENTRY_HEIGHT,
    paddingHorizontal: spacing.smd,
    borderRadius: radius.sm,
    margin: spacing.xxs,
  },
  rowEntry: { height: ENTRY_HEIGHT },
  entryText: { color: colors.text, fontSize: fontSize.sm },
});

/*
 * Lets the user pick one day between two bounds from a month calendar in a dialog. The open picker
 * holds two separate values, the selected day and the month shown: the arrows move only the month,
 * and a tap in DayGrid changes only the selection. Nothing reaches the caller until OK passes the
 * selection to `onPick`. Closing is left to the caller, who sets `visible` to false.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DayGrid } from './DayGrid';
import { DialogButtonRow } from './DialogButtonRow';
import { ModalFrame } from './ModalFrame';
import { DatePatterns, formatDate, formatWrittenDate } from '../general/dates';
import { primaryColor } from '../general/palette';
import { useLanguageCode, useTranslation } from '../i18n';

export type DayPickerProps = {
  visible: boolean;
  /** The day selected when the picker opens. */
  initial: Date;
  /** First and last selectable days (local dates; the time is ignored). */
  first: Date;
  /**
   * Should not lie before `first`: with the bounds crossed, no day in the grid is enabled.
   */
  last: Date;
  /** The picked day at local midnight. */
  onPick: (day: Date) => void;
  /**
   * Called by the cancel button and when ModalFrame is dismissed; the selection made so far is not
   * reported.
   */
  onCancel: () => void;
};

/**
 * Drops the time of day, so a `first` of 15:00 still admits that whole day.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * With bounds 10 and 20 May, 3 May becomes 10 May, 25 May becomes 20 May, and 12 May 14:30 becomes
 * 12 May at midnight.
 */
const clampDay = (d: Date, first: Date, last: Date) =>
  d < midnight(first) ? midnight(first) : d > midnight(last) ? midnight(last) : midnight(d);

/** A month calendar in a dialog: arrows change month and year, OK takes the selected day. */
export function DayPicker(props: DayPickerProps) {
  // Unmounting on close throws the selection and the month away, so the next opening starts from
  // `initial` again. Merely hiding the open picker would keep the old ones.
  if (!props.visible) return null;
  return <OpenDayPicker {...props} />;
}

function OpenDayPicker({ initial, first, last, onPick, onCancel }: DayPickerProps) {
  const code = useLanguageCode();
  const t = useTranslation();
  // `initial` is read once, on mount; changing it while the picker is open has no effect. Clamping
  // matters because OK can be pressed without tapping a day, and the day it returns must still be
  // in range.
  const [selected, setSelected] = useState(() => clampDay(initial, first, last));
  const [month, setMonth] = useState(
    () => new Date(selected.getFullYear(), selected.getMonth(), 1),
  );
  const lo = midnight(first);
  const hi = midnight(last);

  // Date carries months outside 0 to 11 into the year: from January, -1 gives December of the year
  // before. Using day 1 avoids the overflow that a 31st would cause in a shorter month.
  const shift = (months: number) => {
    const next = new Date(month.getFullYear(), month.getMonth() + months, 1);
    const lastOfNext = new Date(next.getFullYear(), next.getMonth() + 1, 0);
    // Refuses a month without any selectable day; one partly in range is allowed. The year arrows
    // do not stop at the nearest month: with `last` on 20 June 2024 and July 2023 shown, +12 would
    // give July 2024, so nothing moves.
    if (lastOfNext < lo || next > hi) return;
    setMonth(next);
  };

  // The arrows stay pressable at the ends of the range, where `shift` ignores the press.
  const arrow = (label: string, months: number, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => shift(months)}
      style={styles.arrow}
      hitSlop={6}
    >
      <Text style={styles.arrowText}>{label}</Text>
    </Pressable>
  );

  // ModalFrame gets no `visible` here, as this component is mounted only while the picker is open.
  return (
    <ModalFrame
      onDismiss={onCancel}
      testID="day-picker"
      outsideTestID="day-picker-backdrop"
      backdropStyle={styles.backdrop}
      cardStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Text style={styles.headerYear}>{formatDate(selected, DatePatterns.year, code)}</Text>
        <Text style={styles.headerDay} testID="day-picker-selected">
          {formatWrittenDate(selected, 'medium', code)}
        </Text>
      </View>
      <View style={styles.monthRow}>
        {arrow('«', -12, 'day-picker-prev-year')}
        {arrow('‹', -1, 'day-picker-prev')}
        <Text style={styles.monthText} testID="day-picker-month">
          {formatDate(month, DatePatterns.monthYear, code)}
        </Text>
        {arrow('›', 1, 'day-picker-next')}
        {arrow('»', 12, 'day-picker-next-year')}
      </View>
      <DayGrid
        month={month}
        first={first}
        last={last}
        selected={selected}
        onSelect={setSelected}
        testID="day-picker"
        cellWidth={CELL}
        style={styles.grid}
      />
      <DialogButtonRow
        buttons={[
          {
            label: t.getStringLocaledByKey('CANCEL'),
            onPress: onCancel,
            testID: 'day-picker-cancel',
          },
          {
            label: t.getStringLocaledByKey('OK'),
            // Passes a copy, so a caller that alters the date cannot change the one held in state.
            onPress: () => onPick(new Date(selected)),
            testID: 'day-picker-ok',
          },
        ]}
        look={buttonLook}
      />
    </ModalFrame>
  );
}

/**
 * The sheet is 40 * 7 + 24 = 304 wide. The 24 is the grid's padding of 12 on each side, leaving
 * exactly 280 for seven cells; more padding without a wider sheet would push the seventh day onto
 * the next row.
 */
const CELL = 40;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: CELL * 7 + 24, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { backgroundColor: primaryColor, padding: 16 },
  headerYear: { color: 'rgba(255,255,255,0.7)', fontSize: 15 },
  headerDay: { color: '#FFFFFF', fontSize: 24, fontWeight: '600' },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  monthText: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '600', color: '#000000' },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 22, color: primaryColor },
  grid: { paddingHorizontal: 12, paddingTop: 4 },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  label: { color: primaryColor, fontSize: 14, fontWeight: '700' },
});

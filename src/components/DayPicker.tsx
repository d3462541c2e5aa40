/*
 * Shows a modal calendar while `visible` is true and reports the outcome through two callbacks.
 * The selected day, the month on view and the year-list switch come from `useDayPicker`; the
 * header flips that switch, which swaps the month row and day grid for the year list. A tap on a
 * day changes only the selection, and `onPick` waits for OK. Neither callback hides the dialog
 * here, so the parent has to set `visible` to false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DayGrid } from './DayGrid';
import { DayPickerHeader } from './dayPicker/DayPickerHeader';
import { MonthRow } from './dayPicker/MonthRow';
import { useDayPicker } from './dayPicker/useDayPicker';
import { YearList } from './dayPicker/YearList';
import { yearsBetween } from './dayPickerYears';
import { DialogButtonRow } from './DialogButtonRow';
import { ModalFrame } from './ModalFrame';
import { yearOf } from '../lib/calendarDays';
import { useT } from '../i18n';
import { colors, fontSize, fontWeight, primaryColor, radius, spacing } from '../theme';

export type DayPickerProps = {
  visible: boolean;
  /** The day selected when the picker opens. */
  initial: Date;
  /** First and last selectable days (local dates; the time is ignored). */
  first: Date;
  last: Date;
  /** The picked day at local midnight. */
  onPick: (day: Date) => void;
  onCancel: () => void;
};

/**
 * A month calendar in a dialog: arrows change month and year, a tap on the year lists the years
 * to jump to, OK takes the selected day.
 */
export function DayPicker(props: DayPickerProps) {
  // The hooks sit in `OpenDayPicker`, so hiding the picker unmounts them and drops their state.
  // The next opening mounts afresh and hands `initial` to `useDayPicker` again.
  if (!props.visible) return null;
  return <OpenDayPicker {...props} />;
}

function OpenDayPicker({ initial, first, last, onPick, onCancel }: DayPickerProps) {
  const t = useT();
  const { selected, setSelected, month, choosingYear, setChoosingYear, jumpTo, shift } =
    useDayPicker(initial, first, last);
  // A tap outside and the back action both run `onCancel`, the same as the Cancel button. OK
  // passes a new Date, so a caller that alters it leaves the picker's selection alone.
  return (
    <ModalFrame
      label={t('dateControls.chooseDate')}
      onDismiss={onCancel}
      testID="day-picker"
      outsideTestID="day-picker-backdrop"
      backdropStyle={styles.backdrop}
      cardStyle={styles.sheet}
    >
      <DayPickerHeader
        selected={selected}
        choosingYear={choosingYear}
        onYear={() => setChoosingYear((open) => !open)}
        onDays={() => setChoosingYear(false)}
      />
      {choosingYear ? (
        <YearList
          years={yearsBetween(first, last)}
          selected={yearOf(selected)}
          label={t('dayPicker.years')}
          onChoose={jumpTo}
        />
      ) : (
        <>
          <MonthRow month={month} onShift={shift} />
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
        </>
      )}
      <DialogButtonRow
        buttons={[
          { label: t('CANCEL'), onPress: onCancel, testID: 'day-picker-cancel' },
          { label: t('OK'), onPress: () => onPick(new Date(selected)), testID: 'day-picker-ok' },
        ]}
        look={buttonLook}
      />
    </ModalFrame>
  );
}

/**
 * Seven cells of 40 take 280, and the sheet adds 24 for a width of 304. The grid's side padding
 * has to fit in that 24, or the seven columns lose room.
 */
const CELL = 40;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    width: CELL * 7 + 24,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  grid: { paddingHorizontal: spacing.md, paddingTop: spacing.xxs },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.sm, gap: spacing.sm },
  button: { paddingVertical: spacing.smd, paddingHorizontal: spacing.mdl },
  label: { color: primaryColor, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
});

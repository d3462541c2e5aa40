/*
 * Lets the user choose one day in a modal and hands it over only when OK is pressed. The dialog
 * keeps two separate states: the selected day, which feeds the header and the OK button, and the
 * month shown, which feeds the title, the arrows and the day grid. A tap in the grid changes the
 * first, an arrow changes the second. One landscape flag, read in the dialog, switches the frame,
 * header and body together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MODAL_ANIMATION } from './modalAnimation';

import { DayGrid } from '../../components/DayGrid';
import { DialogButtonRow } from '../../components/DialogButtonRow';
import { ModalFrame } from '../../components/ModalFrame';
import {
  arrowPointing,
  Chevron,
  landscapeShape,
  usePickerLandscape,
  type MonthStep,
} from '../../components/rangeDatePicker';
import {
  differenceInCalendarMonths,
  firstOfMonth,
  firstOfMonthAfter,
} from '../../lib/calendarDays';
import { DatePatterns, formatDate, formatWrittenDate } from '../../lib/dates';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { colors, fontSize, fontWeight, palette, primaryColor, radius, spacing } from '../../theme';

/** A seventh of the row: one day of the week. */
const CELL_WIDTH = `${100 / 7}%` as const;

/**
 * The first and last days limit both the day grid and the month arrows. The initial day is not
 * clamped to them, so the caller has to pass one that lies within the range.
 */
type Props = {
  first: Date;
  last: Date;
  /** The day shown and selected when the picker opens. */
  initial: Date;
  /**
   * Called from OK alone, with the day selected at that moment; tapping a day in the grid does not
   * call it.
   */
  onPick: (day: Date) => void;
  /**
   * Serves both the cancel button and dismissal of the frame; the selection made so far is not
   * passed on.
   */
  onCancel: () => void;
};

/**
 * A single-day picker between `first` and `last`, one month at a time: the header over the days
 * on an upright phone, beside them on a phone on its side, as the range picker stands.
 */
export function DatePickerDialog({ first, last, initial, onPick, onCancel }: Props) {
  const t = useT();
  const landscape = usePickerLandscape();
  // The initial day is read on the first render only. A later change of the prop moves neither the
  // selection nor the month, so the dialog must be mounted anew to start from another day.
  const [selected, setSelected] = useState(initial);
  // The first day of the month shown.
  const [month, setMonth] = useState(() => firstOfMonth(initial));
  // Whole months are compared, not days, because the month shown is held as its first day. With a
  // first day of 20 January, 1 February gives 1 and allows going back, while 1 January gives 0 and
  // stops there.
  const canBack = differenceInCalendarMonths(month, first) > 0;
  // With a last day of 5 March, 1 February gives 1 and allows going forward; 1 March gives 0, so
  // the month holding the last day is still reachable.
  const canForward = differenceInCalendarMonths(last, month) > 0;
  // Does no range check of its own: the disabled arrows keep the month within bounds. The
  // selection stays as it is, so after a move OK can return a day from a month no longer on
  // screen.
  const move = (by: number) => setMonth(firstOfMonthAfter(month, by));

  return (
    <ModalFrame
      label={t('dateControls.chooseDate')}
      onDismiss={onCancel}
      testID="date-picker"
      animationType={MODAL_ANIMATION}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, landscape ? landscapeShape.frame : styles.upright]}
    >
      <SelectedDay day={selected} landscape={landscape} />
      <View style={landscape ? [landscapeShape.body, styles.sideBody] : null}>
        <MonthRow month={month} canBack={canBack} canForward={canForward} onMove={move} />
        <DayGrid
          month={month}
          first={first}
          last={last}
          selected={selected}
          onSelect={setSelected}
          testID="date-picker"
          cellWidth={CELL_WIDTH}
          style={styles.grid}
        />
        <DialogButtonRow
          buttons={[
            { label: t('purchase.cancel'), onPress: onCancel, testID: 'date-picker-cancel' },
            { label: t('OK'), onPress: () => onPick(selected), testID: 'date-picker-ok' },
          ]}
          look={buttonLook}
        />
      </View>
    </ModalFrame>
  );
}

/** The header: the selected day's year over its date, both at the reading start. */
function SelectedDay({ day, landscape }: { day: Date; landscape: boolean }) {
  const code = useLanguageCode();
  return (
    <View
      style={[styles.header, landscape ? landscapeShape.header : null]}
      testID="date-picker-header"
    >
      <Text style={styles.headerYear} testID="date-picker-year">
        {formatDate(day, DatePatterns.year, code)}
      </Text>
      <Text
        style={[styles.headerDay, landscape ? styles.sideDay : null]}
        testID="date-picker-selected"
      >
        {formatWrittenDate(day, 'weekday', code)}
      </Text>
    </View>
  );
}

type MonthRowProps = {
  month: Date;
  canBack: boolean;
  canForward: boolean;
  /**
   * Takes a signed number of months: the arrows pass -1 for the previous month and 1 for the next.
   */
  onMove: (by: number) => void;
};

/** The month shown between its arrows: the previous month's at the reading start. */
function MonthRow({ month, canBack, canForward, onMove }: MonthRowProps) {
  const code = useLanguageCode();
  return (
    <View style={styles.monthRow}>
      <StepArrow step="previous" enabled={canBack} onPress={() => onMove(-1)} />
      <Text style={styles.monthTitle} testID="date-picker-month">
        {formatDate(month, DatePatterns.monthYear, code)}
      </Text>
      <StepArrow step="next" enabled={canForward} onPress={() => onMove(1)} />
    </View>
  );
}

function StepArrow(props: { step: MonthStep; enabled: boolean; onPress: () => void }) {
  const { step, enabled, onPress } = props;
  const t = useT();
  // The row places the previous arrow at the reading start, which is the right-hand side in a
  // right-to-left layout. The chevron therefore gets the direction as well as the step, or it
  // would point inwards there.
  const direction = useIsRtl() ? 'rtl' : 'ltr';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        step === 'previous' ? 'dateControls.previousMonth' : 'dateControls.nextMonth',
      )}
      disabled={!enabled}
      onPress={onPress}
      testID={`date-picker-${step}`}
      style={styles.arrow}
    >
      <Chevron
        pointing={arrowPointing(step, direction)}
        color={enabled ? primaryColor : palette.greyCC}
      />
    </Pressable>
  );
}

/**
 * The card clips its overflow so that the coloured header follows the rounded corners. The month
 * row and the grid share the same side padding, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  // No room to spare above and below on a phone on its side.
  backdrop: { paddingHorizontal: spacing.lg },
  card: { borderRadius: radius.lgx, backgroundColor: colors.surface, overflow: 'hidden' },
  upright: { width: '100%', maxWidth: 340 },
  header: { backgroundColor: primaryColor, padding: spacing.lg, alignItems: 'flex-start' },
  headerYear: { color: colors.onDark75, fontSize: fontSize.md },
  headerDay: {
    color: colors.onDark,
    fontSize: fontSize.display,
    fontWeight: fontWeight.bold,
    marginTop: spacing.xxs,
  },
  // The narrow side header keeps a short date on one line.
  sideDay: { fontSize: fontSize.titlex },
  sideBody: { justifyContent: 'space-between' },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  arrow: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { fontSize: fontSize.body, fontWeight: fontWeight.bold, color: colors.cardText },
  grid: { paddingHorizontal: spacing.sm },
});

/**
 * Kept apart from the other styles because the whole object is passed to the button row as its
 * look; the key names are what that component reads.
 */
const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.sm },
  button: { paddingVertical: spacing.smd, paddingHorizontal: spacing.lg },
  label: { color: primaryColor, fontWeight: fontWeight.bold, fontSize: fontSize.md },
});

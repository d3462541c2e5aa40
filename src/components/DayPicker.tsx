import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DayGrid } from './DayGrid';
import { dayInYear, yearsBetween } from './dayPickerYears';
import { DialogButtonRow } from './DialogButtonRow';
import { ModalFrame } from './ModalFrame';
import { DatePatterns, formatDate, formatWrittenDate } from '../lib/dates';
import { useLanguageCode, useT } from '../i18n';
import { colors, primaryColor } from '../theme';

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

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const clampDay = (d: Date, first: Date, last: Date) =>
  d < midnight(first) ? midnight(first) : d > midnight(last) ? midnight(last) : midnight(d);

/**
 * A month calendar in a dialog: arrows change month and year, a tap on the year lists the years
 * to jump to, OK takes the selected day.
 */
export function DayPicker(props: DayPickerProps) {
  if (!props.visible) return null;
  return <OpenDayPicker {...props} />;
}

function OpenDayPicker({ initial, first, last, onPick, onCancel }: DayPickerProps) {
  const code = useLanguageCode();
  const t = useT();
  const [selected, setSelected] = useState(() => clampDay(initial, first, last));
  const [month, setMonth] = useState(
    () => new Date(selected.getFullYear(), selected.getMonth(), 1),
  );
  const [choosingYear, setChoosingYear] = useState(false);
  const lo = midnight(first);
  const hi = midnight(last);

  const jumpTo = (year: number) => {
    const day = dayInYear(selected, year, first, last);
    setSelected(day);
    setMonth(new Date(day.getFullYear(), day.getMonth(), 1));
    setChoosingYear(false);
  };

  const shift = (months: number) => {
    const next = new Date(month.getFullYear(), month.getMonth() + months, 1);
    const lastOfNext = new Date(next.getFullYear(), next.getMonth() + 1, 0);
    if (lastOfNext < lo || next > hi) return;
    setMonth(next);
  };

  const arrow = (label: string, name: string, months: number, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => shift(months)}
      style={styles.arrow}
      hitSlop={6}
    >
      <Text style={styles.arrowText}>{label}</Text>
    </Pressable>
  );

  return (
    <ModalFrame
      label={t('controls.chooseDate')}
      onDismiss={onCancel}
      testID="day-picker"
      outsideTestID="day-picker-backdrop"
      backdropStyle={styles.backdrop}
      cardStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Pressable
          testID="day-picker-year"
          accessibilityRole="button"
          accessibilityLabel={`${t('dayPicker.chooseYear')}, ${formatDate(selected, DatePatterns.year, code)}`}
          accessibilityState={{ expanded: choosingYear }}
          onPress={() => setChoosingYear((open) => !open)}
          style={styles.headerYearButton}
          hitSlop={6}
        >
          <Text style={[styles.headerYear, choosingYear ? styles.headerOn : null]}>
            {formatDate(selected, DatePatterns.year, code)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setChoosingYear(false)}
          disabled={!choosingYear}
        >
          <Text
            style={[styles.headerDay, choosingYear ? null : styles.headerOn]}
            testID="day-picker-selected"
          >
            {formatWrittenDate(selected, 'medium', code)}
          </Text>
        </Pressable>
      </View>
      {choosingYear ? (
        <YearList
          years={yearsBetween(first, last)}
          selected={selected.getFullYear()}
          label={t('dayPicker.years')}
          onChoose={jumpTo}
        />
      ) : (
        <>
          <View style={styles.monthRow}>
            {arrow('«', t('controls.previousYear'), -12, 'day-picker-prev-year')}
            {arrow('‹', t('controls.previousMonth'), -1, 'day-picker-prev')}
            <Text style={styles.monthText} testID="day-picker-month">
              {formatDate(month, DatePatterns.monthYear, code)}
            </Text>
            {arrow('›', t('controls.nextMonth'), 1, 'day-picker-next')}
            {arrow('»', t('controls.nextYear'), 12, 'day-picker-next-year')}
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
        </>
      )}
      <DialogButtonRow
        buttons={[
          {
            label: t('CANCEL'),
            onPress: onCancel,
            testID: 'day-picker-cancel',
          },
          {
            label: t('OK'),
            onPress: () => onPick(new Date(selected)),
            testID: 'day-picker-ok',
          },
        ]}
        look={buttonLook}
      />
    </ModalFrame>
  );
}

const YEAR_ROW = 44;
/** As tall as the month row and six weeks of days, so the dialog keeps its size. */
const YEAR_LIST_HEIGHT = 36 + 40 * 7;

/** The years to jump to, the selected one in the middle when the list opens. */
function YearList({
  years,
  selected,
  label,
  onChoose,
}: {
  years: number[];
  selected: number;
  label: string;
  onChoose: (year: number) => void;
}) {
  const list = useRef<ScrollView>(null);
  const index = Math.max(0, years.indexOf(selected));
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

const CELL = 40;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    width: CELL * 7 + 24,
    borderRadius: 8,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  header: { backgroundColor: primaryColor, padding: 16 },
  headerYearButton: { alignSelf: 'flex-start' },
  headerYear: { color: colors.onDark70, fontSize: 15 },
  headerDay: { color: colors.onDark70, fontSize: 24, fontWeight: '600' },
  /** The header line of the view shown: the days, or the years. */
  headerOn: { color: colors.onDark },
  years: { height: YEAR_LIST_HEIGHT },
  yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 17, color: colors.text },
  yearSelected: { fontSize: 22, fontWeight: '700', color: primaryColor },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  monthText: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '600', color: colors.text },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 22, color: primaryColor },
  grid: { paddingHorizontal: 12, paddingTop: 4 },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  label: { color: primaryColor, fontSize: 14, fontWeight: '700' },
});

import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MODAL_ANIMATION } from './modalAnimation';

import { DirectionView } from '../../components/DirectionRoot';
import { DatePatterns, formatDate, weekStartsOn } from '../../general/dates';
import { accentColor, primaryColor } from '../../general/palette';
import { useLanguageCode } from '../../i18n';
import { purchaseTexts } from '../../i18n/own/purchase';

type Props = {
  first: Date;
  last: Date;
  /** The day shown and selected when the picker opens. */
  initial: Date;
  onPick: (day: Date) => void;
  onCancel: () => void;
};

const dayNumber = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/** The cells of a month, leading blanks included, weeks starting on `weekStart`. */
export function monthCells(year: number, month: number, weekStart: number): (Date | null)[] {
  const firstDay = new Date(year, month, 1);
  const lead = (firstDay.getDay() - weekStart + 7) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** A single-day picker between `first` and `last`, one month at a time. */
export function DatePickerDialog({ first, last, initial, onPick, onCancel }: Props) {
  const code = useLanguageCode();
  const texts = purchaseTexts[code];
  const [selected, setSelected] = useState(initial);
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const weekStart = weekStartsOn(code);
  const cells = monthCells(shown.year, shown.month, weekStart);
  const canBack = shown.year * 12 + shown.month > first.getFullYear() * 12 + first.getMonth();
  const canForward = shown.year * 12 + shown.month < last.getFullYear() * 12 + last.getMonth();
  const move = (by: number) => {
    const d = new Date(shown.year, shown.month + by, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    formatDate(new Date(2024, 0, 7 + ((weekStart + i) % 7)), DatePatterns.narrowWeekday, code),
  );

  // The arrows are mirrored characters: right to left, each points the other way by itself.
  return (
    <Modal visible transparent animationType={MODAL_ANIMATION} onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.card} onPress={() => undefined} testID="date-picker">
          <DirectionView>
            <View style={styles.header}>
              <Text style={styles.headerYear}>{formatDate(selected, 'yyyy', code)}</Text>
              <Text style={styles.headerDay} testID="date-picker-selected">
                {formatDate(selected, code === 'en' ? 'EEE, MMM d' : 'EEE، d MMM', code)}
              </Text>
            </View>
            <View style={styles.monthRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.previousMonth}
                disabled={!canBack}
                onPress={() => move(-1)}
                testID="date-picker-previous"
                style={styles.arrow}
              >
                <Text style={[styles.arrowText, canBack ? null : styles.off]}>‹</Text>
              </Pressable>
              <Text style={styles.monthTitle} testID="date-picker-month">
                {formatDate(new Date(shown.year, shown.month, 1), DatePatterns.monthYear, code)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.nextMonth}
                disabled={!canForward}
                onPress={() => move(1)}
                testID="date-picker-next"
                style={styles.arrow}
              >
                <Text style={[styles.arrowText, canForward ? null : styles.off]}>›</Text>
              </Pressable>
            </View>
            <View style={styles.grid}>
              {weekdays.map((w, i) => (
                <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
                  {w}
                </Text>
              ))}
              {cells.map((day, i) => {
                if (!day) return <View key={`b${i}`} style={styles.cell} />;
                const n = dayNumber(day);
                const enabled = n >= dayNumber(first) && n <= dayNumber(last);
                const isSelected = n === dayNumber(selected);
                return (
                  <Pressable
                    key={n}
                    disabled={!enabled}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled, selected: isSelected }}
                    testID={`date-picker-day-${formatDate(day, DatePatterns.dashed, 'en')}`}
                    onPress={() => setSelected(day)}
                    style={[styles.cell, isSelected ? styles.selected : null]}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        enabled ? null : styles.off,
                        isSelected ? styles.selectedText : null,
                      ]}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                onPress={onCancel}
                testID="date-picker-cancel"
                style={styles.action}
              >
                <Text style={styles.actionText}>{texts.cancel}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => onPick(selected)}
                testID="date-picker-ok"
                style={styles.action}
              >
                <Text style={styles.actionText}>{code === 'en' ? 'OK' : 'موافق'}</Text>
              </Pressable>
            </View>
          </DirectionView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  header: { backgroundColor: primaryColor, padding: 16 },
  headerYear: { color: 'rgba(255,255,255,0.75)', fontSize: 15 },
  headerDay: { color: '#FFFFFF', fontSize: 26, fontWeight: '700', marginTop: 4 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  arrow: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 30, color: primaryColor, lineHeight: 34 },
  monthTitle: { fontSize: 16, fontWeight: '700', color: '#222222' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', color: '#777777', fontSize: 13, lineHeight: 40 },
  dayText: { fontSize: 15, color: '#222222' },
  off: { color: '#CCCCCC' },
  selected: { backgroundColor: accentColor, borderRadius: 20 },
  selectedText: { color: '#FFFFFF', fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  actionText: { color: primaryColor, fontWeight: '700', fontSize: 15 },
});

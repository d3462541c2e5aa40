import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionView } from './DirectionRoot';
import { DatePatterns, formatDate, formatWrittenDate, weekStartsOn } from '../general/dates';
import { accentColor, primaryColor } from '../general/palette';
import { useLanguageCode, useTranslation } from '../i18n';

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
const sameDay = (a: Date, b: Date) => midnight(a).getTime() === midnight(b).getTime();
const clampDay = (d: Date, first: Date, last: Date) =>
  d < midnight(first) ? midnight(first) : d > midnight(last) ? midnight(last) : midnight(d);

/** A month calendar in a dialog: arrows change month and year, OK takes the selected day. */
export function DayPicker(props: DayPickerProps) {
  if (!props.visible) return null;
  return <OpenDayPicker {...props} />;
}

function OpenDayPicker({ initial, first, last, onPick, onCancel }: DayPickerProps) {
  const code = useLanguageCode();
  const t = useTranslation();
  const [selected, setSelected] = useState(() => clampDay(initial, first, last));
  const [month, setMonth] = useState(
    () => new Date(selected.getFullYear(), selected.getMonth(), 1),
  );
  const lo = midnight(first);
  const hi = midnight(last);

  const cells = useMemo(() => {
    const lead = (month.getDay() - weekStartsOn(code) + 7) % 7;
    const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
    const out: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
    for (let d = 1; d <= days; d++) out.push(new Date(month.getFullYear(), month.getMonth(), d));
    while (out.length % 7 !== 0) out.push(undefined);
    return out;
  }, [month, code]);

  const weekdays = useMemo(() => {
    const start = weekStartsOn(code);
    // 2023-01-01 was a Sunday.
    return Array.from({ length: 7 }, (_, i) =>
      formatDate(new Date(2023, 0, 1 + ((start + i) % 7)), DatePatterns.narrowWeekday, code),
    );
  }, [code]);

  const shift = (months: number) => {
    const next = new Date(month.getFullYear(), month.getMonth() + months, 1);
    const lastOfNext = new Date(next.getFullYear(), next.getMonth() + 1, 0);
    if (lastOfNext < lo || next > hi) return;
    setMonth(next);
  };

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

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="day-picker-backdrop">
        <DirectionView style={styles.sheet} testID="day-picker">
          <Pressable onPress={() => undefined}>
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
            <View style={styles.grid}>
              {weekdays.map((w, i) => (
                <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
                  {w}
                </Text>
              ))}
              {cells.map((day, i) => {
                if (!day) return <View key={`e${i}`} style={styles.cell} />;
                const enabled = day >= lo && day <= hi;
                const isSelected = sameDay(day, selected);
                return (
                  <Pressable
                    key={day.getDate()}
                    testID={`day-picker-day-${formatDate(day, DatePatterns.dashed, 'en')}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled, selected: isSelected }}
                    disabled={!enabled}
                    onPress={() => setSelected(day)}
                    style={[styles.cell, isSelected ? styles.selected : null]}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        !enabled ? styles.disabled : null,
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
              <Pressable testID="day-picker-cancel" onPress={onCancel} style={styles.action}>
                <Text style={styles.actionText}>{t.getStringLocaledByKey('CANCEL')}</Text>
              </Pressable>
              <Pressable
                testID="day-picker-ok"
                onPress={() => onPick(new Date(selected))}
                style={styles.action}
              >
                <Text style={styles.actionText}>{t.getStringLocaledByKey('OK')}</Text>
              </Pressable>
            </View>
          </Pressable>
        </DirectionView>
      </Pressable>
    </Modal>
  );
}

const CELL = 40;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { width: CELL * 7 + 24, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { backgroundColor: primaryColor, padding: 16 },
  headerYear: { color: 'rgba(255,255,255,0.7)', fontSize: 15 },
  headerDay: { color: '#FFFFFF', fontSize: 24, fontWeight: '600' },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  monthText: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '600', color: '#000000' },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 22, color: primaryColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 4 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: '#757575', fontSize: 12, textAlign: 'center', lineHeight: CELL },
  dayText: { fontSize: 14, color: '#000000' },
  disabled: { color: '#C4C4C4' },
  selected: { backgroundColor: accentColor, borderRadius: CELL / 2 },
  selectedText: { color: '#FFFFFF', fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 14 },
  actionText: { color: primaryColor, fontSize: 14, fontWeight: '700' },
});

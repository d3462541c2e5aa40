import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MODAL_ANIMATION } from './modalAnimation';

import { DayGrid } from '../../components/DayGrid';
import { DialogButtonRow } from '../../components/DialogButtonRow';
import { ModalFrame } from '../../components/ModalFrame';
import { DatePatterns, formatDate } from '../../lib/dates';
import { useLanguageCode, useT } from '../../i18n';
import { colors, palette, primaryColor } from '../../theme';

type Props = {
  first: Date;
  last: Date;
  /** The day shown and selected when the picker opens. */
  initial: Date;
  onPick: (day: Date) => void;
  onCancel: () => void;
};

/** A single-day picker between `first` and `last`, one month at a time. */
export function DatePickerDialog({ first, last, initial, onPick, onCancel }: Props) {
  const code = useLanguageCode();
  const t = useT();
  const [selected, setSelected] = useState(initial);
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const canBack = shown.year * 12 + shown.month > first.getFullYear() * 12 + first.getMonth();
  const canForward = shown.year * 12 + shown.month < last.getFullYear() * 12 + last.getMonth();
  const move = (by: number) => {
    const d = new Date(shown.year, shown.month + by, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };

  // The arrows are mirrored characters: right to left, each points the other way by itself.
  return (
    <ModalFrame
      label={t('controls.chooseDate')}
      onDismiss={onCancel}
      testID="date-picker"
      animationType={MODAL_ANIMATION}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Text style={styles.headerYear}>{formatDate(selected, 'yyyy', code)}</Text>
        <Text style={styles.headerDay} testID="date-picker-selected">
          {formatDate(selected, code === 'en' ? 'EEE, MMM d' : 'EEE، d MMM', code)}
        </Text>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('controls.previousMonth')}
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
          accessibilityLabel={t('controls.nextMonth')}
          disabled={!canForward}
          onPress={() => move(1)}
          testID="date-picker-next"
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, canForward ? null : styles.off]}>›</Text>
        </Pressable>
      </View>
      <DayGrid
        month={new Date(shown.year, shown.month, 1)}
        first={first}
        last={last}
        selected={selected}
        onSelect={setSelected}
        testID="date-picker"
        cellWidth={`${100 / 7}%`}
        style={styles.grid}
      />
      <DialogButtonRow
        buttons={[
          { label: t('purchase.cancel'), onPress: onCancel, testID: 'date-picker-cancel' },
          {
            label: t('OK'),
            onPress: () => onPick(selected),
            testID: 'date-picker-ok',
          },
        ]}
        look={buttonLook}
      />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 16 },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  header: { backgroundColor: primaryColor, padding: 16 },
  headerYear: { color: colors.onDark75, fontSize: 15 },
  headerDay: { color: colors.onDark, fontSize: 26, fontWeight: '700', marginTop: 4 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  arrow: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 30, color: primaryColor, lineHeight: 34 },
  monthTitle: { fontSize: 16, fontWeight: '700', color: colors.cardText },
  grid: { paddingHorizontal: 8 },
  off: { color: palette.greyCC },
});

const buttonLook = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  label: { color: primaryColor, fontWeight: '700', fontSize: 15 },
});

/*
 * Draws the lower part of the dialog: the month pager with the Cancel and OK buttons under it. It
 * holds no state of its own. The selection comes in from the dialog, a day tap goes out through
 * `onDayChanged`, and the changed selection returns as a prop. The buttons both end in `onClose`:
 * Cancel passes undefined whatever was tapped, and OK turns the selection it was last given into a
 * list of dates.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textsIn } from '../../i18n/texts';
import { colors, fontSize, fontWeight, radius, spacing } from '../../theme';
import type { PickerLabels } from './labels';
import { MONTH_AREA_HEIGHT, MONTH_AREA_WIDTH, MonthPicker } from './MonthPicker';
import { landscapeShape, PORTRAIT_WIDTH } from './pickerShape';
import type { DatePickerOptions } from './pickerOptions';
import { selectionResult, type Selection } from './selection';

/** The month pager over Cancel and OK. */
export function PickerBody({
  options,
  selection,
  labels,
  landscape,
  onDayChanged,
  onClose,
}: {
  options: DatePickerOptions;
  selection: Selection;
  labels: PickerLabels;
  landscape: boolean;
  /**
   * Has to lead to a new `selection` prop, since OK reads its answer from that prop and not from
   * the tap.
   */
  onDayChanged(selection: Selection): void;
  /** Cancel (undefined) or OK (the ends picked). */
  onClose(result: Date[] | undefined): void;
}) {
  // The button texts follow the options' locale, the same one the pager gets, so the dialog stays
  // in one language.
  const t = textsIn(options.locale);
  return (
    <View style={[styles.body, landscape ? landscapeShape.body : styles.portrait]}>
      <View style={styles.monthArea}>
        <MonthPicker
          selection={selection}
          firstDate={options.firstDate}
          lastDate={options.lastDate}
          unavailableDays={options.unavailableDays}
          freeDays={options.freeDays}
          dinnerDays={options.dinnerDays}
          labels={labels}
          languageCode={options.locale}
          direction={options.textDirection}
          onChanged={onDayChanged}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="picker-cancel"
          accessibilityRole="button"
          onPress={() => onClose(undefined)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('rangeDatePicker.cancel')}</Text>
        </Pressable>
        <Pressable
          testID="picker-ok"
          accessibilityRole="button"
          onPress={() => onClose(selectionResult(selection))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('rangeDatePicker.ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Upright, only the bottom corners are rounded here: the header above rounds the top ones with the
 * same radius, and together they form one card. The hidden overflow clips the content to those
 * corners.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.surface, overflow: 'hidden' },
  portrait: {
    width: PORTRAIT_WIDTH,
    borderBottomLeftRadius: radius.picker,
    borderBottomRightRadius: radius.picker,
  },
  monthArea: { width: MONTH_AREA_WIDTH, height: MONTH_AREA_HEIGHT, alignSelf: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  button: {
    minWidth: 64,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smd,
    alignItems: 'center',
  },
  buttonText: {
    color: colors.text,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    textTransform: 'uppercase',
  },
});

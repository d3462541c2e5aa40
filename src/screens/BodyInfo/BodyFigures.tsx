/*
 * Shows two figures side by side with their labels, and exports the bordered box style that pages
 * put round a measurement. The component computes nothing from an entry itself: the caller passes
 * both figures in, and `bmiBox` and `caloriesBox` turn them into what is shown, including when a
 * figure is undefined.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { bmiBox, caloriesBox } from './figures';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../theme';

type Props = {
  bmi: string | undefined;
  /**
   * May be undefined at first and filled in by a later render, as the history rows do while their
   * calories are being worked out.
   */
  calories: number | undefined;
  bmiTestID: string;
  caloriesTestID: string;
  testID?: string;
  labelSize?: number;
};

/** The white strip with the body-mass index and the daily calories worked out from an entry. */
export function BodyFigures({
  bmi,
  calories,
  bmiTestID,
  caloriesTestID,
  testID,
  labelSize = fontSize.body,
}: Props) {
  const t = useT();
  // `styles.label` sets no font size, so `labelSize` alone decides it; the figures keep the body
  // size whatever is passed.
  const label = [styles.label, { fontSize: labelSize }];
  return (
    <View style={styles.figures} testID={testID}>
      <Text style={label}>{t('BMI')}</Text>
      <Text style={styles.figure} testID={bmiTestID}>
        {bmiBox(bmi)}
      </Text>
      <Text style={label}>{t('DAILY_CALORIES')}</Text>
      <Text style={styles.figure} testID={caloriesTestID}>
        {caloriesBox(calories)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  label: { color: colors.text },
  figure: { color: colors.text, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  measure: {
    color: accentColor,
    fontSize: fontSize.body,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.onDark,
    borderRadius: radius.xs,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
  },
});

/** The white-edged box a measurement stands in; each page sets its width. */
export const measureBoxStyle = styles.measure;

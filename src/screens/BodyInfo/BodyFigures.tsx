/*
 * Lays out one row with two labelled figures, the BMI and the daily calories. Both values come in
 * ready from the caller; `bmiBox` and `caloriesBox` only shorten them to the text shown, so no
 * figure is computed here. The stylesheet also carries the bordered measurement box, which is
 * exported so that pages showing a height or weight share its look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accentColor } from '../../general/palette';
import { useTranslation } from '../../i18n';
import { bmiBox, caloriesBox } from './figures';

type Props = {
  /**
   * The whole text, such as "22.857142857142858"; the box cuts it to "22.85".
   */
  bmi: string | undefined;
  /**
   * While this is undefined the box reads "0", so a figure still being read looks like one that
   * can't be computed.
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
  labelSize = 16,
}: Props) {
  const t = useTranslation();
  const label = [styles.label, { fontSize: labelSize }];
  return (
    <View style={styles.figures} testID={testID}>
      <Text style={label}>{t.getStringLocaledByKey('BMI')}</Text>
      <Text style={styles.figure} testID={bmiTestID}>
        {bmiBox(bmi)}
      </Text>
      <Text style={label}>{t.getStringLocaledByKey('DAILY_CALORIES')}</Text>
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
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 8,
    gap: 6,
  },
  label: { color: '#000000' },
  figure: { color: '#000000', fontSize: 16, fontWeight: '700' },
  measure: {
    color: accentColor,
    fontSize: 16,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
});

/** The white-edged box a measurement stands in; each page sets its width. */
export const measureBoxStyle = styles.measure;

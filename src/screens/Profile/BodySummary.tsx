// The personal tab's body information: age, the latest entry's measurements and figures, and the
// way to the whole history.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRtl, useT } from '../../i18n';
import { push } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { accentColor, colors, fontSize, fontWeight, round, spacing } from '../../theme';
import { BodyFigures, measureBoxStyle } from '../BodyInfo/BodyFigures';
import { activityOf } from '../BodyInfo/figures';
import { personalLook } from './personalCard';
import { measureBox, profileText } from './personalRules';
import type { Personal } from './profileActions';

/** The heading, then age; height and weight; the activity level; the figures of the entry. */
export function BodySummary({ personal }: { personal: Personal }) {
  const t = useT();
  // Only the heading takes this alignment; the rows below are flex lines whose labels and boxes
  // get none from here.
  const textAlign = useIsRtl() ? 'right' : 'left';
  // The BMI and calorie values arrive ready-made beside the history and are not worked out here.
  // They are drawn only when the history has an entry, whatever they hold.
  const { profile, history, bmi, calories } = personal;
  // The first element is the one shown, so the caller must put the entry to display at index 0. An
  // empty history gives undefined, and each use below has to allow for that.
  const entry = history[0];
  // Without an entry this passes undefined on; a result that is not truthy leaves the activity box
  // blank.
  const level = activityOf(entry?.vbowel);
  // With an empty history the height box is blank, the weight box reads "0" and the figures are
  // left out altogether. The age comes from the profile instead, so it does not depend on the
  // history, and an empty age text also falls back to "0".
  return (
    <>
      <Text style={[personalLook.heading, { textAlign }]}>{t('BODY_INFO')}</Text>
      <View style={styles.line}>
        <Text style={styles.rowLabel}>{t('AGE')}</Text>
        <Text style={[measureBoxStyle, styles.box]} testID="personal-age">
          {profileText(profile.age) || '0'}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.rowLabel}>{t('HEIGHT')}</Text>
        <Text style={[measureBoxStyle, styles.box]} testID="personal-height">
          {entry ? measureBox(entry.vheight) : ''}
        </Text>
        <Text style={styles.rowLabel}>{t('WEIGHT')}</Text>
        <Text style={[measureBoxStyle, styles.box]} testID="personal-weight">
          {entry ? measureBox(entry.vweight) : '0'}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.rowLabel}>{t('POWER_MOVEMENT')}</Text>
        <Text
          style={[measureBoxStyle, styles.box, styles.grow]}
          numberOfLines={3}
          adjustsFontSizeToFit
          testID="personal-activity"
        >
          {level ? t(level.labelKey) : ''}
        </Text>
      </View>
      {entry ? (
        <BodyFigures
          testID="personal-figures"
          bmi={bmi}
          calories={calories}
          bmiTestID="personal-bmi"
          caloriesTestID="personal-calories"
          labelSize={fontSize.xl}
        />
      ) : null}
    </>
  );
}

/** The round button that opens the body-information history. */
export function VisitButton() {
  // Taken from the hook rather than a prop, so the button must be rendered inside the app's
  // navigation tree.
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  return (
    <Pressable
      testID="personal-visit"
      accessibilityRole="button"
      onPress={() => push(navigation, 'PersonalInformation')}
      style={styles.visit}
    >
      <Text style={styles.visitText}>{t('VISIT')}</Text>
    </Pressable>
  );
}

/**
 * Width, height and corner radius all derive from this one number, so changing it resizes the
 * button without losing its shape.
 */
const VISIT_SIZE = 80;

/**
 * In the measurement boxes these styles come after measureBoxStyle, so a value set here wins over
 * the shared one. The grow style lets the activity box fill what its label leaves of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd },
  rowLabel: { color: colors.onDark, fontSize: fontSize.xl },
  box: { minWidth: 60 },
  grow: { flex: 1 },
  visit: {
    alignSelf: 'center',
    width: VISIT_SIZE,
    height: VISIT_SIZE,
    borderRadius: round(VISIT_SIZE),
    borderWidth: 1,
    borderColor: colors.onDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  visitText: { color: accentColor, fontSize: fontSize.headingx, fontWeight: fontWeight.bold },
});

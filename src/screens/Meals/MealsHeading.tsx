/*
 * Draws a heading of one or two lines beside an icon and a rule, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconRule } from '../../components/IconRule';
import { Images } from '../../general/Images';
import { useIsRtl, useT } from '../../i18n';
import { accentColor, colors, fontSize, fontWeight, spacing } from '../../theme';

/** The meal choice's heading: MEALS, and under it the title of the type tapped last. */
export function MealsHeading({ typeTitle }: { typeTitle: string | undefined }) {
  const t = useT();
  // Both lines share one alignment, taken from the language direction.
  const align = useIsRtl() ? styles.alignRight : styles.alignLeft;
  // Only undefined leaves out the second line; an empty title would still render its Text.
  return (
    <View style={styles.heading}>
      <IconRule image={Images.mealsIcon} iconStyle={styles.icon} ruleStyle={styles.rule} />
      <View style={styles.texts}>
        <Text style={[styles.title, align]}>{t('MEALS')}</Text>
        {typeTitle !== undefined ? (
          <Text style={[styles.typeTitle, align]} testID="meal-type-title">
            {typeTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default, so flexShrink on texts is what makes a long title
 * wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.smd },
  icon: { width: 48, height: 48 },
  rule: { width: 1.5, height: 44, backgroundColor: colors.surface },
  texts: { flexShrink: 1 },
  title: { color: colors.onDark, fontSize: fontSize.titlex, fontWeight: fontWeight.bold },
  typeTitle: { color: accentColor, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
});

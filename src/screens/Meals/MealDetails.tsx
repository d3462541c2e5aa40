/*
 * Lays out the text part of the meal page as a column of icon rows with a framed box below them.
 * The meal comes in as a prop; its figures are worked out once and held in state, while the name,
 * the labels and the alignment are read anew on each render and so follow a language change.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource, Images } from '../../general/Images';
import { useIsRtl, useLanguageCode, useT } from '../../i18n';
import { shownText } from '../../lib/bidi';
import type { RootStackParamList } from '../../navigation/types';
import { accentColor, colors, fontSize, fontWeight, radius, spacing } from '../../theme';
import { nutritionFigures } from './mealRules';

/**
 * Taken from the route's parameters, so this type follows whatever the navigation declares for the
 * screen.
 */
type Meal = RootStackParamList['MealInformationScreen']['meal'];

/** The meal's name, its four figures, the line about more details and the description. */
export function MealDetails({ meal }: { meal: Meal }) {
  const t = useT();
  const languageCode = useLanguageCode();
  // The texts are wider than their words, so this alignment decides which edge a short text sits
  // on.
  const align = useIsRtl() ? styles.alignRight : styles.alignLeft;
  // The initialiser runs once per mount, so the figures belong to the meal of the first render,
  // whereas the name is read on every render. Showing another meal therefore takes a new mount,
  // for example through a different `key`.
  const [figures] = useState(() => nutritionFigures(meal));
  // The Arabic name serves every language code other than 'en'.
  const name = shownText(languageCode === 'en' ? meal.name_en : meal.name_ar);
  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <AccentIcon path={Images.mealName} />
        <Text style={[styles.strong, align]} testID="meal-information-name">
          {name}
        </Text>
      </View>
      <View style={styles.row}>
        <AccentIcon path={Images.mealCarbs} />
        <View style={styles.figures}>
          <View style={styles.figureLine}>
            <Figure label={t('CAR')} value={figures.carbs} id="carbs" />
            <Figure label={t('FAT')} value={figures.fat} id="fat" />
          </View>
          <View style={styles.figureLine}>
            <Figure label={t('PRO')} value={figures.protein} id="protein" />
            <Figure label={t('CAL')} value={figures.calories} id="calories" />
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <AccentIcon path={Images.mealDetails} />
        <Text style={[styles.strong, align]} testID="meal-information-more">
          {`${t('MORE_DETAILS_ABOUT')} ${shownText(meal.name_en ?? '')}`}
        </Text>
      </View>
      <View style={styles.description}>
        <Text style={[styles.plain, align]}>{t('DESCRIPTION_ABOUT_MEAL')}</Text>
      </View>
    </View>
  );
}

/**
 * `contain` fits the whole icon into its 32 by 32 box, so artwork of other proportions is scaled
 * down rather than cropped.
 */
function AccentIcon({ path }: { path: string }) {
  return <Image source={imageSource(path)} resizeMode="contain" style={styles.icon} />;
}

/**
 * `id` serves the test ID alone: 'carbs' gives 'meal-information-carbs'. It sits on the inner
 * Text, so a lookup finds the value without its label.
 */
function Figure({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.plain}>{label}</Text>
      <Text style={styles.value} testID={`meal-information-${id}`}>
        {value}
      </Text>
    </Text>
  );
}

/**
 * `flex: 1` on `strong` and `figures` hands them the width left beside the icon, so long names
 * wrap inside the row. `minHeight` keeps the body at 600 or more even when the texts are short,
 * which helps leave something to scroll under the bar.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lgx, minHeight: 600 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  // The icons are drawn in the accent colour already; a tint would hide their glyphs.
  icon: { width: 32, height: 32 },
  strong: { flex: 1, color: colors.onDark, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  plain: { color: colors.onDark, fontSize: fontSize.md },
  figures: { flex: 1, gap: spacing.xs },
  figureLine: { flexDirection: 'row', gap: spacing.xxl },
  figure: { fontSize: fontSize.md },
  value: { color: accentColor, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  description: {
    borderWidth: 1,
    borderColor: colors.onDark40,
    borderRadius: radius.card,
    padding: spacing.mdl,
  },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
});

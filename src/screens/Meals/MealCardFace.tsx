/*
 * Renders the face of a meal card from a name and figures the caller has already worked out; it
 * keeps no state and handles no taps. The root is a fragment, so the pieces are laid out by the
 * parent view: the food picture fills that parent absolutely, and the two strips follow its flex
 * rules. The picture comes first so that the name and the figures paint over it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource, Images } from '../../general/Images';
import { useT } from '../../i18n';
import { accentColor, colors, fontSize, fontWeight, spacing } from '../../theme';
import { DoneMark } from './MealIcons';
import type { nutritionFigures } from './mealRules';

/**
 * A card without the meal's own picture: the food picture under the meal's name (with the done
 * mark on the chosen meal) and its four figures.
 */
export function MealCardFace({
  name,
  figures,
  isSelected,
}: {
  /**
   * When undefined, the name's Text stays empty, while its strip and a chosen meal's done mark are
   * still drawn.
   */
  name: string | undefined;
  /**
   * Derived from the function's return type, so a figure renamed there fails to compile here. The
   * import is type-only and adds nothing at run time.
   */
  figures: ReturnType<typeof nutritionFigures>;
  /** The card holds the type's chosen meal. */
  isSelected: boolean;
}) {
  const t = useT();
  return (
    <>
      <Image
        source={imageSource(Images.food1)}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.food, isSelected ? styles.faded : null]}
        testID="meal-card-food"
      />
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={3} testID="meal-card-name">
          {name}
        </Text>
        {isSelected ? <DoneMark /> : null}
      </View>
      <View style={styles.figures}>
        <View style={styles.figureRow}>
          <Figure label={t('PRO')} value={figures.protein} />
          <Figure label={t('CAR')} value={figures.carbs} />
        </View>
        <View style={styles.figureRow}>
          <Figure label={t('CAL')} value={figures.calories} />
          <Figure label={t('FAT')} value={figures.fat} />
        </View>
      </View>
    </>
  );
}

/**
 * Label and value are nested in one Text, so they share a line and shrink together when the row is
 * too narrow. A space is added just when the label does not end in whitespace: 'PRO' becomes 'PRO
 * ', while 'PRO ' is left as it is.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
      <Text style={styles.figureLabel}>{/\s$/.test(label) ? label : `${label} `}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </Text>
  );
}

/**
 * `flex: 1` on the name gives it the width the done mark leaves, so a long name wraps beside the
 * mark instead of pushing it out.
 */
const styles = StyleSheet.create({
  food: { width: '100%', height: '100%' },
  faded: { opacity: 0.6 },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: spacing.sm,
    gap: spacing.xs,
    backgroundColor: colors.dialogScrim,
  },
  name: {
    flex: 1,
    color: colors.onDark,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.sm,
    textShadowColor: colors.textShadow,
    textShadowRadius: 3,
  },
  figures: { padding: spacing.xs, gap: spacing.hairline, backgroundColor: colors.sheetBackdrop },
  figureRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { flexShrink: 1, fontSize: fontSize.tiny },
  figureLabel: { color: colors.onDark },
  figureValue: { color: accentColor, fontWeight: fontWeight.bold },
});

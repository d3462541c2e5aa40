/*
 * Draws one tappable meal type and stores it before telling the parent. A press runs rememberType
 * first and calls onTap only if that reports success; a rejection is logged and the parent hears
 * nothing. Whether the item can be pressed follows from chosenMealOf at each render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { imageSource, Images } from '../../general/Images';
import { useLanguageCode } from '../../i18n';
import type { MealChange } from '../../models/ChangeMeal';
import { rememberType } from './mealActions';
import { chosenMealOf } from './mealRules';
import { failureText, logLine } from '../../logging';
import { colors, fontSize, fontWeight, spacing } from '../../theme';
import { shownText } from '../../lib/bidi';

/** The icon of a meal type, by its exact English name. */
const TYPE_ICONS: Readonly<Record<string, string>> = {
  'Breakfast 1': Images.breakfast,
  'Lunch 1': Images.lunch,
  'Dinner 1': Images.dinnar,
  'Snack 1': Images.snack1,
  'Snack 2': Images.snack2,
  'Snack 3': Images.snack3,
  'Snack 4': Images.snack4,
  'Main Dish 1': Images.main_dish1,
  'Main Dish 2': Images.main_dish2,
};

/**
 * Matching is exact: 'Snack 1' gives its own icon, while 'snack 1', an unlisted name or undefined
 * gives the general one. The own-property test keeps a name such as 'constructor' from finding
 * something inherited by the object.
 */
export function typeIconPath(nameEn: string | undefined): string {
  return nameEn !== undefined && Object.prototype.hasOwnProperty.call(TYPE_ICONS, nameEn)
    ? TYPE_ICONS[nameEn]
    : Images.meal1Icon;
}

/**
 * One meal type of the day: its icon over its name. A type without a chosen meal does nothing,
 * and is drawn faded and marked unavailable so that this shows before a tap.
 */
export function SubMealItem({
  mealChange,
  onTap,
  testID,
}: {
  mealChange: MealChange;
  onTap: (type: MealChange) => void;
  testID?: string;
}) {
  const languageCode = useLanguageCode();
  // Undefined when the change carries no main meal; the item then still renders, with the general
  // icon.
  const type = mealChange.main_meal?.main_meal_type;
  const name = shownText(languageCode === 'en' ? type?.name_en : type?.name_ar);
  // This one flag drives the press handling, the accessibility state and the fading, so they
  // cannot disagree.
  const available = chosenMealOf(mealChange) !== undefined;
  const onPress = () => {
    rememberType(mealChange).then(
      (remembered) => {
        if (remembered) onTap(mealChange);
      },
      (error: unknown) => logLine('Keeping the meal type failed: ', failureText(error)),
    );
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !available }}
      aria-disabled={!available}
      disabled={!available}
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        available ? null : styles.unavailable,
        pressed ? styles.pressed : null,
      ]}
    >
      <Image
        source={imageSource(typeIconPath(type?.name_en))}
        resizeMode="contain"
        style={styles.icon}
        testID={testID ? `${testID}-icon-${typeIconPath(type?.name_en)}` : undefined}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed item width keeps the types evenly spaced whatever the length of their names, which
 * wrap to at most two lines.
 */
const styles = StyleSheet.create({
  item: {
    width: 84,
    alignItems: 'center',
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  pressed: { opacity: 0.7 },
  unavailable: { opacity: 0.35 },
  icon: { width: 56, height: 56 },
  name: {
    color: colors.onDark,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.xs,
    textAlign: 'center',
  },
});

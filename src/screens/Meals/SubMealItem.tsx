import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { imageSource, Images } from '../../general/Images';
import { useLanguageCode } from '../../i18n';
import type { MealChange } from '../../models/ChangeMeal';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { chosenMealOf } from './mealRules';
import { failureText, logLine } from '../../logging';
import { colors } from '../../theme';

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

export function typeIconPath(nameEn: string | undefined): string {
  return nameEn !== undefined && Object.prototype.hasOwnProperty.call(TYPE_ICONS, nameEn)
    ? TYPE_ICONS[nameEn]
    : Images.meal1Icon;
}

const idText = (value: number | undefined) => (value === undefined ? 'null' : String(value));

/**
 * Records the tapped type's chosen meal as the last choice; the grid request sends its menu and
 * meal ids, and a later day reselects the type. Writes are not awaited: reads see them at once.
 */
async function rememberType(type: MealChange): Promise<boolean> {
  const chosen = chosenMealOf(type);
  if (!chosen) return false;
  const prefs = await getPreferences();
  void prefs.setString(PrefKeys.mealWeakId, idText(chosen.week_id));
  void prefs.setString(PrefKeys.mealDayId, idText(chosen.day_id));
  void prefs.setString(PrefKeys.mealMealId, idText(chosen.meal_id));
  void prefs.setString(PrefKeys.mealMenuId, idText(chosen.menu_id));
  void prefs.setString(PrefKeys.oldItemMid, chosen.item_id);
  void prefs.setString(PrefKeys.mealNameEn, chosen.meal_en);
  void prefs.setInt(PrefKeys.mealSId, chosen.s_id);
  void prefs.setInt(PrefKeys.chosenSubMealId, type.main_meal?.main_meal_type?.meal_id);
  return true;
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
  const type = mealChange.main_meal?.main_meal_type;
  const name = languageCode === 'en' ? type?.name_en : type?.name_ar;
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

const styles = StyleSheet.create({
  item: { width: 84, alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, gap: 6 },
  pressed: { opacity: 0.7 },
  unavailable: { opacity: 0.35 },
  icon: { width: 56, height: 56 },
  name: { color: colors.onDark, fontWeight: '700', fontSize: 13, textAlign: 'center' },
});

import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { OneTap } from '../../general/useOneTap';
import { useLanguageCode } from '../../i18n';
import { shownText } from '../../lib/bidi';
import type { MealChange } from '../../models/ChangeMeal';
import type { MealElement1, MealMeal } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { selectedState } from '../../platform/selectedState';
import { colors, radius } from '../../theme';
import { BackendPicture } from './BackendPicture';
import { MealCardFace } from './MealCardFace';
import { MealDialog } from './MealDialog';
import { nutritionFigures, pictureAddress } from './mealRules';
import { useMealCard } from './useMealCard';

type Props = {
  /** One meal on offer, with its ingredients. */
  MealNotChosen: MealElement1;
  /** The selected delivery day. */
  packageDate: PackageDate;
  /** The selected meal type of that day, with its chosen meal if any. */
  oldItem: MealChange | undefined;
  /** Reloads the day after a choice or change went through. */
  onRefresh: () => void;
  /** The grid's one tap at a time, shared by its cards. */
  oneTap: OneTap;
  testID?: string;
};

/**
 * One cell of the meal grid: a tap chooses the meal (or changes the type's chosen meal to it)
 * after a confirmation; a long press opens its details.
 */
export function MealItemCard({
  MealNotChosen,
  packageDate,
  oldItem,
  onRefresh,
  oneTap,
  testID,
}: Props) {
  const languageCode = useLanguageCode();
  const meal = useMemo(() => MealNotChosen.meal ?? {}, [MealNotChosen]) as MealMeal;
  const card = useMealCard(meal, packageDate, oldItem, onRefresh, oneTap);
  const { isSelected } = card;
  const [figures] = useState(() => nutritionFigures(meal));
  const [pictureFailed, setPictureFailed] = useState(false);
  const hasPicture = pictureAddress(meal.img_url) !== undefined && !pictureFailed;
  const name = shownText(languageCode === 'en' ? meal.name_en : meal.name_ar);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // A picture alone shows no words; otherwise the name and figures on the card are its name.
        accessibilityLabel={hasPicture ? name : undefined}
        {...selectedState(isSelected)}
        onPress={card.onPress}
        onLongPress={card.onLongPress}
        android_ripple={{ color: colors.ripple }}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      >
        {hasPicture ? (
          <BackendPicture
            address={meal.img_url}
            resizeMode={isSelected ? 'contain' : 'cover'}
            onUnavailable={() => setPictureFailed(true)}
            testID="meal-card-picture"
          />
        ) : (
          <MealCardFace name={name} figures={figures} isSelected={isSelected} />
        )}
      </Pressable>
      <MealDialog content={card.dialog} onClose={card.closeDialog} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.shade25,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
});

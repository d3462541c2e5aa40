import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { General } from '../../general/General';
import type { OneTap } from '../../general/useOneTap';
import { imageSource, Images } from '../../general/Images';
import { useLanguageCode, useT } from '../../i18n';
import type { MealChange } from '../../models/ChangeMeal';
import type { MealElement1, MealMeal } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { push } from '../../navigation/navigation';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { failureText, logLine } from '../../logging';
import { BackendPicture } from './BackendPicture';
import { MealDialog } from './MealDialog';
import { DoneMark } from './MealIcons';
import { changeMeal, chooseMeal, readOldSubscription } from './mealActions';
import {
  chosenMealOf,
  holdsChosenMeal,
  isBeforeLimit,
  nutritionFigures,
  pictureAddress,
} from './mealRules';
import { selectedState } from '../../platform/selectedState';
import { useCardQuestion } from './useCardQuestion';
import { accentColor, colors } from '../../theme';
import { shownText } from '../../lib/bidi';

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

/** What the details screen is handed: the meal's plain fields. */
export function mealDetailsOf(meal: MealMeal): RootStackParamList['MealInformationScreen']['meal'] {
  const { item_id, name_en, name_ar, calorie, Fat, CHO, Protein, img_url } = meal;
  return { item_id, name_en, name_ar, calorie, Fat, CHO, Protein, img_url };
}

const nameText = (name: string | undefined) => name ?? 'null';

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
  const t = useT();
  const languageCode = useLanguageCode();
  const navigation = useNavigation<AppNavigation>();
  const meal = useMemo(() => MealNotChosen.meal ?? {}, [MealNotChosen]) as MealMeal;
  const chosen = chosenMealOf(oldItem);
  // Worked out once, when the card is made: a reload of the day makes new cards.
  const [createdAt] = useState(() => new Date());
  const [isSelected] = useState(() => holdsChosenMeal(meal, chosen));
  const [figures] = useState(() => nutritionFigures(meal));
  const [isOldSub, setIsOldSub] = useState<boolean | undefined>(undefined);
  const [pictureFailed, setPictureFailed] = useState(false);
  const { dialog, ask, close: closeDialog, save } = useCardQuestion(oneTap);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readOldSubscription().then(
      (oldSub) => {
        if (mounted.current) setIsOldSub(oldSub);
      },
      (error: unknown) => logLine('Reading the subscription mode failed: ', failureText(error)),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs one request at a time; a success reloads the day, a failure says it was not saved. */
  const send = (request: () => Promise<boolean>) => {
    const notSaved = () => void General.showDialogue(t('meals.choiceNotSaved'));
    save(() =>
      request().then(
        (ok) => (ok ? onRefresh() : notSaved()),
        (error: unknown) => {
          logLine('Saving the meal failed: ', failureText(error));
          notSaved();
        },
      ),
    );
  };

  const setMeal = () => send(() => chooseMeal(meal, packageDate));
  const updateMeal = (old: NonNullable<typeof chosen>) =>
    send(() => changeMeal(meal, packageDate, old));

  const okButton = { label: 'OK', testID: 'meal-dialog-ok', onPress: () => undefined };
  const yesNo = (onYes: () => void) => [
    { label: t('YES'), testID: 'meal-dialog-yes', onPress: onYes },
    { label: t('NO'), testID: 'meal-dialog-no', onPress: () => undefined },
  ];

  const onPress = () => {
    if (isSelected) return;
    if (!isBeforeLimit(packageDate, createdAt)) {
      void ask({
        sign: 'warning',
        lines: [t('SORRY_CANNOT_CHANGE_MEAL_BEFORE_HOURS')],
        buttons: [okButton],
      });
    } else if (isOldSub === true) {
      void ask({
        sign: 'warning',
        lines: [t('SORRY_OLD_SUBSCRIPTION')],
        buttons: [okButton],
      });
    } else if (chosen) {
      void ask({
        sign: 'noMeals',
        lines: [t('WANT_CHANGE_MEAL'), nameText(chosen.meal_en), t('TO'), nameText(meal.name_en)],
        buttons: yesNo(() => updateMeal(chosen)),
      });
    } else {
      void ask({
        sign: 'warning',
        lines: [t('ARE_YOU_WANT_TO_SELECT'), nameText(meal.name_en), t('MEAL')],
        buttons: yesNo(setMeal),
      });
    }
  };

  const onLongPress = () =>
    push(navigation, 'MealInformationScreen', {
      meal: mealDetailsOf(meal),
      isChosen: chosen !== undefined && chosen.meal_en === meal.name_en,
    });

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
        onPress={onPress}
        onLongPress={onLongPress}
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
        )}
      </Pressable>
      <MealDialog content={dialog} onClose={closeDialog} />
    </>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
      <Text style={styles.figureLabel}>{/\s$/.test(label) ? label : `${label} `}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.shade25,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  food: { width: '100%', height: '100%' },
  faded: { opacity: 0.6 },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: 8,
    gap: 6,
    backgroundColor: colors.dialogScrim,
  },
  name: {
    flex: 1,
    color: colors.onDark,
    fontWeight: '700',
    fontSize: 14,
    textShadowColor: colors.textShadow,
    textShadowRadius: 3,
  },
  figures: { padding: 6, gap: 2, backgroundColor: colors.sheetBackdrop },
  figureRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { flexShrink: 1, fontSize: 11 },
  figureLabel: { color: colors.onDark },
  figureValue: { color: accentColor, fontWeight: '700' },
});

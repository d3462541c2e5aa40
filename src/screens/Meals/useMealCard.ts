// A meal card's taps: the question a tap asks (or the refusal it gets), the save its YES sends,
// and the details a long press opens.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { General } from '../../general/General';
import { useMounted } from '../../general/useOneAtATime';
import type { OneTap } from '../../general/useOneTap';
import { useT } from '../../i18n';
import { failureText, logLine } from '../../logging';
import type { Meal, MealChange } from '../../models/ChangeMeal';
import type { MealMeal } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { push } from '../../navigation/navigation';
import type { AppNavigation, RootStackParamList } from '../../navigation/types';
import { changeMeal, chooseMeal, readOldSubscription } from './mealActions';
import type { MealDialogContent } from './MealDialog';
import { chosenMealOf, holdsChosenMeal, isBeforeLimit } from './mealRules';
import { useCardQuestion } from './useCardQuestion';

/** What the details screen is handed: the meal's plain fields. */
function mealDetailsOf(meal: MealMeal): RootStackParamList['MealInformationScreen']['meal'] {
  const { item_id, name_en, name_ar, calorie, Fat, CHO, Protein, img_url } = meal;
  return { item_id, name_en, name_ar, calorie, Fat, CHO, Protein, img_url };
}

const nameText = (name: string | undefined) => name ?? 'null';

/** The old-subscription mode, read once when the card is made: unset until read. */
function useOldSubscription(): boolean | undefined {
  const [isOldSub, setIsOldSub] = useState<boolean | undefined>(undefined);
  const isMounted = useMounted();
  useEffect(() => {
    readOldSubscription().then(
      (oldSub) => {
        if (isMounted()) setIsOldSub(oldSub);
      },
      (error: unknown) => logLine('Reading the subscription mode failed: ', failureText(error)),
    );
  }, [isMounted]);
  return isOldSub;
}

export function useMealCard(
  meal: MealMeal,
  packageDate: PackageDate,
  oldItem: MealChange | undefined,
  onRefresh: () => void,
  oneTap: OneTap,
) {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const chosen = chosenMealOf(oldItem);
  // Worked out once, when the card is made: a reload of the day makes new cards.
  const [createdAt] = useState(() => new Date());
  const [isSelected] = useState(() => holdsChosenMeal(meal, chosen));
  const isOldSub = useOldSubscription();
  const { dialog, ask, close, save } = useCardQuestion(oneTap);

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

  const okButton = { label: 'OK', testID: 'meal-dialog-ok', onPress: () => undefined };
  const yesNo = (onYes: () => void) => [
    { label: t('YES'), testID: 'meal-dialog-yes', onPress: onYes },
    { label: t('NO'), testID: 'meal-dialog-no', onPress: () => undefined },
  ];
  const refusal = (line: string): MealDialogContent => ({
    sign: 'warning',
    lines: [line],
    buttons: [okButton],
  });
  const change = (old: Meal): MealDialogContent => ({
    sign: 'noMeals',
    lines: [t('WANT_CHANGE_MEAL'), nameText(old.meal_en), t('TO'), nameText(meal.name_en)],
    buttons: yesNo(() => send(() => changeMeal(meal, packageDate, old))),
  });
  const choose = (): MealDialogContent => ({
    sign: 'warning',
    lines: [t('ARE_YOU_WANT_TO_SELECT'), nameText(meal.name_en), t('MEAL')],
    buttons: yesNo(() => send(() => chooseMeal(meal, packageDate))),
  });

  const onPress = () => {
    if (isSelected) return;
    if (!isBeforeLimit(packageDate, createdAt))
      void ask(refusal(t('SORRY_CANNOT_CHANGE_MEAL_BEFORE_HOURS')));
    else if (isOldSub === true) void ask(refusal(t('SORRY_OLD_SUBSCRIPTION')));
    else void ask(chosen ? change(chosen) : choose());
  };

  const onLongPress = () =>
    push(navigation, 'MealInformationScreen', {
      meal: mealDetailsOf(meal),
      isChosen: chosen !== undefined && chosen.meal_en === meal.name_en,
    });

  return { isSelected, dialog, closeDialog: close, onPress, onLongPress };
}

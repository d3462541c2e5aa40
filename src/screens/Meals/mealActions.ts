// The daily meal choice's loads and saves; its screens render from what these return.
import type { Meal, MealChange } from '../../models/ChangeMeal';
import type { MealMeal, MealsNotChosen } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { Api, formatYmd } from '../../services/api';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { changeRequest, chooseRequest } from './mealRules';

export const dayText = (day: PackageDate) => (day.vdate ? formatYmd(day.vdate) : undefined);

/** The plan's delivery days. */
export async function loadDays(): Promise<PackageDate[]> {
  const prefs = await getPreferences();
  const reply = await new Api().GetPackageDates(prefs.getString(PrefKeys.userOrderID));
  return reply.package_dates ?? [];
}

/** The day's meal types with their chosen meals, and the type chosen last (its meal id). */
export async function loadMealTypes(
  day: PackageDate,
): Promise<{ types: MealChange[]; chosenSubMealId: number | undefined }> {
  const prefs = await getPreferences();
  const chosenSubMealId = prefs.getInt(PrefKeys.chosenSubMealId);
  const text = dayText(day);
  const types = await new Api().ChangeMeal({
    orderID: prefs.getString(PrefKeys.userOrderID),
    fromDate: text,
    toDate: text,
  });
  return { types, chosenSubMealId };
}

/** The meals on offer on the day, grouped by meal type. */
export async function loadMealGrid(day: PackageDate): Promise<MealsNotChosen[]> {
  const prefs = await getPreferences();
  return new Api().GetMealsForTharDay({
    orderID: prefs.getString(PrefKeys.userOrderID),
    weakID: day.week_id,
    dayID: day.day_id,
    menuID: prefs.getString(PrefKeys.mealMenuId),
    mealID: prefs.getString(PrefKeys.mealMealId),
  });
}

/** Whether the session is showing a previous subscription (no meal may be changed then). */
export async function readOldSubscription(): Promise<boolean | undefined> {
  return (await getPreferences()).getBool(PrefKeys.oldSub);
}

/** Chooses `meal` for a type of the day that has none yet; true once the backend took it. */
export async function chooseMeal(meal: MealMeal, day: PackageDate): Promise<boolean> {
  const orderId = (await getPreferences()).getString(PrefKeys.userOrderID);
  return new Api().SetChosenMeal(chooseRequest(meal, day, orderId));
}

/** Replaces the type's chosen meal `old` by `meal`; true once the backend took it. */
export async function changeMeal(meal: MealMeal, day: PackageDate, old: Meal): Promise<boolean> {
  await getPreferences();
  return new Api().updateSelectingMeal(changeRequest(meal, day, old));
}

// The daily meal choice's loads and saves; its screens render from what these return.
import type { Meal, MealChange } from '../../models/ChangeMeal';
import type { MealMeal, MealsNotChosen } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { Api, formatYmd } from '../../services/api';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { failureText, logLine } from '../../logging';
import { changeRequest, chooseRequest, chosenMealOf } from './mealRules';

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

/** Keeps the tapped day's week and day ids. Writes are not awaited: reads see them at once. */
export function rememberDay(day: PackageDate): void {
  getPreferences().then(
    (prefs) => {
      void prefs.setInt(PrefKeys.packageWeakId, day.week_id);
      void prefs.setInt(PrefKeys.packageDayId, day.day_id);
    },
    (error: unknown) => logLine('Keeping the day failed: ', failureText(error)),
  );
}

const idText = (value: number | undefined) => (value === undefined ? 'null' : String(value));

/**
 * Records the tapped type's chosen meal as the last choice; the grid request sends its menu and
 * meal ids, and a later day reselects the type. Writes are not awaited: reads see them at once.
 */
export async function rememberType(type: MealChange): Promise<boolean> {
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

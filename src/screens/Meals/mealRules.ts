// The rules of the meal choice that do not depend on the screen: nutrition figures, the 48-hour
// limit, which card holds the chosen meal, and the requests a choice and a change send.
import type { Meal, MealChange } from '../../models/ChangeMeal';
import type { MealMeal } from '../../models/MealsNotChosen';
import type { PackageDate } from '../../models/PackageAndShiftDates';
import { parseDayText } from '../../lib/dates';
import { dateTimeText, formatYmd, intText, realText, type Api } from '../../services/api';
import { secureWebAddress } from '../../platform/webAddress';

type SetChosenMealArgs = Parameters<Api['SetChosenMeal']>[0];
type UpdateSelectingMealArgs = Parameters<Api['updateSelectingMeal']>[0];

/** Rounds to the nearest whole number, a half away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A nutrition value as the screens show it: the whole number nearest to it ("12.6" → "13").
 * An absent value, or one that is neither a decimal text nor a finite number, shows "0".
 */
export function nutritionFigure(value: unknown): string {
  let number: number | undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) number = Number(value.trim());
  else if (typeof value === 'number' && Number.isFinite(value)) number = value;
  if (number === undefined) return '0';
  const rounded = roundHalfAwayFromZero(number);
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The four figures of a meal, in the order the screens use them. */
export function nutritionFigures(meal: Pick<MealMeal, 'Protein' | 'CHO' | 'calorie' | 'Fat'>) {
  return {
    protein: nutritionFigure(meal.Protein),
    carbs: nutritionFigure(meal.CHO),
    calories: nutritionFigure(meal.calorie),
    fat: nutritionFigure(meal.Fat),
  };
}

/** The meal chosen so far for a meal type: the first of its list, or undefined. */
export function chosenMealOf(type: MealChange | undefined): Meal | undefined {
  return type?.main_meal?.meal?.[0];
}

/** The card holds the type's chosen meal: same item, and the offer marks it selected. */
export function holdsChosenMeal(meal: MealMeal, chosen: Meal | undefined): boolean {
  if (!chosen || meal.mid === undefined) return false;
  return chosen.s_id === Math.trunc(meal.mid) && meal.selected === 1;
}

const HOUR_MS = 60 * 60 * 1000;
const CHANGE_LIMIT_HOURS = 48;

/**
 * Whether a meal of `day` may still be chosen or changed, counted from `from`: at least 48 whole
 * hours must remain before the day's local midnight. A day without a date never may.
 */
export function isBeforeLimit(day: PackageDate, from: Date): boolean {
  const start = day.vdate ? parseDayText(formatYmd(day.vdate)) : undefined;
  if (!start) return false;
  return Math.trunc((start.getTime() - from.getTime()) / HOUR_MS) >= CHANGE_LIMIT_HOURS;
}

/** A value the backend takes as it came, written as text ("null" when absent). */
function anyText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number') return realText(value);
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const dayTimeText = (date: Date | undefined) => (date ? dateTimeText(date) : 'null');

/** What "/set_meals" sends for choosing `meal` on `day`. */
export function chooseRequest(
  meal: MealMeal,
  day: PackageDate,
  orderId: string | undefined,
): SetChosenMealArgs {
  return {
    orderiD: orderId,
    date: dayTimeText(day.vdate),
    subMealID: intText(meal.p_id),
    mealNameAr: meal.name_ar,
    meal_name_en: meal.name_en,
    portionValue: anyText(meal.Protein),
    sid: realText(meal.mid),
    itemId: meal.item_id ?? 'null',
    itemCode: meal.item_code ?? 'null',
    weakId: intText(meal.week_id),
    dayId: intText(meal.day_id),
    menuId: intText(meal.menu_id),
    mealId: intText(meal.meal_id),
  };
}

/**
 * What "/update_meal" sends for changing `chosen` to `meal` on `day`: the day's ids, the chosen
 * meal's order and choice ids. An absent text stays absent, so the request is not sent.
 */
export function changeRequest(
  meal: MealMeal,
  day: PackageDate,
  chosen: Meal,
): UpdateSelectingMealArgs {
  return {
    mealAr: meal.name_ar,
    mealEn: meal.name_en,
    itemId: meal.item_id,
    item_code: meal.item_code,
    S_id: realText(meal.mid),
    week_id: intText(day.week_id),
    day_id: intText(day.day_id),
    menu_id: intText(day.menu_id),
    order_id: chosen.order_id,
    oid: realText(chosen.oid),
    did: realText(chosen.did),
    vdate: dayTimeText(chosen.vdate),
    oldsid: intText(chosen.s_id),
    p_id: intText(chosen.p_id),
    meal_id: intText(chosen.meal_id),
  };
}

/** A picture address the app may load: https, or plain http on this machine only. */
export function pictureAddress(value: unknown): string | undefined {
  return secureWebAddress(value);
}

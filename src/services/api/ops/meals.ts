// The meals of a delivery day: what is chosen, what is on offer, choosing and changing a meal.
import { MealChange } from '../../../models/ChangeMeal';
import { MealsNotChosen } from '../../../models/MealsNotChosen';
import type { ApiClient, OperationSet } from '../client';
import { logLine } from '../../../logging';
import type { FormValue } from '../form';
import { jsonText } from '../../../models/json/json';
import { rethrowFailures } from '../rules';
import { intText, textOrNull } from '../../../models/json/textForms';

type ChangeMealArgs = { orderID?: FormValue; fromDate?: FormValue; toDate?: FormValue };

/**
 * The two numbers go through intText and the menu and meal IDs through textOrNull before sending,
 * so these four may be absent; orderID is passed on as given.
 */
type GetMealsForTharDayArgs = {
  orderID?: FormValue;
  weakID?: number | null;
  dayID?: number | null;
  menuID?: FormValue;
  mealID?: FormValue;
};

/** The picked meal's values as texts; an absent one is written as JSON null. */
export type SetChosenMealArgs = {
  orderiD?: FormValue;
  date?: FormValue;
  subMealID?: FormValue;
  mealNameAr?: FormValue;
  meal_name_en?: FormValue;
  portionValue?: FormValue;
  sid?: FormValue;
  itemId?: FormValue;
  itemCode?: FormValue;
  weakId?: FormValue;
  dayId?: FormValue;
  menuId?: FormValue;
  mealId?: FormValue;
};

/** The newly picked meal and the meal chosen so far, as texts; none may be absent. */
export type UpdateSelectingMealArgs = {
  mealAr?: FormValue;
  mealEn?: FormValue;
  itemId?: FormValue;
  item_code?: FormValue;
  S_id?: FormValue;
  week_id?: FormValue;
  day_id?: FormValue;
  menu_id?: FormValue;
  order_id?: FormValue;
  oid?: FormValue;
  did?: FormValue;
  vdate?: FormValue;
  oldsid?: FormValue;
  p_id?: FormValue;
  meal_id?: FormValue;
};

/** The meals family's operations, as the assembled Api offers them. */
interface MealOperations {
  ChangeMeal(args: ChangeMealArgs): Promise<MealChange[]>;
  GetMealsForTharDay(args: GetMealsForTharDayArgs): Promise<MealsNotChosen[]>;
  /**
   * Resolves to true or rejects: false is never returned, so callers must handle the rejection to
   * notice a failed change.
   */
  SetChosenMeal(args: SetChosenMealArgs): Promise<boolean>;
  updateSelectingMeal(args: UpdateSelectingMealArgs): Promise<boolean>;
}

/**
 * Each method reaches the backend through `this`, so it has to be called on an ApiClient; pulled
 * off and called bare, it has no postForm to use.
 */
export const mealsOperations: OperationSet<MealOperations> = {
  ChangeMeal(this: ApiClient, { orderID, fromDate, toDate }) {
    // The arrow function keeps the client as `this` inside the guarded part. Nothing is caught
    // here, so a failed request or an unreadable reply rejects the returned promise.
    return rethrowFailures(async () => {
      const reply = await this.postForm('/get_selected_meals_list', [
        ['order_id', orderID],
        ['from_date', fromDate],
        ['to_date', toDate],
      ]);
      // The body must be a JSON array of objects; another shape throws instead of giving an empty
      // list.
      return reply.list(MealChange.fromJson);
    });
  },

  GetMealsForTharDay(this: ApiClient, args) {
    return rethrowFailures(async () => {
      // Pairs rather than an object, so the same list serves both the log line and the request. An
      // absent week, day, menu or meal is still sent, as the text "null".
      const fields: [string, FormValue][] = [
        ['order_id', args.orderID],
        ['week_id', intText(args.weakID)],
        ['day_id', intText(args.dayID)],
        ['menu_id', textOrNull(args.menuID)],
        ['meal_id', textOrNull(args.mealID)],
      ];
      // Written before sending, so the line appears even when the request fails. An undefined
      // order ID is shown as null rather than as undefined.
      logLine('\n\n queryParameters:', Object.fromEntries(fields.map(([k, v]) => [k, v ?? null])));
      const reply = await this.postForm('/get_meals_type_list_new', fields);
      return reply.list(MealsNotChosen.fromJson);
    });
  },

  SetChosenMeal(this: ApiClient, a) {
    return rethrowFailures(async () => {
      const meal = {
        order_id: a.orderiD,
        date: a.date,
        sub_meal_id: a.subMealID,
        meal_name_ar: a.mealNameAr,
        meal_name_en: a.meal_name_en,
        portion_value: a.portionValue,
        sid: a.sid,
        item_id: a.itemId,
        item_code: a.itemCode,
        week_id: a.weakId,
        day_id: a.dayId,
        menu_id: a.menuId,
        meal_id: a.mealId,
      };
      // The whole meal travels as one form field holding a JSON array with a single object, such
      // as [{"order_id":"12","date":null}] with the remaining keys alongside.
      const reply = await this.postForm('/set_meals', [['meals_list', jsonText([meal])]]);
      // A 200 with a blank body or any JSON passes, and the parsed value is not examined; another
      // status, or a 200 carrying an HTML page, throws before true is returned.
      reply.ensureChangeAnswered();
      return true;
    });
  },

  updateSelectingMeal(this: ApiClient, a) {
    return rethrowFailures(async () => {
      // Unlike SetChosenMeal, every value is a form field of its own and goes in unconverted, with
      // no "null" text put in for an absent one.
      const reply = await this.postForm('/update_meal', [
        ['meal_ar', a.mealAr],
        ['meal_en', a.mealEn],
        ['notes_ar', ''],
        ['item_id', a.itemId],
        ['item_code', a.item_code],
        ['s_id', a.S_id],
        ['week_id', a.week_id],
        ['day_id', a.day_id],
        ['menu_id', a.menu_id],
        ['order_id', a.order_id],
        ['oid', a.oid],
        ['did', a.did],
        ['vdate', a.vdate],
        ['oldsid', a.oldsid],
        ['p_id', a.p_id],
        ['meal_id', a.meal_id],
        ['notes_en', ''],
      ]);
      reply.ensureChangeAnswered();
      return true;
    });
  },
};

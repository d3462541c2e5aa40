// The meals of a delivery day: chosen so far, on offer, choosing one and changing it.
import { formFields, jsonReply, ownOrigin, real, refuse } from '../replyKit';
import type { SeedDeliveryDay } from '../seed/calendar';
import { parseDay, vdateText } from '../seed/calendarDays';
import {
  MEAL_TYPES,
  MEALS,
  offeredMeals,
  seedMealChoices,
  type MealsData,
  type SeedChoice,
  type SeedMeal,
  type SeedMealType,
} from '../seed/meals';
import { slice } from '../state';
import type { BackendState, HandlerRequest, Reply, RouteTable } from '../types';
import { calendarData } from './calendar';

/**
 * Holds the choices by order, day and meal type, together with nextDid, the counter for new ones.
 */
function mealsData(state: BackendState): MealsData {
  return slice(state, 'meals', () => seedMealChoices());
}

/**
 * Orders and delivery days belong to the calendar's slice; this family only reads them. An id
 * without an order gives undefined.
 */
function orderOf(state: BackendState, orderId: string) {
  return calendarData(state).orders[orderId];
}

function typeOf(mealId: number): SeedMealType | undefined {
  return MEAL_TYPES.find((t) => t.meal_id === mealId);
}

/**
 * Choices of one day, keyed by meal_id, so a day holds at most one meal per meal type. Missing
 * levels are created and stored, which lets callers assign into the result; merely reading a day
 * also leaves an empty record behind.
 */
function dayChoices(state: BackendState, orderId: string, day: string): Record<number, SeedChoice> {
  const byDay = (mealsData(state).choices[orderId] ??= {});
  return (byDay[day] ??= {});
}

const WHOLE = /^-?\d+$/;
/**
 * Used for ids that may arrive with a fraction: "12.0" passes here and Number makes it 12, while
 * WHOLE turns it down.
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** A whole number sent as text, or undefined ("null" and other text included). */
function wholeField(text: string | undefined): number | undefined {
  return text !== undefined && WHOLE.test(text) ? Number(text) : undefined;
}

/**
 * Writes a stored choice as the full record of a chosen meal. s_id is the meal's mid and did the
 * number of the choice; updateMeal expects these two back as oldsid and did. The casts rely on
 * stored mids being in MEALS and on their meal types being in MEAL_TYPES, otherwise this throws.
 */
function chosenMealJson(orderId: string, oid: number, day: SeedDeliveryDay, choice: SeedChoice) {
  const meal = MEALS.find((m) => m.mid === choice.mid) as SeedMeal;
  const type = typeOf(meal.meal_id) as SeedMealType;
  return {
    order_id: orderId,
    oid: real(oid),
    did: real(choice.did),
    vdate: vdateText(day.day),
    p_id: type.p_id,
    meal_en: meal.name_en,
    meal_ar: meal.name_ar,
    s_id: meal.mid,
    item_id: meal.item_id,
    item_code: meal.item_code,
    week_id: day.week_id,
    day_id: day.day_id,
    menu_id: day.menu_id,
    meal_id: meal.meal_id,
    center_id: 1,
    vperson: 1,
    vrfootor: 0,
    vrsohaur: 0,
    posted: 0,
    sp_parts: 0,
    extra_meal: 0,
    status: 1,
    portion: real(1),
    calorie: String(meal.calorie),
    calorieo: String(meal.calorie),
    voucher_type: null,
    voucher_id: null,
    trans_ser: null,
  };
}

/**
 * The meal type is listed even when nothing is chosen for it; chosen is then an empty list.
 */
function mealTypeEntry(type: SeedMealType, menuId: number, chosen: unknown[]) {
  return {
    main_meal: {
      main_meal_type: {
        meal_id: type.meal_id,
        name_ar: type.name_ar,
        name_en: type.name_en,
        menu_id: menuId,
      },
      sub_meal_type: {
        p_id: type.p_id,
        name_ar: type.sub_name_ar,
        menu_id: menuId,
        meal_id: type.meal_id,
        name_en: type.sub_name_en,
        status: 1,
        portion: type.portion,
      },
      meal: chosen,
    },
  };
}

const MENU_PICTURE_PATH = '/stand-in/pictures/menu/';
/** The lunch dishes have pictures; the other meals show the app's own food picture. */
const PICTURED_MEAL_TYPE = 2;
const PICTURE_COLOURS = ['#b5651d', '#8d5a3b', '#e07a5f', '#d4a017'];

/** A plate seen from above on a coloured cloth: the stand-in's picture of a dish. */
function dishPicture(colour: string): Reply {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="300" viewBox="0 0 200 300">` +
    `<rect width="200" height="300" fill="${colour}"/>` +
    `<circle cx="100" cy="150" r="82" fill="#fdfaf3"/>` +
    `<circle cx="100" cy="150" r="60" fill="#f1e6d2"/>` +
    `<circle cx="82" cy="138" r="22" fill="${colour}" opacity="0.85"/>` +
    `<circle cx="120" cy="160" r="18" fill="#8DB646"/>` +
    `<circle cx="96" cy="176" r="10" fill="#e07a5f"/>` +
    `</svg>`;
  return { status: 200, body: svg, contentType: 'image/svg+xml; charset=utf-8' };
}

/**
 * Uses the same meal type test as the route registration at the end. If only one of them changed,
 * links would lead to paths that have no route.
 */
function menuPicture(req: HandlerRequest, meal: SeedMeal): string | null {
  return meal.meal_id === PICTURED_MEAL_TYPE
    ? `${ownOrigin(req)}${MENU_PICTURE_PATH}${meal.mid}.svg`
    : null;
}

/**
 * One meal type's offer for one day. With chosenMid undefined no mid matches, so every meal has
 * selected 0.
 */
function offerEntry(
  req: HandlerRequest,
  type: SeedMealType,
  day: SeedDeliveryDay,
  chosenMid: number | undefined,
) {
  return {
    main_meal: {
      menu_id: day.menu_id,
      meal_id: type.meal_id,
      name_ar: type.name_ar,
      name_en: type.name_en,
    },
    sub_meal: {
      menu_id: day.menu_id,
      meal_id: type.meal_id,
      p_id: type.p_id,
      name_ar: type.sub_name_ar,
      name_en: type.sub_name_en,
      status: 1,
      portion: type.portion,
    },
    meals: offeredMeals(type.meal_id, day.week_id, day.day_id).map((m) => ({
      meal: {
        mid: real(m.mid),
        selected: m.mid === chosenMid ? 1 : 0,
        item_id: m.item_id,
        item_code: m.item_code,
        name_ar: m.name_ar,
        name_en: m.name_en,
        week_id: day.week_id,
        day_id: day.day_id,
        menu_id: day.menu_id,
        meal_id: type.meal_id,
        meal_name_ar: type.name_ar,
        meal_name_en: type.name_en,
        p_id: type.p_id,
        sub_meal_name_ar: type.sub_name_ar,
        sub_meal_name_en: type.sub_name_en,
        vdate: vdateText(day.day),
        Fat: real(m.fat),
        calorie: m.calorie,
        CHO: real(m.carbs),
        Protein: real(m.protein),
        img_url: menuPicture(req, m),
      },
      ingredients: m.ingredients.map((g) => ({
        item_id: g.item_id,
        sto_item_id: `S${g.item_id}`,
        main: '1',
        name: g.name,
        name_e: g.name_e,
        Fat: real(g.fat),
        Protein: real(g.protein),
        tot_carbs: real(g.carbs),
      })),
    })),
  };
}

/**
 * The order of these keys is part of the check in mealList, not just their names.
 */
const MEAL_LIST_KEYS = [
  'order_id',
  'date',
  'sub_meal_id',
  'meal_name_ar',
  'meal_name_en',
  'portion_value',
  'sid',
  'item_id',
  'item_code',
  'week_id',
  'day_id',
  'menu_id',
  'meal_id',
] as const;

/**
 * The values stay unknown because only the keys have been checked by then; pickedMeal and setMeals
 * test the values they use.
 */
type MealListEntry = Record<(typeof MEAL_LIST_KEYS)[number], unknown>;

/** "meals_list": a JSON list of objects with exactly the thirteen keys, in the app's order. */
function mealList(text: string): MealListEntry[] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  // Object.keys follows the order in the JSON text for names like these, so comparing the joined
  // names catches a missing, extra or swapped key. One bad entry rejects the whole list.
  const ok = list.every(
    (e) =>
      typeof e === 'object' &&
      e !== null &&
      !Array.isArray(e) &&
      Object.keys(e).join(',') === MEAL_LIST_KEYS.join(','),
  );
  return ok ? (list as MealListEntry[]) : undefined;
}

/** The day and the offered meal a choice names, or the reason it names none. */
function pickedMeal(
  state: BackendState,
  orderId: unknown,
  dateText: unknown,
  sid: unknown,
): { order: string; day: SeedDeliveryDay; meal: SeedMeal } | string {
  // Takes unknown values because a meals_list entry can hold any JSON type. The checks run in
  // order of dependence: order, date, delivery day, meal, offer.
  if (typeof orderId !== 'string' || !orderOf(state, orderId)) return 'unknown order';
  // Only the first ten characters count, so "2024-03-05T00:00:00" names the day 2024-03-05.
  if (typeof dateText !== 'string' || parseDay(dateText.slice(0, 10)) === undefined)
    return 'no date';
  const day = orderOf(state, orderId).days.find((d) => d.day === dateText.slice(0, 10));
  if (!day) return 'not a delivery day of the order';
  if (typeof sid !== 'string' || !NUMBER_TEXT.test(sid)) return 'no meal id';
  const meal = MEALS.find((m) => m.mid === Number(sid));
  // includes compares by identity, so offeredMeals has to hand out the very objects of MEALS;
  // copies would make every meal look not on offer.
  if (!meal || !offeredMeals(meal.meal_id, day.week_id, day.day_id).includes(meal)) {
    return 'the meal is not on offer that day';
  }
  return { order: orderId, day, meal };
}

/**
 * Stores first choices for one or more days and meal types. Everything is checked in a first loop
 * and written in a second, so a refused list changes nothing.
 */
function setMeals(req: Parameters<RouteTable[string]>[0], state: BackendState): Reply {
  const form = formFields(req, ['meals_list']);
  if ('refusal' in form) return form.refusal;
  const list = mealList(form.values.meals_list);
  if (!list) return refuse(400, 'meals_list must be a JSON list of meal objects');
  const picks = [];
  for (const entry of list) {
    const pick = pickedMeal(state, entry.order_id, entry.date, entry.sid);
    if (typeof pick === 'string') return refuse(400, pick);
    // Both ids are compared as text: "2" matches meal type 2, while the JSON number 2 is refused.
    if (
      entry.meal_id !== String(pick.meal.meal_id) ||
      entry.sub_meal_id !== String(typeOf(pick.meal.meal_id)?.p_id)
    ) {
      return refuse(400, 'the meal type does not match the meal');
    }
    // A meal type with a stored choice is turned away here; replacing it goes through updateMeal,
    // which asks for the did and mid of the old choice.
    if (dayChoices(state, pick.order, pick.day.day)[pick.meal.meal_id]) {
      return refuse(400, 'a meal is already chosen for this meal type; change it instead');
    }
    picks.push(pick);
  }
  const data = mealsData(state);
  // Each pick takes the next did from the shared counter.
  for (const pick of picks) {
    dayChoices(state, pick.order, pick.day.day)[pick.meal.meal_id] = {
      mid: pick.meal.mid,
      did: data.nextDid++,
    };
  }
  return jsonReply({ status: true });
}

/**
 * All of these fields are asked of the form, though updateMeal itself works with only order_id,
 * vdate, s_id, did, meal_id and oldsid.
 */
const UPDATE_FIELDS = [
  'meal_ar',
  'meal_en',
  'notes_ar',
  'item_id',
  'item_code',
  's_id',
  'week_id',
  'day_id',
  'menu_id',
  'order_id',
  'oid',
  'did',
  'vdate',
  'oldsid',
  'p_id',
  'meal_id',
  'notes_en',
] as const;

/**
 * Replaces one chosen meal by another of the same day and meal type. The new meal is resolved
 * first, then the old choice is looked up on that same day.
 */
function updateMeal(req: Parameters<RouteTable[string]>[0], state: BackendState): Reply {
  const form = formFields(req, UPDATE_FIELDS);
  if ('refusal' in form) return form.refusal;
  const v = form.values;
  const pick = pickedMeal(state, v.order_id, v.vdate, v.s_id);
  if (typeof pick === 'string') return refuse(400, pick);
  if (!NUMBER_TEXT.test(v.did)) return refuse(400, 'did must be a number');
  const choices = dayChoices(state, pick.order, pick.day.day);
  const mealId = wholeField(v.meal_id);
  const old = mealId === undefined ? undefined : choices[mealId];
  // The request must name the stored choice exactly. With mid 12 and did 5 stored, did "5" or
  // "5.0" fits, but oldsid must be "12", since it is compared as text.
  if (!old || old.did !== Number(v.did) || String(old.mid) !== v.oldsid) {
    return refuse(400, 'no such chosen meal');
  }
  // Choices are keyed by meal type, so a meal of another type would end up under the wrong key.
  if (pick.meal.meal_id !== mealId) return refuse(400, 'the new meal is of another meal type');
  // The did is kept, so the choice can still be addressed by the same number after the change.
  choices[mealId] = { mid: pick.meal.mid, did: old.did };
  return jsonReply({ status: true });
}

export const routes: RouteTable = {
  // One entry per meal type of every delivery day in the range; an unknown order has none.
  '/get_selected_meals_list': (req, state) => {
    const form = formFields(req, ['order_id', 'from_date', 'to_date']);
    if ('refusal' in form) return form.refusal;
    const { order_id, from_date, to_date } = form.values;
    if (parseDay(from_date) === undefined || parseDay(to_date) === undefined) {
      return refuse(400, 'dates must be yyyy-MM-dd');
    }
    const order = orderOf(state, order_id);
    // Days in yyyy-MM-dd form sort as text in date order, so plain comparison works. Both ends are
    // included, and a range that ends before it begins gives an empty list.
    const days = (order?.days ?? []).filter((d) => d.day >= from_date && d.day <= to_date);
    // Flattened to one list, day by day: two days and three meal types would give six entries.
    return jsonReply(
      days.flatMap((day) => {
        const choices = dayChoices(state, order_id, day.day);
        return MEAL_TYPES.map((type) => {
          const choice = choices[type.meal_id];
          const chosen = choice ? [chosenMealJson(order_id, order.oid, day, choice)] : [];
          return mealTypeEntry(type, day.menu_id, chosen);
        });
      }),
    );
  },

  // The offer of one meal type on one menu day; ids the service does not know ("null" before a
  // meal type was tapped) give an empty offer.
  '/get_meals_type_list_new': (req, state) => {
    const form = formFields(req, ['order_id', 'week_id', 'day_id', 'menu_id', 'meal_id']);
    if ('refusal' in form) return form.refusal;
    const v = form.values;
    const order = orderOf(state, v.order_id);
    // Text that is no whole number becomes undefined, which then matches no day, type or menu.
    const [weekId, dayId, menuId, mealId] = [v.week_id, v.day_id, v.menu_id, v.meal_id].map(
      wholeField,
    );
    // Takes the first delivery day with this week and day id, should the pair occur more than once
    // in the order.
    const day = order?.days.find((d) => d.week_id === weekId && d.day_id === dayId);
    const type = mealId === undefined ? undefined : typeOf(mealId);
    // The day's own menu must match as well; a wrong menu_id gets the empty offer, not a refusal.
    if (!order || !day || !type || day.menu_id !== menuId) return jsonReply([]);
    const chosen = dayChoices(state, v.order_id, day.day)[type.meal_id];
    return jsonReply([offerEntry(req, type, day, chosen?.mid)]);
  },

  '/set_meals': setMeals,
  '/update_meal': updateMeal,
};

// Registers a picture route per pictured meal when the module loads. The index counts within the
// filtered meals, and the colours repeat after four: the fifth dish has index 4, and 4 % 4 = 0
// gives it the first colour again.
MEALS.filter((m) => m.meal_id === PICTURED_MEAL_TYPE).forEach((meal, i) => {
  const colour = PICTURE_COLOURS[i % PICTURE_COLOURS.length];
  routes[`${MENU_PICTURE_PATH}${meal.mid}.svg`] = () => dishPicture(colour);
});

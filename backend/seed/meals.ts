// The stand-in's menu: meal types, their sub-meals and the meals on offer, in English and Arabic,
// and the meals the seeded customers have chosen so far.
import { deliveryDays } from './calendar';
import { today } from './calendarDays';
import { seedCustomers } from './customers';

export type SeedMealType = {
  meal_id: number;
  /** Names as the meal-choice screen knows them ("Breakfast 1" picks the breakfast icon). */
  name_en: string;
  name_ar: string;
  p_id: number;
  sub_name_en: string;
  sub_name_ar: string;
  portion: string;
};

export type SeedIngredient = {
  item_id: string;
  name_e: string;
  name: string;
  fat: number;
  protein: number;
  carbs: number;
};

export type SeedMeal = {
  /** The meal item's id; the service writes it as a real (1101.0). */
  mid: number;
  meal_id: number;
  item_id: string;
  item_code: string;
  name_en: string;
  name_ar: string;
  fat: number;
  calorie: number;
  carbs: number;
  protein: number;
  ingredients: SeedIngredient[];
};

export const MEAL_TYPES: readonly SeedMealType[] = [
  {
    meal_id: 1,
    name_en: 'Breakfast 1',
    name_ar: 'فطور 1',
    p_id: 11,
    sub_name_en: 'Breakfast',
    sub_name_ar: 'فطور',
    portion: '1',
  },
  {
    meal_id: 2,
    name_en: 'Lunch 1',
    name_ar: 'غداء 1',
    p_id: 21,
    sub_name_en: 'Lunch',
    sub_name_ar: 'غداء',
    portion: '1',
  },
  {
    meal_id: 3,
    name_en: 'Dinner 1',
    name_ar: 'عشاء 1',
    p_id: 31,
    sub_name_en: 'Dinner',
    sub_name_ar: 'عشاء',
    portion: '1',
  },
  {
    meal_id: 4,
    name_en: 'Snack 1',
    name_ar: 'سناك 1',
    p_id: 41,
    sub_name_en: 'Snack',
    sub_name_ar: 'سناك',
    portion: '1',
  },
];

type Dish = [
  name_en: string,
  name_ar: string,
  calorie: number,
  protein: number,
  carbs: number,
  fat: number,
];

const DISHES: Record<number, Dish[]> = {
  1: [
    ['Spinach omelette', 'أومليت بالسبانخ', 320, 22.5, 8.0, 18.5],
    ['Oats with berries', 'شوفان بالتوت', 290, 11.0, 48.5, 6.0],
    ['Labneh wrap', 'لفافة لبنة', 340, 14.5, 38.0, 13.0],
    ['Foul medames', 'فول مدمس', 310, 16.0, 42.0, 7.5],
  ],
  2: [
    ['Grilled chicken with rice', 'دجاج مشوي مع أرز', 520, 42.0, 55.0, 11.5],
    ['Beef kofta', 'كفتة لحم', 560, 38.5, 30.0, 26.0],
    ['Salmon with quinoa', 'سلمون مع كينوا', 540, 36.0, 40.0, 22.5],
    ['Chicken machboos', 'مجبوس دجاج', 610, 40.0, 68.0, 16.0],
  ],
  3: [
    ['Tuna salad', 'سلطة تونة', 330, 28.0, 12.0, 15.5],
    ['Lentil soup', 'شوربة عدس', 280, 15.0, 40.0, 5.5],
    ['Turkey sandwich', 'ساندويتش ديك رومي', 360, 26.5, 35.0, 10.0],
    ['Halloumi salad', 'سلطة حلوم', 390, 21.0, 14.0, 27.0],
  ],
  4: [
    ['Greek yogurt', 'زبادي يوناني', 150, 15.0, 9.0, 4.5],
    ['Mixed nuts', 'مكسرات مشكلة', 210, 6.5, 8.0, 18.0],
    ['Fruit cup', 'كوب فواكه', 120, 1.5, 29.0, 0.5],
    ['Date balls', 'كرات التمر', 180, 4.0, 30.0, 6.0],
  ],
};

const LETTER: Record<number, string> = { 1: 'B', 2: 'L', 3: 'D', 4: 'S' };

const INGREDIENTS: [name_e: string, name: string][] = [
  ['Olive oil', 'زيت زيتون'],
  ['Lemon', 'ليمون'],
  ['Parsley', 'بقدونس'],
  ['Tomato', 'طماطم'],
];

function meal(
  mealId: number,
  index: number,
  [en, ar, calorie, protein, carbs, fat]: Dish,
): SeedMeal {
  const mid = 1000 + mealId * 100 + index + 1;
  const code = `${LETTER[mealId]}-${String(index + 1).padStart(2, '0')}`;
  return {
    mid,
    meal_id: mealId,
    item_id: `IT${mid}`,
    item_code: code,
    name_en: en,
    name_ar: ar,
    calorie,
    protein,
    carbs,
    fat,
    ingredients: [0, 1].map((k) => {
      const [name_e, name] = INGREDIENTS[(index + k) % INGREDIENTS.length];
      return { item_id: `IN${mid}${k}`, name_e, name, fat: 1.5, protein: 0.5, carbs: 2.0 };
    }),
  };
}

/** Every meal of the menu by meal type. */
export const MEALS: readonly SeedMeal[] = MEAL_TYPES.flatMap((type) =>
  DISHES[type.meal_id].map((dish, i) => meal(type.meal_id, i, dish)),
);

/** The meals on offer for one meal type on one menu day: three of the four, turning by day. */
export function offeredMeals(mealId: number, weekId: number, dayId: number): SeedMeal[] {
  const pool = MEALS.filter((m) => m.meal_id === mealId);
  const skipped = (weekId * 7 + dayId) % pool.length;
  return pool.filter((_, i) => i !== skipped);
}

/** The meal chosen for one meal type of one day; "did" names the choice when it is changed. */
export type SeedChoice = { mid: number; did: number };

export type MealsData = {
  /** order id → day "yyyy-MM-dd" → meal type id → choice. */
  choices: Record<string, Record<string, Record<number, SeedChoice>>>;
  nextDid: number;
};

/**
 * Chosen meals of every seeded order: past days have all four chosen; from today on the days
 * take turns between all chosen, breakfast and lunch only, and nothing chosen yet.
 */
export function seedMealChoices(now: string = today()): MealsData {
  let did = 90001;
  const choices: MealsData['choices'] = {};
  for (const customer of seedCustomers) {
    const byDay: Record<string, Record<number, SeedChoice>> = {};
    deliveryDays(customer.plan).forEach((day, i) => {
      const types = day.day < now ? [1, 2, 3, 4] : [[1, 2, 3, 4], [1, 2], []][i % 3];
      const chosen: Record<number, SeedChoice> = {};
      for (const mealId of types) {
        const offer = offeredMeals(mealId, day.week_id, day.day_id);
        chosen[mealId] = { mid: offer[(i + mealId) % offer.length].mid, did: did++ };
      }
      byDay[day.day] = chosen;
    });
    choices[customer.plan.orderId] = byDay;
  }
  return { choices, nextDid: did };
}

import { reader } from './json/decode';
import type { JsonObject } from './json/json';

// The offer of one meal type of a day ("/get_meals_type_list_new"). Its `MainMeal` is not the one
// of the chosen-meals reply (./ChangeMeal); each stays with its own reply.

/** The meal type of an offer. */
export class MainMeal {
  menu_id?: number;
  meal_id?: number;
  name_ar?: string;
  name_en?: string;

  static fromJson(json: JsonObject): MainMeal {
    const r = reader(json);
    return Object.assign(new MainMeal(), {
      menu_id: r.int('menu_id'),
      meal_id: r.int('meal_id'),
      name_ar: r.text('name_ar'),
      name_en: r.text('name_en'),
    });
  }
}

/** The sub-meal of the offered meal type; its `p_id` ties the offer to a chosen meal type. */
class SubMeal {
  menu_id?: number;
  meal_id?: number;
  p_id?: number;
  name_ar?: string;
  name_en?: string;
  status?: number;
  portion?: string;

  static fromJson(json: JsonObject): SubMeal {
    const r = reader(json);
    return Object.assign(new SubMeal(), {
      menu_id: r.int('menu_id'),
      meal_id: r.int('meal_id'),
      p_id: r.int('p_id'),
      name_ar: r.text('name_ar'),
      name_en: r.text('name_en'),
      status: r.int('status'),
      portion: r.text('portion'),
    });
  }
}

/** One meal on offer. The nutrition values and the picture address come in any JSON type. */
export class MealMeal {
  /** The meal item's id; the choice sends it back as "sid", the change as "s_id". */
  mid?: number;
  /** 1 marks the meal chosen for the day. */
  selected?: number;
  item_id?: string;
  item_code?: string;
  name_ar?: string;
  name_en?: string;
  week_id?: number;
  day_id?: number;
  menu_id?: number;
  meal_id?: number;
  meal_name_ar?: string;
  meal_name_en?: string;
  p_id?: number;
  sub_meal_name_ar?: string;
  sub_meal_name_en?: string;
  vdate?: Date;
  Fat?: unknown;
  calorie?: unknown;
  CHO?: unknown;
  Protein?: unknown;
  img_url?: unknown;

  static fromJson(json: JsonObject): MealMeal {
    const r = reader(json);
    return Object.assign(new MealMeal(), {
      mid: r.real('mid'),
      selected: r.int('selected'),
      item_id: r.text('item_id'),
      item_code: r.text('item_code'),
      name_ar: r.text('name_ar'),
      name_en: r.text('name_en'),
      week_id: r.int('week_id'),
      day_id: r.int('day_id'),
      menu_id: r.int('menu_id'),
      meal_id: r.int('meal_id'),
      meal_name_ar: r.text('meal_name_ar'),
      meal_name_en: r.text('meal_name_en'),
      p_id: r.int('p_id'),
      sub_meal_name_ar: r.text('sub_meal_name_ar'),
      sub_meal_name_en: r.text('sub_meal_name_en'),
      vdate: r.date('vdate'),
      Fat: r.any('Fat'),
      calorie: r.any('calorie'),
      CHO: r.any('CHO'),
      Protein: r.any('Protein'),
      img_url: r.any('img_url'),
    });
  }
}

/** One ingredient of an offered meal. */
class Ingredient {
  item_id?: string;
  sto_item_id?: string;
  main?: string;
  name?: string;
  name_e?: string;
  Fat?: unknown;
  Protein?: unknown;
  tot_carbs?: unknown;

  static fromJson(json: JsonObject): Ingredient {
    const r = reader(json);
    return Object.assign(new Ingredient(), {
      item_id: r.text('item_id'),
      sto_item_id: r.text('sto_item_id'),
      main: r.text('main'),
      name: r.text('name'),
      name_e: r.text('name_e'),
      Fat: r.any('Fat'),
      Protein: r.any('Protein'),
      tot_carbs: r.any('tot_carbs'),
    });
  }
}

/** One offered meal with its ingredients. */
export class MealElement1 {
  meal?: MealMeal;
  ingredients?: Ingredient[];

  static fromJson(json: JsonObject): MealElement1 {
    const r = reader(json);
    return Object.assign(new MealElement1(), {
      meal: r.record('meal', MealMeal.fromJson),
      ingredients: r.list('ingredients', Ingredient.fromJson),
    });
  }
}

/** The meals on offer for one meal type of a day. */
export class MealsNotChosen {
  main_meal?: MainMeal;
  sub_meal?: SubMeal;
  meals?: MealElement1[];

  static fromJson(json: JsonObject): MealsNotChosen {
    const r = reader(json);
    return Object.assign(new MealsNotChosen(), {
      main_meal: r.record('main_meal', MainMeal.fromJson),
      sub_meal: r.record('sub_meal', SubMeal.fromJson),
      meals: r.list('meals', MealElement1.fromJson),
    });
  }
}

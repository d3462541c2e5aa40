import { reader } from './json/decode';
import type { JsonObject } from './json/json';

// The meals chosen so far for a day ("/get_selected_meals_list"), one entry per meal type. Its
// `MainMeal` is not the one of the offer (./MealsNotChosen); each stays with its own reply.

/** The meal type of a chosen-meals entry. */
class MainMealType {
  meal_id?: number;
  name_ar?: string;
  name_en?: string;

  static fromJson(json: JsonObject): MainMealType {
    const r = reader(json);
    const record = Object.assign(new MainMealType(), {
      meal_id: r.int('meal_id'),
      name_ar: r.text('name_ar'),
      name_en: r.text('name_en'),
    });
    r.check('int', 'menu_id');
    return record;
  }
}

/** The sub-meal of a chosen-meals entry; its `p_id` ties it to an offer. */
class SubMealType {
  p_id?: number;
  name_ar?: string;

  static fromJson(json: JsonObject): SubMealType {
    const r = reader(json);
    const record = Object.assign(new SubMealType(), {
      p_id: r.int('p_id'),
      name_ar: r.text('name_ar'),
    });
    r.check('int', 'menu_id', 'meal_id');
    r.check('text', 'name_en');
    r.check('int', 'status');
    r.check('text', 'portion');
    return record;
  }
}

/** One chosen meal; the change sends its ids back. */
export class Meal {
  order_id?: string;
  oid?: number;
  did?: number;
  vdate?: Date;
  p_id?: number;
  meal_en?: string;
  /** The meal item's id (an offered meal's "mid"). */
  s_id?: number;
  item_id?: string;
  week_id?: number;
  day_id?: number;
  menu_id?: number;
  meal_id?: number;

  static fromJson(json: JsonObject): Meal {
    const r = reader(json);
    const record = Object.assign(new Meal(), {
      order_id: r.text('order_id'),
      oid: r.real('oid'),
      did: r.real('did'),
      vdate: r.date('vdate'),
      p_id: r.int('p_id'),
      meal_en: r.text('meal_en'),
      s_id: r.int('s_id'),
      item_id: r.text('item_id'),
      week_id: r.int('week_id'),
      day_id: r.int('day_id'),
      menu_id: r.int('menu_id'),
      meal_id: r.int('meal_id'),
    });
    // Tested but not kept: a wrong type here still fails the reply.
    r.check('int', 'center_id', 'vperson', 'vrfootor', 'vrsohaur', 'posted', 'sp_parts');
    r.check('int', 'extra_meal', 'status');
    r.check('real', 'portion');
    r.check('text', 'meal_ar', 'calorie', 'item_code', 'calorieo', 'voucher_type', 'voucher_id');
    r.check('text', 'trans_ser');
    return record;
  }
}

/** A meal type of the day with its chosen meal; an empty `meal` list means none is chosen yet. */
export class MainMeal {
  main_meal_type?: MainMealType;
  sub_meal_type?: SubMealType;
  meal?: Meal[];

  static fromJson(json: JsonObject): MainMeal {
    const r = reader(json);
    return Object.assign(new MainMeal(), {
      main_meal_type: r.record('main_meal_type', MainMealType.fromJson),
      sub_meal_type: r.record('sub_meal_type', SubMealType.fromJson),
      meal: r.list('meal', Meal.fromJson),
    });
  }
}

/** One meal type of a day ("/get_selected_meals_list" element). */
export class MealChange {
  main_meal?: MainMeal;

  static fromJson(json: JsonObject): MealChange {
    const r = reader(json);
    return Object.assign(new MealChange(), {
      main_meal: r.record('main_meal', MainMeal.fromJson),
    });
  }
}

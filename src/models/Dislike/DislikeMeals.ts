import { reader } from '../json/decode';
import type { JsonObject } from '../json/json';

/** One meal of the master list that a customer can dislike. */
export class DislikeMeals {
  /** Decimal digits; read as a whole number when chosen and sent back as text when adding. */
  id?: string;
  itemCode?: string;
  /** Arabic name. */
  name?: string;
  /** English name. */
  nameE?: string;
  /** Picture address as the backend gives it (not checked). */
  imgUrl?: unknown;

  static fromJson(json: JsonObject): DislikeMeals {
    const r = reader(json);
    return Object.assign(new DislikeMeals(), {
      id: r.text('id'),
      itemCode: r.text('item_code'),
      name: r.text('name'),
      nameE: r.text('name_e'),
      imgUrl: r.any('img_url'),
    });
  }
}

import { reader } from '../json/decode';
import type { JsonObject } from '../json/json';

/** One meal that the customer dislikes ("/get_dilike_meal_info"). */
export class DislikeMealsInfo {
  custId?: string;
  /** The entry's id (a real number on the wire). */
  did?: number;
  meal?: string;
  /** As the backend gives it (not checked). */
  status?: unknown;
  /** The meal's code in decimal digits; the delete sends it as a real number. */
  itemCode?: string;
  name?: string;
  /** Picture address as the backend gives it (not checked). */
  imgUrl?: unknown;

  static fromJson(json: JsonObject): DislikeMealsInfo {
    const r = reader(json);
    return Object.assign(new DislikeMealsInfo(), {
      custId: r.text('cust_id'),
      did: r.real('did'),
      meal: r.text('meal'),
      status: r.any('status'),
      itemCode: r.text('item_code'),
      name: r.text('name'),
      imgUrl: r.any('img_url'),
    });
  }
}

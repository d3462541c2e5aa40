import { reader } from '../json/decode';
import type { JsonObject } from '../json/json';

/** One allergy of the master list that a customer can declare. */
export class Allergy {
  /** Decimal digits; read as a whole number when chosen and sent back as text when adding. */
  id?: string;
  itemCode?: string;
  /** Arabic name. */
  name?: string;
  /** English name. */
  nameE?: string;

  static fromJson(json: JsonObject): Allergy {
    const r = reader(json);
    return Object.assign(new Allergy(), {
      id: r.text('id'),
      itemCode: r.text('item_code'),
      name: r.text('name'),
      nameE: r.text('name_e'),
    });
  }
}

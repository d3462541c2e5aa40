import { reader } from '../json/decode';
import type { JsonObject } from '../json/json';

/** One allergy of the customer ("/get_allergy_info"). */
export class AllergyInfo {
  nameEn?: string;
  nameAr?: string;
  custId?: string;
  /** The allergy's id (a real number on the wire); the delete sends it back. */
  itemid?: number;
  /** As the backend gives it (not checked). */
  status?: unknown;

  static fromJson(json: JsonObject): AllergyInfo {
    const r = reader(json);
    return Object.assign(new AllergyInfo(), {
      nameEn: r.text('name_en'),
      nameAr: r.text('name_ar'),
      custId: r.text('cust_id'),
      itemid: r.real('itemid'),
      status: r.any('status'),
    });
  }
}

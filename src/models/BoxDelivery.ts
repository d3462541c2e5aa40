import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** A delivery-box option ("/get_box_delivery"). */
export class BoxDelivery {
  /** Sent as the address's "box_delivery" (as text). */
  id?: number;
  nameAr?: string;
  nameEn?: string;
  vstatus?: number;

  static fromJson(json: JsonObject): BoxDelivery {
    const r = reader(json);
    return Object.assign(new BoxDelivery(), {
      id: r.int('id'),
      nameAr: r.text('name_ar'),
      nameEn: r.text('name_en'),
      vstatus: r.int('vstatus'),
    });
  }
}

import { reader } from '../json/decode';
import type { JsonObject } from '../json/json';

/** One food item that the customer dislikes ("/get_dilike_item_info"). */
export class DislikeItemInfo {
  custId?: string;
  /** The item's id (a real number on the wire); the delete sends it back. */
  itemid?: number;
  status?: number;
  nameEn?: string;
  nameAr?: string;
  itemCode?: string;

  static fromJson(json: JsonObject): DislikeItemInfo {
    const r = reader(json);
    return Object.assign(new DislikeItemInfo(), {
      custId: r.text('cust_id'),
      itemid: r.real('itemid'),
      status: r.int('status'),
      nameEn: r.text('name_en'),
      nameAr: r.text('name_ar'),
      itemCode: r.text('item_code'),
    });
  }
}

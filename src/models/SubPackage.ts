import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** A package within a category (a "menu" on the wire; its id travels as "menu_id"). */
export class SubPackage {
  id?: number;
  name_ar?: string;
  name_en?: string;

  static fromJson(json: JsonObject): SubPackage {
    const r = reader(json);
    return Object.assign(new SubPackage(), {
      id: r.int('id'),
      name_ar: r.text('name_ar'),
      name_en: r.text('name_en'),
    });
  }
}

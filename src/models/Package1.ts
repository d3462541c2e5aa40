import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** A plan category (a "class" on the wire; its id travels as "class_id"). */
export class Package1 {
  id?: number;
  name_ar?: string;
  name_en?: string;

  static fromJson(json: JsonObject): Package1 {
    const r = reader(json);
    return Object.assign(new Package1(), {
      id: r.int('id'),
      name_ar: r.text('name_ar'),
      name_en: r.text('name_en'),
    });
  }
}

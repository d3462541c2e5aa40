import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** One entry of the featured list ("/get_zelvo_list"). */
export class Zellvo {
  nameEn?: string;
  notes?: string;

  static fromJson(json: JsonObject): Zellvo {
    const r = reader(json);
    r.check('int', 'id');
    const entry = Object.assign(new Zellvo(), {
      nameEn: r.text('name_en'),
      notes: r.text('notes'),
    });
    r.check('text', 'name_ar');
    return entry;
  }

  /** The featured list's screens decode with this name; it is the same decoder. */
  static fromMap = Zellvo.fromJson;
}

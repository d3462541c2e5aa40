import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** One body-information entry of the customer ("/get_customer_visit"). */
export class PersonalInfoHistory1 {
  /** The day of the entry. */
  date?: Date;
  /** Weight in kilograms, as entered. */
  vweight?: string;
  /** Height in centimetres, as entered. */
  vheight?: string;
  /** Activity-level code "0" to "4". */
  vbowel?: string;

  static fromJson(json: JsonObject): PersonalInfoHistory1 {
    const r = reader(json);
    const entry = Object.assign(new PersonalInfoHistory1(), {
      date: r.date('date'),
      vweight: r.text('vweight'),
      vheight: r.text('vheight'),
      vbowel: r.text('vbowel'),
    });
    r.check('text', 'cust_id');
    r.check('real', 'did');
    return entry;
  }
}

import { reader } from './json/decode';
import { jsonReal } from './json/json';
import type { JsonObject } from './json/json';
import type { RecordJson } from './RecordJson';

/** The price after a promotion code. */
export class NewPrice {
  new_price?: number;

  static fromJson(json: JsonObject): NewPrice {
    // The service writes a whole price without a fraction (100 for 100.0): any number is taken.
    return Object.assign(new NewPrice(), { new_price: reader(json).number('new_price') });
  }

  toJson(): RecordJson {
    return { new_price: this.new_price === undefined ? null : jsonReal(this.new_price) };
  }
}

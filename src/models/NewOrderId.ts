import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** The reply of a created subscription; callers rely only on its arrival. */
export class NewOrderId {
  static fromJson(json: JsonObject): NewOrderId {
    reader(json).check('int', 'order_id');
    return new NewOrderId();
  }
}

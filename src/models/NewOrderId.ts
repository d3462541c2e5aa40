import { reader } from '../services/api/decode';
import type { JsonObject } from '../services/api/json';

/** The reply of a created subscription; callers rely only on its arrival. */
export class NewOrderId {
  static fromJson(json: JsonObject): NewOrderId {
    reader(json).check('int', 'order_id');
    return new NewOrderId();
  }
}

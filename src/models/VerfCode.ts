import { reader } from './json/decode';
import type { JsonObject } from './json/json';
import type { RecordJson } from './RecordJson';

/** The reply to a verification-code request. The app never uses the code; the customer types it. */
export class VerfCode {
  verifCode?: number;

  static fromJson(json: JsonObject): VerfCode {
    return Object.assign(new VerfCode(), { verifCode: reader(json).int('verif_code') });
  }

  toJson(): RecordJson {
    return { verif_code: this.verifCode ?? null };
  }
}

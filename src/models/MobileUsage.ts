/*
 * Converts the first-run progress between its JSON field and a typed record.
 */
import { reader } from './json/decode';
import type { JsonObject } from './json/json';
import type { RecordJson } from './RecordJson';

/** The first-run progress: "0" start date, "1" body information, "2" dietary preferences, "3" done. */
export class MobileUsage {
  mobileUsageCount?: string;

  static fromJson(json: JsonObject): MobileUsage {
    return Object.assign(new MobileUsage(), {
      mobileUsageCount: reader(json).text('mobile_usage_count'),
    });
  }

  toJson(): RecordJson {
    // An undefined count is written as null, so the key is present either way.
    return { mobile_usage_count: this.mobileUsageCount ?? null };
  }
}

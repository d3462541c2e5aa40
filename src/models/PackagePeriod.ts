import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** A period on offer for a package when buying a new plan. */
export class PackagePeriod {
  /** Sent back as "period_id". */
  id?: number;
  /** Length in days. */
  vdays?: number;

  static fromJson(json: JsonObject): PackagePeriod {
    const r = reader(json);
    const period = Object.assign(new PackagePeriod(), { id: r.int('id'), vdays: r.int('vdays') });
    // The package id comes along; its type is checked though the new-plan road does not keep it.
    r.check('int', 'menue_id');
    return period;
  }
}

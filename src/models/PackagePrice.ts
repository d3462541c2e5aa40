import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** One price row of a package and period; callers take the first row's amount. */
export class PackagePrice {
  /** The price as the service writes it, e.g. "120.000". */
  vamount?: string;

  static fromJson(json: JsonObject): PackagePrice {
    const r = reader(json);
    const price = Object.assign(new PackagePrice(), { vamount: r.text('vamount') });
    r.check('int', 'menue_id', 'id');
    return price;
  }
}

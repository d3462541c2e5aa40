import { reader } from './json/decode';
import type { JsonObject } from './json/json';
import type { RecordJson } from './RecordJson';

/** A period of the current plan's package, for the start-date choice and the renewal. */
export class Period {
  /** The package's id. */
  menue_id?: number;
  id?: number;
  vdays?: number;

  static fromJson(json: JsonObject): Period {
    const r = reader(json);
    return Object.assign(new Period(), {
      menue_id: r.int('menue_id'),
      id: r.int('id'),
      vdays: r.int('vdays'),
    });
  }

  toJson(): RecordJson {
    return { menue_id: this.menue_id ?? null, id: this.id ?? null, vdays: this.vdays ?? null };
  }
}

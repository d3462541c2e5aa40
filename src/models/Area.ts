import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** A delivery area offered in the address forms ("/get_areas"). */
export class Area {
  /** Sent as the address's "area". */
  id?: string;
  /** Arabic name. */
  name?: string;
  /** English name. */
  nameE?: string;

  static fromJson(json: JsonObject): Area {
    const r = reader(json);
    return Object.assign(new Area(), {
      id: r.text('id'),
      name: r.text('name'),
      nameE: r.text('name_e'),
    });
  }
}

/** The names of one area looked up by its id ("/get_areas_by_id"). */
export class AreaById {
  /** Arabic name. */
  name?: string;
  /** English name. */
  nameE?: string;

  static fromJson(json: JsonObject): AreaById {
    const r = reader(json);
    r.check('text', 'id');
    return Object.assign(new AreaById(), {
      name: r.text('name'),
      nameE: r.text('name_e'),
    });
  }
}

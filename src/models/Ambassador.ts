import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** One ambassador of the service ("/get_ampasdors"). */
export class Ambassador {
  centerId?: number;
  id?: number;
  nameAr?: string;
  nameEn?: string;
  vstatus?: number;
  /** The four bookkeeping fields come as the backend gives them (not checked, dates not parsed). */
  addUser?: unknown;
  addDate?: unknown;
  lUpdateUser?: unknown;
  lUpdateDate?: unknown;
  email?: string;
  /** Instagram account; an empty text means none. */
  insgram?: string;
  facebook?: string;
  twitter?: string;
  /** Picture address (not checked). */
  pic?: unknown;
  /** Description. */
  vdisc?: string;

  static fromJson(json: JsonObject): Ambassador {
    const r = reader(json);
    return Object.assign(new Ambassador(), {
      centerId: r.int('center_id'),
      id: r.int('id'),
      nameAr: r.text('name_ar'),
      nameEn: r.text('name_en'),
      vstatus: r.int('vstatus'),
      addUser: r.any('add_user'),
      addDate: r.any('add_date'),
      lUpdateUser: r.any('l_update_user'),
      lUpdateDate: r.any('l_update_date'),
      email: r.text('email'),
      insgram: r.text('insgram'),
      facebook: r.text('facebook'),
      twitter: r.text('twitter'),
      pic: r.any('pic'),
      vdisc: r.text('vdisc'),
    });
  }
}

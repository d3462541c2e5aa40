import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** A saved delivery address of the customer ("/get_delivery_info"). */
export class Address {
  /** The address's id; the update sends it back. */
  did?: number;
  /** The name the customer gave the address. */
  adname?: string;
  /** Id of the area (a whole number here, text in `Area`). */
  area?: number;
  block?: string;
  street?: string;
  /** Avenue. */
  jadda?: string;
  building?: string;
  /** Floor, flat and address text come as the backend stores them: text, number or nothing. */
  floor?: unknown;
  flat?: unknown;
  address?: unknown;
  /** Id of the delivery-box option. */
  box_delivery?: number;

  static fromJson(json: JsonObject): Address {
    const r = reader(json);
    const address = Object.assign(new Address(), {
      did: r.int('did'),
      adname: r.text('adname'),
      area: r.int('area'),
      block: r.text('block'),
      street: r.text('street'),
      jadda: r.text('jadda'),
      building: r.text('building'),
      floor: r.any('floor'),
      flat: r.any('flat'),
      address: r.any('address'),
      box_delivery: r.int('box_delivery'),
    });
    r.check('text', 'cust_id');
    return address;
  }
}

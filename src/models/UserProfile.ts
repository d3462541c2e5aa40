import { reader } from './json/decode';
import type { JsonObject, JsonWritable } from './json/json';
import type { RecordJson } from './RecordJson';

/** The customer's profile as the personal tab reads it (the account without its password). */
export class UserProfile {
  id?: string;
  nameE?: string;
  status?: number;
  refno?: string;
  /** "1" male, "2" female. */
  gender?: string;
  /** The name in Arabic. */
  name?: string;
  custTele1?: string;
  custTele2?: unknown;
  /** Age in whole years, expected as a text of digits. */
  age?: unknown;
  birthDate?: unknown;
  cemail?: unknown;

  static fromJson(json: JsonObject): UserProfile {
    const r = reader(json);
    return Object.assign(new UserProfile(), {
      id: r.text('id'),
      nameE: r.text('name_e'),
      status: r.int('status'),
      refno: r.text('refno'),
      gender: r.text('gender'),
      name: r.text('name'),
      custTele1: r.text('cust_tele1'),
      custTele2: r.any('cust_tele2'),
      age: r.any('Age'),
      birthDate: r.any('birth_date'),
      cemail: r.any('cemail'),
    });
  }

  toJson(): RecordJson {
    return {
      id: this.id ?? null,
      name_e: this.nameE ?? null,
      status: this.status ?? null,
      refno: this.refno ?? null,
      gender: this.gender ?? null,
      name: this.name ?? null,
      cust_tele1: this.custTele1 ?? null,
      cust_tele2: (this.custTele2 ?? null) as JsonWritable,
      Age: (this.age ?? null) as JsonWritable,
      birth_date: (this.birthDate ?? null) as JsonWritable,
      cemail: (this.cemail ?? null) as JsonWritable,
    };
  }
}

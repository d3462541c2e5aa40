import { formatYmd } from './json/dates';
import { reader } from './json/decode';
import type { JsonObject, JsonWritable } from './json/json';
import type { RecordJson } from './RecordJson';

/** The customer as the login reply describes them. */
export class Account {
  id?: string;
  /** English name; the login stores it as "userName". */
  nameE?: string;
  /** Mobile number, the login name ("mobile_no" of later requests). */
  custTele1?: string;
  /** Second telephone number, taken as it comes. */
  custTele2?: unknown;
  /** Kept only for the silent re-logins, in the secure credential store; never printed. */
  custPassword?: string;
  status?: number;
  refno?: string;
  /** Gender code as text ("1" male, "2" female). */
  gender?: string;
  /** Arabic name; the re-logins store it as "userName". */
  name?: string;
  /** Age, taken as it comes (a text of digits, the number 0, or absent). */
  age?: unknown;
  birthDate?: unknown;
  cemail?: unknown;

  static fromJson(json: JsonObject): Account {
    const r = reader(json);
    return Object.assign(new Account(), {
      id: r.text('id'),
      nameE: r.text('name_e'),
      custTele1: r.text('cust_tele1'),
      custTele2: r.any('cust_tele2'),
      custPassword: r.text('cust_password'),
      status: r.int('status'),
      refno: r.text('refno'),
      gender: r.text('gender'),
      name: r.text('name'),
      age: r.any('Age'),
      birthDate: r.any('birth_date'),
      cemail: r.any('cemail'),
    });
  }

  toJson(): RecordJson {
    return {
      id: this.id ?? null,
      name_e: this.nameE ?? null,
      cust_tele1: this.custTele1 ?? null,
      cust_tele2: (this.custTele2 ?? null) as JsonWritable,
      cust_password: this.custPassword ?? null,
      status: this.status ?? null,
      refno: this.refno ?? null,
      gender: this.gender ?? null,
      name: this.name ?? null,
      Age: (this.age ?? null) as JsonWritable,
      birth_date: (this.birthDate ?? null) as JsonWritable,
      cemail: (this.cemail ?? null) as JsonWritable,
    };
  }
}

/** The customer's current plan. Its first and last day stay the backend's text. */
export class Package {
  centerId?: number;
  orderId?: string;
  /** Day of the order. */
  packDate?: Date;
  status?: number;
  fromDate?: string;
  toDate?: string;
  /** Length of the plan in days. */
  vdays?: number;
  domonth?: number;
  /** Days left. */
  vbdays?: number;
  packageId?: number;
  packageNameAr?: string;
  /** English package name (the service's key is "pachage_name_en"). */
  pachageNameEn?: string;
  classNameAr?: string;
  classNameEn?: string;
  classId?: number;

  static fromJson(json: JsonObject): Package {
    const r = reader(json);
    return Object.assign(new Package(), {
      centerId: r.int('center_id'),
      orderId: r.text('order_id'),
      packDate: r.date('pack_date'),
      status: r.int('status'),
      fromDate: r.text('from_date'),
      toDate: r.text('to_date'),
      vdays: r.int('vdays'),
      domonth: r.int('domonth'),
      vbdays: r.int('vbdays'),
      packageId: r.int('package_id'),
      packageNameAr: r.text('package_name_ar'),
      pachageNameEn: r.text('pachage_name_en'),
      classNameAr: r.text('class_name_ar'),
      classNameEn: r.text('class_name_en'),
      classId: r.int('class_id'),
    });
  }

  toJson(): RecordJson {
    return {
      center_id: this.centerId ?? null,
      order_id: this.orderId ?? null,
      pack_date: this.packDate ? formatYmd(this.packDate) : null,
      status: this.status ?? null,
      from_date: this.fromDate ?? null,
      to_date: this.toDate ?? null,
      vdays: this.vdays ?? null,
      domonth: this.domonth ?? null,
      vbdays: this.vbdays ?? null,
      package_id: this.packageId ?? null,
      package_name_ar: this.packageNameAr ?? null,
      pachage_name_en: this.pachageNameEn ?? null,
      class_name_ar: this.classNameAr ?? null,
      class_name_en: this.classNameEn ?? null,
      class_id: this.classId ?? null,
    };
  }
}

/** The login reply: the customer and the current plan. A reply without either is no failure here. */
export class User {
  account?: Account;
  package?: Package;

  static fromJson(json: JsonObject): User {
    const r = reader(json);
    return Object.assign(new User(), {
      account: r.record('account', Account.fromJson),
      package: r.record('package', Package.fromJson),
    });
  }

  toJson(): RecordJson {
    return {
      account: this.account?.toJson() ?? null,
      package: this.package?.toJson() ?? null,
    };
  }
}

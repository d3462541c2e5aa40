import { reader } from '../json/decode';
import type { JsonObject } from '../json/json';
import { EnumValues } from '../EnumValues';

/** The classes of the catalogue, by their English names. */
export enum ClassName {
  VIP = 'VIP',
  MEDICAL_ISSUES = 'MEDICAL_ISSUES',
}

/** The plans of the catalogue, by their English names. */
export enum PackageNameEn {
  WEIGHT_LOSS = 'WEIGHT_LOSS',
  BALANCED_DIET = 'BALANCED_DIET',
  MUSCLE_GAIN = 'MUSCLE_GAIN',
  DIABETIC_CARE = 'DIABETIC_CARE',
}

/** The shared table of class names. */
export const classNameValues = new EnumValues<ClassName>(() => [
  ['VIP', ClassName.VIP],
  ['Medical Issues', ClassName.MEDICAL_ISSUES],
]);

/** The shared table of the catalogue's four English plan names; any other name is no member. */
export const packageNameEnValues = new EnumValues<PackageNameEn>(() => [
  ['Weight Loss', PackageNameEn.WEIGHT_LOSS],
  ['Balanced Diet', PackageNameEn.BALANCED_DIET],
  ['Muscle Gain', PackageNameEn.MUSCLE_GAIN],
  ['Diabetic Care', PackageNameEn.DIABETIC_CARE],
]);

/** One subscription of the customer, current or past ("/get_customer_subcs"). */
export class Subs {
  orderId?: string;
  fromDate?: Date;
  /** The last day (the backend's key is "to_ate"). */
  toAte?: Date;
  /** Length of the period in days. */
  vdays?: number;
  /** Id of the subscribed package. */
  menuId?: number;
  /** Empty when the plan's name is not one of the catalogue's. */
  packageNameEn?: PackageNameEn;
  /** Empty when the class's name is not "VIP" or "Medical Issues". */
  className?: ClassName;
  classId?: number;

  static fromJson(json: JsonObject): Subs {
    const r = reader(json);
    const subs = Object.assign(new Subs(), {
      orderId: r.text('order_id'),
      fromDate: r.date('from_date'),
      toAte: r.date('to_ate'),
      vdays: r.int('vdays'),
      menuId: r.int('menu_id'),
      // A name outside the table (or of another JSON type) leaves the field empty, never fails.
      packageNameEn: packageNameEnValues.lookup(r.raw('package_name_en')),
      className: classNameValues.lookup(r.raw('class_name_en')),
      classId: r.int('class_id'),
    });
    r.check('int', 'center_id', 'status');
    return subs;
  }
}

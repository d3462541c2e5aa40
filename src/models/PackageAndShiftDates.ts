import { reader } from './json/decode';
import type { JsonObject } from './json/json';

/** One paused range of an order; both ends are paused days. */
export class ShiftDate {
  /** Id of the range; the un-pause sends it back to name the range it changes. */
  odid?: number;
  from_date?: Date;
  to_date?: Date;
  vdays?: number;

  /** The first paused day (the calendar screens call it so). */
  get fromDate(): Date | undefined {
    return this.from_date;
  }

  /** The last paused day. */
  get toDate(): Date | undefined {
    return this.to_date;
  }

  static fromJson(json: JsonObject): ShiftDate {
    const r = reader(json);
    return Object.assign(new ShiftDate(), {
      odid: r.real('odid'),
      from_date: r.date('from_date'),
      to_date: r.date('to_date'),
      vdays: r.int('vdays'),
    });
  }
}

/** One delivery day of an order, with the menu ids the meal operations take as "the day". */
export class PackageDate {
  oid?: number;
  vdate?: Date;
  week_id?: number;
  day_id?: number;
  menu_id?: number;

  static fromJson(json: JsonObject): PackageDate {
    const r = reader(json);
    return Object.assign(new PackageDate(), {
      oid: r.real('oid'),
      vdate: r.date('vdate'),
      week_id: r.int('week_id'),
      day_id: r.int('day_id'),
      menu_id: r.int('menu_id'),
    });
  }
}

/** The calendar of an order ("/get_package_dates"): its paused ranges and its delivery days. */
export class PackageAndShiftDates {
  shift_dates?: ShiftDate[];
  package_dates?: PackageDate[];

  /** The paused ranges (the calendar screens call them so). */
  get shiftDates(): ShiftDate[] | undefined {
    return this.shift_dates;
  }

  /** The delivery days. */
  get packageDates(): PackageDate[] | undefined {
    return this.package_dates;
  }

  static fromJson(json: JsonObject): PackageAndShiftDates {
    const r = reader(json);
    return Object.assign(new PackageAndShiftDates(), {
      shift_dates: r.list('shift_dates', ShiftDate.fromJson),
      package_dates: r.list('package_dates', PackageDate.fromJson),
    });
  }
}

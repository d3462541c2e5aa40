// The day lists of the plan calendar, derived from the order's calendar reply and the plan's
// first and last day. Every day is a local midnight; days are compared by calendar date.
import { dayOfUtcDate, daySet, dayNumber, daysFromTo, startOfDay } from '../../lib/calendarDays';
import { parseDayText } from '../../lib/dates';
import type { PackageAndShiftDates } from '../../models/PackageAndShiftDates';
import { isUtcDate } from '../../models/json/dates';

/** One paused range: its first and last day, both paused, and the id the un-pause sends back. */
type PausedRange = { odid?: number; from: Date; to: Date };

export type PlanDays = {
  /** Every day of every paused range, range by range in reply order. */
  shiftDays: Date[];
  /** Every delivery day, in reply order. */
  packageDays: Date[];
  /** Delivery days from today back that are not paused: the days already delivered. */
  dinnerDays: Date[];
  /** Days of the plan that are neither paused nor delivery days: the off days. */
  freeDays: Date[];
  /** The paused ranges, in reply order. */
  shiftDates: PausedRange[];
};

/** The calendar day a reply date names: its own zone's date when the text named one. */
function replyDay(date: Date): Date {
  return isUtcDate(date) ? dayOfUtcDate(date) : startOfDay(date);
}

/**
 * The four lists and the paused ranges. `planFrom` and `planTo` are the stored first and last
 * day ("yyyy-MM-dd" or the old "yyyy/MM/dd"); when either does not read, there are no off days.
 * A range or day the reply leaves without a date is skipped.
 */
export function derivePlanDays(
  calendar: PackageAndShiftDates,
  planFrom: string,
  planTo: string,
  now: Date,
): PlanDays {
  const shiftDates: PausedRange[] = [];
  for (const shift of calendar.shiftDates ?? []) {
    if (!shift.fromDate || !shift.toDate) continue;
    shiftDates.push({
      odid: shift.odid,
      from: replyDay(shift.fromDate),
      to: replyDay(shift.toDate),
    });
  }
  const shiftDays = shiftDates.flatMap((range) => daysFromTo(range.from, range.to));
  const paused = daySet(shiftDays);

  const packageDays: Date[] = [];
  const dinnerDays: Date[] = [];
  for (const entry of calendar.packageDates ?? []) {
    if (!entry.vdate) continue;
    const day = replyDay(entry.vdate);
    packageDays.push(day);
    // A delivery day counts as past from its own midnight on.
    if (day.getTime() < now.getTime() && !paused.has(dayNumber(day))) dinnerDays.push(day);
  }

  const first = parseDayText(planFrom);
  const last = parseDayText(planTo);
  const delivery = daySet(packageDays);
  const freeDays =
    first && last
      ? daysFromTo(first, last).filter(
          (d) => !paused.has(dayNumber(d)) && !delivery.has(dayNumber(d)),
        )
      : [];
  return { shiftDays, packageDays, dinnerDays, freeDays, shiftDates };
}

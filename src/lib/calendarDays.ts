// Calendar-day arithmetic on local dates, the one place the app steps or compares days. A day is
// stepped and compared by its year, month and day (date-fns), never by 24-hour steps, so days
// come out the same in a zone with daylight saving.
// Subpath imports: the package root would bring every function of the library into the bundle.
import { addDays as addToDate } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

// addHours steps a moment by hours, for the few rules that count hours rather than days.
export { addHours, differenceInCalendarDays, differenceInCalendarMonths, isSameDay, startOfDay };

/** Local midnight of year, month (0-based) and day; rolls over like the Date constructor. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day);
  // Years 0-99 would otherwise be read as 1900-1999.
  if (year >= 0 && year < 100) date.setFullYear(year, month, day);
  return date;
}

/** Local midnight `days` calendar days after the day of `date` (before it when negative). */
export function addDays(date: Date, days: number): Date {
  return startOfDay(addToDate(date, days));
}

const EPOCH_DAY = localDay(1970, 0, 1);

/** A number naming the calendar day of `date`: equal for two moments of the same local day. */
export function dayNumber(date: Date): number {
  return differenceInCalendarDays(date, EPOCH_DAY);
}

/** Every day from the day of `start` to the day of `end`, both included; empty when `end` is earlier. */
export function daysFromTo(start: Date, end: Date): Date[] {
  if (differenceInCalendarDays(end, start) < 0) return [];
  return eachDayOfInterval({ start, end });
}

/** A set of calendar days, for membership tests that ignore the time of day. */
export function daySet(days: readonly Date[]): ReadonlySet<number> {
  return new Set(days.map(dayNumber));
}

/** Days in the month (0-based) of the year. */
export function daysInMonth(year: number, month: number): number {
  return getDaysInMonth(localDay(year, month, 1));
}

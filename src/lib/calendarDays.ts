// Calendar-day arithmetic on local dates, the one place the app steps or compares days. A day is
// stepped and compared by its year, month and day (date-fns), never by 24-hour steps, so days
// come out the same in a zone with daylight saving.
// Subpath imports: the package root would bring every function of the library into the bundle.
import { addDays as addToDate } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { getDate } from 'date-fns/getDate';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';
import { isSameDay } from 'date-fns/isSameDay';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

// addHours steps a moment by hours, for the few rules that count hours rather than days.
export { addHours, differenceInCalendarDays, differenceInCalendarMonths, isSameDay, startOfDay };

/** Local midnight of year, month (0-based) and day; rolls over like the Date constructor. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day);
  // Years 0-99 would otherwise be read as 1900-1999.
  if (year >= 0 && year < 100) date.setFullYear(year, month, day);
  return date;
}

/**
 * Local midnight of year, month (0-based) and day when they name a calendar day; undefined when
 * the Date constructor would roll them over (2024-02-30, month 12, day 0).
 */
export function exactDay(year: number, month: number, day: number): Date | undefined {
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return localDay(year, month, day);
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

/** Local midnight of the first day of the month of `date`. */
export function firstOfMonth(date: Date): Date {
  return startOfMonth(date);
}

/** The first day of the month `months` months after the month of `date` (before it when negative). */
export function firstOfMonthAfter(date: Date, months: number): Date {
  return addMonths(startOfMonth(date), months);
}

/** The year of the local date. */
export function yearOf(date: Date): number {
  return getYear(date);
}

/** The month of the local date, 0 (January) to 11. */
export function monthOf(date: Date): number {
  return getMonth(date);
}

/** The day of the month of the local date, 1 to 31. */
export function dayOfMonth(date: Date): number {
  return getDate(date);
}

/** Local midnight of the last day of the month of `date`. */
export function lastOfMonth(date: Date): Date {
  return lastDayOfMonth(date);
}

/** The day of `day` kept within the days of `first` and `last`, at local midnight. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  const d = startOfDay(day);
  const lo = startOfDay(first);
  const hi = startOfDay(last);
  return d < lo ? lo : d > hi ? hi : d;
}

/** Local midnight of the calendar day that `date` falls on in UTC. */
export function dayOfUtcDate(date: Date): Date {
  return localDay(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

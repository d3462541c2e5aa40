// Calendar-day arithmetic on local dates. A day is stepped and compared by its year, month and
// day, never by 24-hour steps, so days come out the same in a zone with daylight saving.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local midnight of year, month (0-based) and day; rolls over like the Date constructor. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day);
  // Years 0-99 would otherwise be read as 1900-1999.
  if (year >= 0 && year < 100) date.setFullYear(year, month, day);
  return date;
}

/** Local midnight of the calendar day of `date`. */
export function startOfDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight `days` calendar days after the day of `date` (before it when negative). */
export function addDays(date: Date, days: number): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A number naming the calendar day of `date`: equal for two moments of the same local day. */
export function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Whole calendar days from the day of `from` to the day of `to` (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** Every day from the day of `start` to the day of `end`, both included; empty when `end` is earlier. */
export function daysFromTo(start: Date, end: Date): Date[] {
  const count = daysBetween(start, end);
  const days: Date[] = [];
  for (let k = 0; k <= count; k++) days.push(addDays(start, k));
  return days;
}

/** A set of calendar days, for membership tests that ignore the time of day. */
export function daySet(days: readonly Date[]): ReadonlySet<number> {
  return new Set(days.map(dayNumber));
}

/** Months from the month of `a` to the month of `b`. */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
}

export function daysInMonth(year: number, month: number): number {
  if (month === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

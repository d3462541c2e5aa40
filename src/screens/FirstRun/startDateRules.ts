import { addHours, isSameDay, localDay, startOfDay } from '../../lib/calendarDays';
import { customFormatFromDate, parseDayText } from '../../lib/dates';

/** The first selectable day and the one selected at first: tomorrow (now plus 24 hours). */
export function firstStartDay(now: Date): Date {
  return addHours(now, 24);
}

/** The last selectable start day. */
export const LAST_START_DAY = localDay(2030, 0, 1);

/**
 * The start date a pick gives, "yyyy-MM-dd", or undefined when the pick is refused: the day the
 * current plan already starts on ("fromDate"). Without a readable "fromDate" every pick counts.
 */
export function acceptedStartDate(picked: Date, fromDate: string | undefined): string | undefined {
  const day = startOfDay(picked);
  const planStart = parseDayText(fromDate);
  if (planStart && isSameDay(planStart, day)) return undefined;
  return customFormatFromDate(day);
}

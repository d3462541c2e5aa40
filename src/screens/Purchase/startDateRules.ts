import { addDays } from '../../lib/calendarDays';
import { customFormatFromDate, parseDayText } from '../../lib/dates';

/** The last day a renewal may start on. */
const LAST_START_DATE = new Date(2030, 0, 1);

export type StartDateRange =
  | { kind: 'open'; first: Date; last: Date }
  /** The day after the plan lies past the last selectable day. */
  | { kind: 'none' }
  /** No stored last day, or one that is no date. */
  | { kind: 'unknown' };

/**
 * The days a new plan may start on: from the day after the plan's stored last day (a calendar
 * day, in local time, whatever today is) to 1 January 2030.
 */
export function startDateRange(planLastDay: string | undefined): StartDateRange {
  const last = parseDayText(planLastDay);
  if (!last) return { kind: 'unknown' };
  const first = addDays(last, 1);
  if (first.getTime() > LAST_START_DATE.getTime()) return { kind: 'none' };
  return { kind: 'open', first, last: LAST_START_DATE };
}

/** The chosen day as it travels: "yyyy-MM-dd". */
export const startDateText = (day: Date): string => customFormatFromDate(day);

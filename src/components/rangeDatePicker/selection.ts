// The picker's selection, its pages and its month grid: pure rules, drawn by the components.
import {
  addDays,
  dayNumber,
  daySet,
  daysInMonth,
  differenceInCalendarMonths,
  firstOfMonthAfter,
  localDay,
  startOfDay,
} from '../../lib/calendarDays';

/** The two ends of the span being picked; `last` is absent while only one end is set. */
export type Selection = { readonly first: Date; readonly last?: Date };

/**
 * A tap on the day `day` (its local midnight). After a complete span a new one begins; otherwise
 * the tap completes the span in date order (the same day twice gives a span of one day).
 */
export function tapDay(selection: Selection, day: Date): Selection {
  if (selection.last) return { first: day };
  const { first } = selection;
  return day.getTime() > first.getTime() ? { first, last: day } : { first: day, last: first };
}

/** What OK hands back: the ends as held, one date while there is only one. */
export function selectionResult(selection: Selection): Date[] {
  return selection.last ? [selection.first, selection.last] : [selection.first];
}

/** Pages of the month pager: one per month from the month of `firstDate` to that of `lastDate`. */
export function pageCount(firstDate: Date, lastDate: Date): number {
  return Math.max(1, differenceInCalendarMonths(lastDate, firstDate) + 1);
}

/** The first day of the month that page `page` shows. */
export function monthOfPage(firstDate: Date, page: number): Date {
  return firstOfMonthAfter(firstDate, page);
}

function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), count - 1);
}

/**
 * The page showing the month of the selection's last end (its first end while it has one
 * only), kept inside the pages when that month lies before the first or after the last.
 */
export function pageOfSelection(selection: Selection, firstDate: Date, lastDate: Date): number {
  const shown = selection.last ?? selection.first;
  return clampPage(differenceInCalendarMonths(shown, firstDate), pageCount(firstDate, lastDate));
}

/** One month's grid: blank cells before the 1st, then the days 1 to `days`. */
type MonthGrid = { year: number; month: number; blanks: number; days: number };

/** `weekStartsOn`: 0 Sunday … 6 Saturday, the locale's first day of the week. */
export function monthGrid(year: number, month: number, weekStartsOn: number): MonthGrid {
  const weekday = localDay(year, month, 1).getDay();
  return { year, month, blanks: (weekday - weekStartsOn + 7) % 7, days: daysInMonth(year, month) };
}

/** Delay until a second after the next local midnight, when "today" moves on. */
export function msUntilDayChange(now: Date): number {
  return addDays(now, 1).getTime() - now.getTime() + 1000;
}

export type DayLists = {
  unavailableDays: readonly Date[];
  freeDays: readonly Date[];
  dinnerDays: readonly Date[];
};

export type Marker = 'pause' | 'off' | 'dinner' | 'delivery';
export type ListFill = 'paused' | 'off' | 'dinner';
type Fill = ListFill | 'end' | 'startEnd' | 'lastEnd' | 'inside';
type NumberStyle = 'regular' | 'onFill' | 'onEnd' | 'disabled' | 'today';

/** How one day cell is drawn. `listFill` is the list circle a fill has replaced, if any. */
export type DayLook = {
  fill?: Fill;
  listFill?: ListFill;
  number: NumberStyle;
  marker?: Marker;
  disabled: boolean;
  selected: boolean;
};

export type DayContext = DayLists & {
  selection: Selection;
  today: Date;
  firstDate: Date;
  lastDate: Date;
};

// A list's day numbers, built once per list: a month's cells look their days up in the sets
// instead of scanning the lists, so a cell costs the same however long the plan is.
const setsOfLists = new WeakMap<readonly Date[], ReadonlySet<number>>();

function setOf(list: readonly Date[]): ReadonlySet<number> {
  let set = setsOfLists.get(list);
  if (!set) {
    set = daySet(list);
    setsOfLists.set(list, set);
  }
  return set;
}

/** The look of the cell of `day` (a local midnight). */
export function dayLook(day: Date, ctx: DayContext): DayLook {
  const key = dayNumber(day);
  const paused = setOf(ctx.unavailableDays).has(key);
  const off = setOf(ctx.freeDays).has(key);
  const dinner = setOf(ctx.dinnerDays).has(key);
  // A day in two lists takes its circle from the later list and its marker from the earlier one.
  const listFill: ListFill | undefined = dinner
    ? 'dinner'
    : off
      ? 'off'
      : paused
        ? 'paused'
        : undefined;
  const planDay = key >= dayNumber(ctx.firstDate) && key <= dayNumber(ctx.lastDate);
  const marker: Marker | undefined = paused
    ? 'pause'
    : off
      ? 'off'
      : dinner
        ? 'dinner'
        : planDay
          ? 'delivery'
          : undefined;
  const disabled =
    day.getTime() < ctx.firstDate.getTime() || day.getTime() > ctx.lastDate.getTime();
  const { first, last } = ctx.selection;
  const isFirst = dayNumber(first) === key;
  const isLast = last !== undefined && dayNumber(last) === key;
  const base = { listFill, marker, disabled, selected: isFirst || isLast };
  let fill: Fill | undefined = listFill;
  let number: NumberStyle = listFill ? 'onFill' : 'regular';
  if (isFirst && (last === undefined || isLast)) return { ...base, fill: 'end', number: 'onEnd' };
  if (isFirst) return { ...base, fill: 'startEnd', number: 'onEnd' };
  if (isLast) return { ...base, fill: 'lastEnd', number: 'onEnd' };
  if (last !== undefined && day.getTime() > first.getTime() && day.getTime() < last.getTime()) {
    fill = 'inside';
  } else if (disabled) {
    number = 'disabled';
  } else if (key === dayNumber(startOfDay(ctx.today))) {
    number = 'today';
  }
  return { ...base, fill, number };
}

// The year list of the single-day picker.
import { clampDay, dayOfMonth, daysInMonth, localDay, monthOf, yearOf } from '../lib/calendarDays';

/** Every year from the year of `first` to the year of `last`, in order. */
export function yearsBetween(first: Date, last: Date): number[] {
  const years: number[] = [];
  for (let y = yearOf(first); y <= yearOf(last); y++) years.push(y);
  return years;
}

/**
 * The day that a jump to `year` selects: the same month and day as `selected` (the 29th of
 * February becomes the 28th in a common year), kept within `first` and `last`.
 */
export function dayInYear(selected: Date, year: number, first: Date, last: Date): Date {
  const month = monthOf(selected);
  const day = localDay(year, month, Math.min(dayOfMonth(selected), daysInMonth(year, month)));
  return clampDay(day, first, last);
}

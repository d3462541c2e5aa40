// The year list of the single-day picker.

/** Every year from the year of `first` to the year of `last`, in order. */
export function yearsBetween(first: Date, last: Date): number[] {
  const years: number[] = [];
  for (let y = first.getFullYear(); y <= last.getFullYear(); y++) years.push(y);
  return years;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The day that a jump to `year` selects: the same month and day as `selected` (the 29th of
 * February becomes the 28th in a common year), kept within `first` and `last`.
 */
export function dayInYear(selected: Date, year: number, first: Date, last: Date): Date {
  const lastOfMonth = new Date(year, selected.getMonth() + 1, 0).getDate();
  const day = new Date(year, selected.getMonth(), Math.min(selected.getDate(), lastOfMonth));
  const lo = midnight(first);
  const hi = midnight(last);
  return day < lo ? lo : day > hi ? hi : day;
}

/*
 * Checks the list of years and the day selected by a jump to another year, including leap days and
 * both ends of the range.
 */
import { dayInYear, yearsBetween } from '../dayPickerYears';

/**
 * Takes months from 1, so d(2026, 12, 26) is 26 December.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('the day picker year list', () => {
  it('lists every year from the first day to the last, both included', () => {
    expect(yearsBetween(d(1970, 1, 1), d(1973, 6, 1))).toEqual([1970, 1971, 1972, 1973]);
    expect(yearsBetween(d(2026, 3, 1), d(2026, 12, 26))).toEqual([2026]);
  });

  it.each([
    ['keeps month and day', d(1999, 5, 20), 1985, d(1985, 5, 20)],
    ['29 February in a common year becomes the 28th', d(2000, 2, 29), 2001, d(2001, 2, 28)],
    ['a day after the last is the last', d(1999, 12, 30), 2026, d(2026, 12, 26)],
    ['a day before the first is the first', d(1999, 1, 1), 1970, d(1970, 3, 5)],
  ])('a jump %s', (_case, selected, year, want) => {
    // The last day carries a time of 15:30, yet the expected result is midnight: clamping must
    // drop the time.
    expect(dayInYear(selected, year, d(1970, 3, 5), new Date(2026, 11, 26, 15, 30))).toEqual(want);
  });
});

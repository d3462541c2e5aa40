/*
 * Checks that month steps always land on the 1st, whatever day they start from.
 */
import { firstOfMonth, firstOfMonthAfter, localDay } from '../calendarDays';

describe('month steps', () => {
  // Stepping straight from 31 January 2021 would end on 28 February; going to the 1st before
  // adding gives 1 February.
  it.each([
    ['the next month from its last day', localDay(2021, 0, 31), 1, localDay(2021, 1, 1)],
    ['into the next year', localDay(2021, 11, 15), 1, localDay(2022, 0, 1)],
    ['back into the year before', localDay(2021, 0, 5), -1, localDay(2020, 11, 1)],
    ['past a short February', localDay(2024, 0, 30), 2, localDay(2024, 2, 1)],
    ['the same month', localDay(2026, 6, 9), 0, localDay(2026, 6, 1)],
  ])('%s', (_, from, months, expected) => {
    expect(firstOfMonthAfter(from, months)).toEqual(expected);
  });

  it('gives the midnight of the first day of the month', () => {
    expect(firstOfMonth(new Date(2021, 4, 31, 23, 59))).toEqual(new Date(2021, 4, 1));
  });
});

/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
// Under London's clock change, so a month or a day reached across it still starts at midnight.
import {
  clampDay,
  dayOfMonth,
  dayOfUtcDate,
  firstOfMonthAfter,
  lastOfMonth,
  monthOf,
  yearOf,
} from '../calendarDays';
import { expectTimeZone } from '../../testing/timeZones';

/**
 * monthOf counts from 0, so 1 is added to make the expected arrays read as calendar dates. The
 * hour is included because a step of fixed 24-hour days across a clock change would land on 23:00
 * or 01:00.
 */
const ymdh = (date: Date) => [yearOf(date), monthOf(date) + 1, dayOfMonth(date), date.getHours()];

// In a zone without London's clock changes, the cases below would pass without crossing one.
beforeAll(() => expectTimeZone('Europe/London'));

describe('months of the calendar', () => {
  it.each<[string, Date, number, number[]]>([
    ['the month itself', new Date(2026, 2, 29, 23, 30), 0, [2026, 3, 1, 0]],
    ['across the clock change', new Date(2026, 2, 31, 12), 1, [2026, 4, 1, 0]],
    ['into the next year', new Date(2026, 10, 30), 2, [2027, 1, 1, 0]],
    ['back into the last year', new Date(2026, 0, 31), -1, [2025, 12, 1, 0]],
  ])('the 1st of %s', (_case, date, months, want) => {
    // The step starts from the 1st, so 31 March plus one month is 1 April, at midnight although
    // the clocks moved on 29 March.
    expect(ymdh(firstOfMonthAfter(date, months))).toEqual(want);
  });

  // On 25 October 2026 London's clocks go back, so 01:30 happens twice that day.
  it.each<[Date, number[]]>([
    [new Date(2024, 1, 10, 9), [2024, 2, 29, 0]],
    [new Date(2026, 1, 1), [2026, 2, 28, 0]],
    [new Date(2026, 9, 25, 1, 30), [2026, 10, 31, 0]],
  ])('the last day of the month of %p', (date, want) => {
    expect(ymdh(lastOfMonth(date))).toEqual(want);
  });
});

describe('clampDay', () => {
  // The bounds carry times of day on purpose: 28 March 09:00 is earlier than this 15:00, yet it
  // counts as the first day itself, because clampDay cuts all three dates to midnight before
  // comparing.
  const first = new Date(2026, 2, 28, 15);
  const last = new Date(2026, 3, 2, 8);
  it.each<[string, Date, number[]]>([
    ['a day before the first is the first', new Date(2026, 2, 1, 12), [2026, 3, 28, 0]],
    ['the first day later that day is the first', new Date(2026, 2, 28, 9), [2026, 3, 28, 0]],
    ['a day between keeps its day', new Date(2026, 2, 29, 22), [2026, 3, 29, 0]],
    ['the last day later that day is the last', new Date(2026, 3, 2, 23), [2026, 4, 2, 0]],
    ['a day after the last is the last', new Date(2026, 5, 1), [2026, 4, 2, 0]],
  ])('%s', (_case, day, want) => {
    expect(ymdh(clampDay(day, first, last))).toEqual(want);
  });
});

it('takes a UTC date to the local midnight of its UTC day', () => {
  // 23:30 UTC on 29 March is already 30 March on London's summer clock.
  expect(ymdh(dayOfUtcDate(new Date(Date.UTC(2026, 2, 28, 23, 30))))).toEqual([2026, 3, 28, 0]);
  expect(ymdh(dayOfUtcDate(new Date(Date.UTC(2026, 2, 29, 23, 30))))).toEqual([2026, 3, 29, 0]);
});

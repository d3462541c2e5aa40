/*
 * Checks that exactDay accepts only real calendar days, with months counted from 0, and that
 * unpaddedDayText writes months from 1 without padding.
 */
import { exactDay } from '../calendarDays';
import { unpaddedDayText } from '../dates';

describe('exactDay', () => {
  it.each([
    [2024, 1, 29, new Date(2024, 1, 29)],
    [1999, 4, 20, new Date(1999, 4, 20)],
    [2023, 11, 31, new Date(2023, 11, 31)],
  ])('names %p-%p-%p', (year, month, day, want) => {
    expect(exactDay(year, month, day)).toEqual(want);
  });

  // Left to the Date constructor, month 12 of 2024 would become January 2025 and day 0 of January
  // would become 31 December 2023.
  it.each([
    [2023, 1, 29],
    [2024, 1, 30],
    [2024, 3, 31],
    [2024, 12, 1],
    [2024, -1, 1],
    [2024, 0, 0],
  ])('refuses %p-%p-%p, which would roll over', (year, month, day) => {
    expect(exactDay(year, month, day)).toBeUndefined();
  });
});

describe('unpaddedDayText', () => {
  it.each([
    [new Date(2022, 0, 5, 23, 59), '2022-1-5'],
    [new Date(1985, 10, 12), '1985-11-12'],
    [new Date(2024, 11, 31, 0, 0, 1), '2024-12-31'],
  ])('writes %p without leading zeros', (date, want) => {
    expect(unpaddedDayText(date)).toBe(want);
  });
});

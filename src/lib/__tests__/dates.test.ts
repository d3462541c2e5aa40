/*
 * Covers reading and writing numeric day texts. customFormat and parseDayText accept different
 * forms and fail differently: the first throws FormatError, the second returns undefined. Both
 * check the day against the length of its month.
 */
import { customFormat, customFormatFromDate, formatStringFromDate, parseDayText } from '../dates';
import { FormatError } from '../FormatError';

describe('customFormat', () => {
  it.each([
    ['2024-03-07', '2024-03-07'],
    ['2024-03-07 13:45:12.123456', '2024-03-07'],
    ['2024-03-07T00:00:00.000', '2024-03-07'],
    ['2024-03-07T23:59:59Z', '2024-03-07'],
    ['2024-02-29 08:00', '2024-02-29'],
  ])('keeps the calendar date of %p', (text, expected) => {
    expect(customFormat(text)).toBe(expected);
  });

  // Some of these match the pattern and fail only afterwards: 2023-02-29 exceeds that February's
  // 28 days, and 25:00 exceeds hour 23. Arabic-Indic digits fail at once, since \d matches 0-9
  // alone.
  it.each([
    ['not a date'],
    [''],
    ['2024/03/07'],
    ['07-03-2024'],
    ['2024-3-7'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-04-31'],
    ['2024-03-07 25:00'],
    ['2024-03-07x'],
    ['٢٠٢٤-٠٣-٠٧'],
  ])('refuses %p', (text) => {
    expect(() => customFormat(text)).toThrow(FormatError);
  });
});

describe('date texts', () => {
  // Year 987 shows the padding to four digits, without which customFormat could not read the text
  // back.
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024/01/05', '2024-01-05'],
    [new Date(987, 11, 31), '0987/12/31', '0987-12-31'],
  ])('of %p differ only in the separator', (date, slashed, dashed) => {
    expect(formatStringFromDate(date)).toBe(slashed);
    expect(customFormatFromDate(date)).toBe(dashed);
  });

  it('reads back what it writes', () => {
    const date = new Date(2025, 6, 9, 17, 30);
    expect(customFormat(customFormatFromDate(date))).toBe('2025-07-09');
  });
});

describe('parseDayText', () => {
  it.each([
    ['2024-03-07', [2024, 2, 7]],
    ['2024/03/07', [2024, 2, 7]],
    ['2024-03-31 00:00:00.000', [2024, 2, 31]],
  ])('reads %p as that local day', (text, [y, m, d]) => {
    const date = parseDayText(text)!;
    // Local getters and hour 0 together prove a local midnight; months here count from 0, so March
    // is 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      y,
      m,
      d,
      0,
    ]);
  });

  it.each(['', '2024-02-30', '07/03/2024', '2024-3-7', 'null', undefined, null])(
    'refuses %p',
    (text) => {
      expect(parseDayText(text)).toBeUndefined();
    },
  );
});

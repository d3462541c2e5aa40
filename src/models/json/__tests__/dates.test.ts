/*
 * Checks how ISO 8601 texts become Date values and how those are written back. A text without a
 * zone is read as local time, one with a zone as an instant that isUtcDate recognises. The writing
 * tests depend on that mark, because the formatters choose local or UTC calendar fields by it.
 */
import {
  dateTimeText,
  formatYmd,
  isUtcDate,
  parseIsoDate,
  reformatYmd,
  tryParseIsoDate,
} from '../dates';
import { DecodeError } from '../decodeError';

/**
 * Takes the month as 1 to 12 and builds the expected instant in the machine's own zone, so the
 * local-time cases hold wherever the tests run.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('date reading', () => {
  // The fraction is padded or cut to three digits: ".5" gives 500 ms and ".123456" gives 123 ms.
  it.each([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05 10:20:30', local(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30', local(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05 10:20', local(2024, 3, 5, 10, 20)],
    ['2024-03-05T10', local(2024, 3, 5, 10)],
    ['2024-03-05 10:20:30.5', local(2024, 3, 5, 10, 20, 30, 500)],
    ['2024-03-05 10:20:30.123456', local(2024, 3, 5, 10, 20, 30, 123)],
    ['20240305', local(2024, 3, 5)],
  ])('reads %p as local time', (text, expected) => {
    const date = parseIsoDate(text);
    expect(date.getTime()).toBe(expected);
    expect(isUtcDate(date)).toBe(false);
  });

  // An offset is subtracted to reach UTC: 10:20:30 at +03:00 is 07:20:30, and at -0130 it is
  // 11:50:30.
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05 10:20:30z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30+03:00', Date.UTC(2024, 2, 5, 7, 20, 30)],
    ['2024-03-05T10:20:30-0130', Date.UTC(2024, 2, 5, 11, 50, 30)],
    ['2024-03-05T10:20:30.250+03', Date.UTC(2024, 2, 5, 7, 20, 30, 250)],
  ])('reads %p with its zone', (text, expected) => {
    const date = parseIsoDate(text);
    expect(date.getTime()).toBe(expected);
    expect(isUtcDate(date)).toBe(true);
  });

  it.each([
    ['the 32nd of January', '2024-01-32', local(2024, 2, 1)],
    ['the 30th of February', '2023-02-30', local(2023, 3, 2)],
    ['the 30th of February in a leap year', '2024-02-30', local(2024, 3, 1)],
    ['month 13', '2023-13-01', local(2024, 1, 1)],
    ['month 00', '2024-00-10', local(2023, 12, 10)],
    ['hour 24', '2024-03-05 24:00:00', local(2024, 3, 6)],
    ['minute 60', '2024-03-05 10:60', local(2024, 3, 5, 11)],
  ])('rolls over %s', (_name, text, expected) => {
    expect(parseIsoDate(text).getTime()).toBe(expected);
  });

  // The Date constructor would turn year 99 into 1999, so the parser must set the year through
  // setFullYear.
  it('keeps years below 100 as they are written', () => {
    expect(parseIsoDate('0099-01-01').getFullYear()).toBe(99);
  });

  // "+999999-01-01" fits the pattern but lies beyond the range of Date, so only the NaN test
  // refuses it.
  it.each([
    '',
    'soon',
    '05/03/2024',
    '2024/03/05',
    '2024-3-5',
    '2024-03-05x',
    '2024-03-05 ',
    '2024-03-05T',
    '2024-03-05 10:2',
    '2024-03-05Z',
    ' 2024-03-05',
    '+999999-01-01',
  ])('refuses %p', (text) => {
    expect(tryParseIsoDate(text)).toBeUndefined();
    expect(() => parseIsoDate(text)).toThrow(DecodeError);
  });
});

describe('date texts', () => {
  it('writes "yyyy-MM-dd" and the full date-and-time text', () => {
    const day = parseIsoDate('2024-03-05');
    expect(formatYmd(day)).toBe('2024-03-05');
    expect(dateTimeText(day)).toBe('2024-03-05 00:00:00.000');
    expect(dateTimeText(new Date(2024, 0, 9, 7, 8, 9, 45))).toBe('2024-01-09 07:08:09.045');
  });

  // 23:30 at -02:00 is 01:30 UTC on the next day. The mark belongs to this Date object; a copy
  // would be written by local fields.
  it('writes a date read with a zone by its UTC fields, ending in Z', () => {
    const date = parseIsoDate('2024-03-05T23:30:00-02:00');
    expect(formatYmd(date)).toBe('2024-03-06');
    expect(dateTimeText(date)).toBe('2024-03-06 01:30:00.000Z');
  });

  it('reformats a date text to its day and refuses what is no date text', () => {
    expect(reformatYmd('2024-03-05')).toBe('2024-03-05');
    expect(reformatYmd('2024-03-05 18:45:00')).toBe('2024-03-05');
    expect(() => reformatYmd('tomorrow')).toThrow(DecodeError);
    expect(() => reformatYmd(undefined)).toThrow(DecodeError);
  });
});

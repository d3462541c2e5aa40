/*
 * Checks the wording of dates in English and Arabic against two fixed local days. formatDate does
 * the writing, formatWrittenDate picks a pattern per language and hands it on, and weekStartsOn
 * reads the week's start from the same locales. Digits stay 0-9 in both languages.
 */
import { DatePatterns, formatDate, formatWrittenDate, weekStartsOn } from '../dates';

// Local dates, as the app keeps days: 4 March 2021 is a Thursday; 9 December 2024 a Monday.
const march4 = new Date(2021, 2, 4, 14, 7, 9);
/**
 * A single-digit day, so the dayOfMonth pattern would show a leading zero if it gained one.
 */
const dec9 = new Date(2024, 11, 9);

describe('formatDate', () => {
  it.each([
    [DatePatterns.dashed, march4, '2021-03-04', '2021-03-04'],
    [DatePatterns.slashed, march4, '2021/03/04', '2021/03/04'],
    [DatePatterns.monthName, march4, 'March', 'مارس'],
    [DatePatterns.monthName, dec9, 'December', 'ديسمبر'],
    [DatePatterns.shortMonthName, march4, 'Mar', 'مارس'],
    [DatePatterns.dayOfMonth, march4, '4', '4'],
    [DatePatterns.dayOfMonth, dec9, '9', '9'],
    [DatePatterns.year, dec9, '2024', '2024'],
    [DatePatterns.monthYear, dec9, 'December 2024', 'ديسمبر 2024'],
    [DatePatterns.narrowWeekday, march4, 'T', 'خ'],
  ])('%j of %s in English and Arabic', (pattern, date, english, arabic) => {
    expect(formatDate(date, pattern, 'en')).toBe(english);
    // The locale changes month and weekday names only; numeric patterns give the same text as in
    // English.
    expect(formatDate(date, pattern, 'ar')).toBe(arabic);
  });

  it('keeps the digits 0-9 under Arabic for every numeric pattern', () => {
    const text = formatDate(new Date(2029, 9, 28), 'yyyy-MM-dd d yyyy/MM/dd', 'ar');
    expect(text).toBe('2029-10-28 28 2029/10/28');
    // Covers both digit families that formatDate maps back to Western digits.
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });

  it('refuses an invalid date with a RangeError', () => {
    // The invalid date makes format throw, so no placeholder text reaches a caller.
    expect(() => formatDate(new Date('not a date'), DatePatterns.dashed, 'en')).toThrow(RangeError);
  });
});

describe('written dates and weeks', () => {
  it.each([
    ['medium', 'Mar 4, 2021', '4 مارس 2021'],
    ['full', 'Thursday, March 4, 2021', 'الخميس، 4 مارس 2021'],
    ['weekday', 'Thu, Mar 4', 'خميس، 4 مارس'],
  ] as const)('%s', (kind, english, arabic) => {
    // The kind selects word order and comma as well as names: Arabic puts the day before the month
    // and uses "،".
    expect(formatWrittenDate(march4, kind, 'en')).toBe(english);
    expect(formatWrittenDate(march4, kind, 'ar')).toBe(arabic);
  });

  it('starts the week on Sunday in English and Saturday in Arabic', () => {
    expect(weekStartsOn('en')).toBe(0);
    expect(weekStartsOn('ar')).toBe(6);
  });
});

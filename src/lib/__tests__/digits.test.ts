/*
 * Covers turning typed digits into Western ones and reducing a phone number to the form sent on.
 * phoneDigits runs normalizeDigits first, then drops separators, then tries the country code. That
 * order matters, because the code's pattern knows only 0-9 and must match the whole text.
 */
import { normalizeDigits, phoneDigits } from '../digits';

describe('normalizeDigits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Western stays', '50000004', '50000004'],
    ['mixed families', '٥0۰٤', '5004'],
    ['decimal separator', '٧٥٫٥', '75.5'],
    ['non-digits untouched', 'Ahmad أحمد +965 -', 'Ahmad أحمد +965 -'],
    ['empty', '', ''],
  ])('%s', (_label, typed, expected) => {
    expect(normalizeDigits(typed)).toBe(expected);
  });
});

describe('phoneDigits', () => {
  // The code goes only when exactly eight digits follow: "+965 5000 004" leaves seven, so it keeps
  // its prefix and loses just the spaces. Direction marks must go first, or one standing before
  // "+" would block the match.
  it.each([
    ['as typed', '50000004', '50000004'],
    ['a space', '5000 0004', '50000004'],
    ['a dash', '5000-0004', '50000004'],
    ['spaces around', ' 50000004 ', '50000004'],
    ['no-break and thin spaces', '5000\u00a00004\u2009', '50000004'],
    ['a typographic dash', '5000\u20130004', '50000004'],
    ['+965 with spaces', '+965 5000 0004', '50000004'],
    ['00965', '0096550000004', '50000004'],
    ['+965 in Arabic-Indic digits', '+٩٦٥ ٥٠٠٠ ٠٠٠٤', '50000004'],
    ['wrapped in direction marks', '\u202a+965 5000 0004\u202c', '50000004'],
    ['+965 with seven digits left stays', '+965 5000 004', '+9655000004'],
    ['965 without + or 00 stays', '96550000004', '96550000004'],
    ['another country stays', '+971 5000 0004', '+97150000004'],
    ['letters stay', '5000 abc', '5000abc'],
    ['empty', '', ''],
  ])('%s', (_label, typed, expected) => {
    expect(phoneDigits(typed)).toBe(expected);
  });
});

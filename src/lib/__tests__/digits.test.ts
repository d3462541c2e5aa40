import { normalizeDigits } from '../digits';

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

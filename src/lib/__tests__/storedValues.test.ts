/*
 * Pins when a value that was sent counts as equal to the one stored, though the stored one may
 * have another type or spelling. Plain values and days have separate comparisons, and dayKey gives
 * the padded form of a day text.
 */
import { dayKey, sameStoredDay, sameStoredValue } from '../storedValues';

describe('sameStoredValue', () => {
  // Blank text equals null or undefined but not 0, and numeric texts match by value, so "70.50"
  // equals 70.5. Letter case still counts, and "7" matches neither true nor an object.
  it.each<[unknown, unknown, boolean]>([
    ['Gulf Road', 'Gulf Road', true],
    ['Gulf Road', ' Gulf Road ', true],
    ['Gulf Road', 'gulf road', false],
    ['شارع الخليج', 'شارع الخليج', true],
    ['7', 7, true],
    ['7', '7', true],
    ['7', 8, false],
    ['70.50', 70.5, true],
    ['01', 1, true],
    ['9.5', '9.50', true],
    ['7', '7a', false],
    ['', null, true],
    ['', undefined, true],
    [undefined, '  ', true],
    ['', '0', false],
    ['0', null, false],
    ['', 0, false],
    ['7', true, false],
    ['7', { value: 7 }, false],
    ['NaN', Number.NaN, false],
  ])('sent %p, stored %p: %p', (sent, stored, same) => {
    expect(sameStoredValue(sent, stored)).toBe(same);
  });
});

describe('dayKey', () => {
  // A third day digit makes the text no day at all, rather than being cut to "09".
  it.each<[unknown, string | undefined]>([
    ['2026-3-9', '2026-03-09'],
    ['2026-03-09', '2026-03-09'],
    ['2026-03-09T00:00:00', '2026-03-09'],
    ['2026-03-09 12:30:00', '2026-03-09'],
    [' 1990-12-1 ', '1990-12-01'],
    ['2026/03/09', undefined],
    ['2026-03-091', undefined],
    ['', undefined],
    [20260309, undefined],
  ])('%p: %p', (text, key) => {
    expect(dayKey(text)).toBe(key);
  });
});

describe('sameStoredDay', () => {
  // Text that is no date, such as "7 March", still equals itself.
  it.each<[unknown, unknown, boolean]>([
    ['1990-3-7', '1990-03-07', true],
    ['1990-3-7', '1990-03-07T00:00:00', true],
    ['1990-3-7', '1990-03-08', false],
    ['', null, true],
    ['', '1990-03-07', false],
    ['7 March', '7 March', true],
  ])('sent %p, stored %p: %p', (sent, stored, same) => {
    expect(sameStoredDay(sent, stored)).toBe(same);
  });
});

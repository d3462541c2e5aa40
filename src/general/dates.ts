// Date texts of the app. Always Western digits, whatever the app's language.
import { FormatError } from './FormatError';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function ymd(date: Date, separator: string): string {
  return [pad(date.getFullYear(), 4), pad(date.getMonth() + 1), pad(date.getDate())].join(
    separator,
  );
}

/** "yyyy/MM/dd" of the local date. */
export function formatStringFromDate(date: Date): string {
  return ymd(date, '/');
}

/** "yyyy-MM-dd" of the local date. */
export function customFormatFromDate(date: Date): string {
  return ymd(date, '-');
}

// A calendar date, optionally followed by a time of day ("T" or a blank, hh[:mm[:ss[.fraction]]])
// and "Z": the forms of the app's own date texts and of the backend's.
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?)?Z?)?$/;

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

/**
 * Reads `text` as a date and gives its calendar date as "yyyy-MM-dd"; the time is dropped.
 * Throws FormatError when the text is no such date (an impossible day such as 2024-02-30
 * included, rather than rolling it over into the next month).
 */
export function customFormat(text: string): string {
  const match = DATE_TEXT.exec(text.trim());
  if (match) {
    const [year, month, day] = match.slice(1, 4).map(Number);
    const [hour, minute, second] = match.slice(4, 7).map((v) => (v === undefined ? 0 : Number(v)));
    if (isCalendarDate(year, month, day) && hour <= 23 && minute <= 59 && second <= 59) {
      return `${match[1]}-${match[2]}-${match[3]}`;
    }
  }
  throw new FormatError(`Invalid date format: "${text}"`, text);
}

const DAY_TEXT = /^(\d{4})[-/](\d{2})[-/](\d{2})$/;

/**
 * Reads a stored day, "yyyy-MM-dd" or the old-subscription form "yyyy/MM/dd" (an optional time
 * after a blank or "T" is ignored), as local midnight of that calendar day. Undefined for
 * anything else, an impossible day such as 2024-02-30 included. Never goes through
 * `new Date(text)`, which reads a bare date as UTC.
 */
export function parseDayText(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text.trim().split(/[T ]/)[0]);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  if (!isCalendarDate(year, month, day)) return undefined;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

// Date texts of the app, written with date-fns. Always Western digits, whatever the app's language.
// Subpath import: the package root would bring every function of the library into the start files.
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import type { LanguageCode } from '../i18n/languages';
import { daysInMonth, localDay } from './calendarDays';
import { FormatError } from './FormatError';

/** The date patterns the app formats with. */
export const DatePatterns = {
  /** What the backend and the stored start dates use. */
  dashed: 'yyyy-MM-dd',
  /** What the profile and body-information saves send: no leading zeros. */
  unpadded: 'y-M-d',
  slashed: 'yyyy/MM/dd',
  monthName: 'MMMM',
  shortMonthName: 'MMM',
  dayOfMonth: 'd',
  year: 'yyyy',
  monthYear: 'MMMM yyyy',
  narrowWeekday: 'EEEEE',
} as const;

/** Per-language patterns of a date written out in words, as the date picker shows it. */
const WRITTEN_PATTERNS = {
  en: { medium: 'MMM d, yyyy', full: 'EEEE, MMMM d, yyyy', weekday: 'EEE, MMM d' },
  ar: { medium: 'd MMM yyyy', full: 'EEEE، d MMMM yyyy', weekday: 'EEE، d MMM' },
} as const satisfies Record<LanguageCode, Record<string, string>>;

type WrittenDateKind = keyof (typeof WRITTEN_PATTERNS)['en'];

const LOCALES = { en: enUS, ar } as const;

// Arabic-Indic and Eastern Arabic-Indic digits, mapped to 0-9: dates keep Western digits in
// both languages (backend texts and stored dates above all).
const NON_WESTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
function westernDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
}

/**
 * `date` in `pattern` (date-fns tokens), with English or Arabic month and weekday names and
 * always the digits 0-9. Throws a RangeError for an invalid date, as date-fns does: callers that
 * parse untrusted text check it first.
 */
export function formatDate(date: Date, pattern: string, languageCode: LanguageCode): string {
  return format(date, pattern, { locale: LOCALES[languageCode] }).replace(
    NON_WESTERN_DIGIT,
    westernDigit,
  );
}

/**
 * `date` written out in words: "Mar 4, 2021" / "4 مارس 2021" (medium), with the weekday (full), or
 * the short weekday and the day without the year (weekday).
 */
export function formatWrittenDate(date: Date, kind: WrittenDateKind, languageCode: LanguageCode) {
  return formatDate(date, WRITTEN_PATTERNS[languageCode][kind], languageCode);
}

/** The first day of a calendar week (0 Sunday … 6 Saturday): Sunday in English, Saturday in Arabic. */
export function weekStartsOn(languageCode: LanguageCode): number {
  return LOCALES[languageCode].options?.weekStartsOn ?? 0;
}

/** "yyyy/MM/dd" of the local date. */
export function formatStringFromDate(date: Date): string {
  return format(date, DatePatterns.slashed);
}

/** "yyyy-MM-dd" of the local date. */
export function customFormatFromDate(date: Date): string {
  return format(date, DatePatterns.dashed);
}

/** The local date's year, month and day without leading zeros: "2022-1-5". */
export function unpaddedDayText(date: Date): string {
  return format(date, DatePatterns.unpadded);
}

// A calendar date, optionally followed by a time of day ("T" or a blank, hh[:mm[:ss[.fraction]]])
// and "Z": the forms of the app's own date texts and of the backend's.
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?)?Z?)?$/;

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(year, month - 1);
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
  return localDay(year, month - 1, day);
}

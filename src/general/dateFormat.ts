import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import type { LanguageCode } from '../i18n/languages';

/** The date patterns the app formats with. */
export const DatePatterns = {
  /** What the backend and the stored start dates use. */
  dashed: 'yyyy-MM-dd',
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
  en: { medium: 'MMM d, yyyy', full: 'EEEE, MMMM d, yyyy' },
  ar: { medium: 'd MMM yyyy', full: 'EEEE، d MMMM yyyy' },
} as const satisfies Record<LanguageCode, Record<string, string>>;

export type WrittenDateKind = keyof (typeof WRITTEN_PATTERNS)['en'];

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

/** `date` written out in words: "Mar 4, 2021" / "4 مارس 2021" (medium), with the weekday (full). */
export function formatWrittenDate(date: Date, kind: WrittenDateKind, languageCode: LanguageCode) {
  return formatDate(date, WRITTEN_PATTERNS[languageCode][kind], languageCode);
}

/** The first day of a calendar week (0 Sunday … 6 Saturday): Sunday in English, Saturday in Arabic. */
export function weekStartsOn(languageCode: LanguageCode): number {
  return LOCALES[languageCode].options?.weekStartsOn ?? 0;
}

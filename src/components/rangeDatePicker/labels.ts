// The picker's date labels in its language.
import { DatePatterns, formatDate, formatWrittenDate, weekStartsOn } from '../../lib/dates';
import type { LanguageCode } from '../../i18n/languages';

/**
 * Every member but weekStartsOn takes only a date: the language is fixed when the labels are
 * built, so callers cannot mix two.
 */
export type PickerLabels = {
  weekStartsOn: number;
  year(date: Date): string;
  mediumDate(date: Date): string;
  fullDate(date: Date): string;
  monthYear(date: Date): string;
  narrowWeekday(date: Date): string;
};

export function pickerLabels(code: LanguageCode): PickerLabels {
  // Binds pattern and language, leaving a function of the date.
  const f = (pattern: string) => (date: Date) => formatDate(date, pattern, code);
  return {
    weekStartsOn: weekStartsOn(code),
    year: f(DatePatterns.year),
    // The two written dates name a style instead of a pattern.
    mediumDate: (date) => formatWrittenDate(date, 'weekday', code),
    fullDate: (date) => formatWrittenDate(date, 'full', code),
    monthYear: f(DatePatterns.monthYear),
    narrowWeekday: f(DatePatterns.narrowWeekday),
  };
}

// The picker's date labels in its language.
// Subpath imports: the bundler keeps whole modules, and the package roots pull in every function
// and every locale.
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

import type { LanguageCode } from '../../i18n/languages';

export type PickerLabels = {
  locale: Locale;
  weekStartsOn: number;
  year(date: Date): string;
  mediumDate(date: Date): string;
  fullDate(date: Date): string;
  monthYear(date: Date): string;
  narrowWeekday(date: Date): string;
};

export function pickerLabels(code: LanguageCode): PickerLabels {
  const locale = code === 'en' ? enUS : ar;
  const f = (pattern: string) => (date: Date) => format(date, pattern, { locale });
  return {
    locale,
    weekStartsOn: locale.options?.weekStartsOn ?? 0,
    year: f('yyyy'),
    mediumDate: f(code === 'en' ? 'EEE, MMM d' : 'EEE، d MMM'),
    fullDate: f(code === 'en' ? 'EEEE, MMMM d, yyyy' : 'EEEE، d MMMM yyyy'),
    monthYear: f('MMMM yyyy'),
    narrowWeekday: f('EEEEE'),
  };
}

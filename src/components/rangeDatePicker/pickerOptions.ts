// What a screen opens the range picker with.
import type { LanguageCode } from '../../i18n/languages';
import type { DayLists } from './selection';

export type DatePickerOptions = DayLists & {
  initialFirstDate: Date;
  /** Absent: the picker starts with a first end only. */
  initialLastDate?: Date;
  /** First and last day that can be picked, both included. */
  firstDate: Date;
  lastDate: Date;
  /** Height of the header in portrait. */
  kDatePickerHeaderPortraitHeight: number;
  /** Language of the dialog's labels. */
  locale: LanguageCode;
  textDirection: 'ltr' | 'rtl';
};

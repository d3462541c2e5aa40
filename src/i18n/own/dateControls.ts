import { ownTexts } from './ownTexts';

/** Accessible names of the date pickers' controls that show no words (arrows, the date box). */
export const dateControlTexts = ownTexts({
  en: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    previousYear: 'Previous year',
    nextYear: 'Next year',
    chooseDate: 'Choose a date',
  },
  ar: {
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    previousYear: 'السنة السابقة',
    nextYear: 'السنة التالية',
    chooseDate: 'اختر التاريخ',
  },
});

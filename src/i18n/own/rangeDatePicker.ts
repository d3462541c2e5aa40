import { ownTexts } from './ownTexts';

/** The range date picker's own labels. */
export const rangeDatePickerTexts = ownTexts({
  en: {
    title: 'Choose the days',
    ok: 'OK',
    cancel: 'Cancel',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
  ar: {
    title: 'اختر الأيام',
    ok: 'حسنًا',
    cancel: 'إلغاء',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
  },
});

import { ownTexts } from './ownTexts';

/** The range date picker's own labels. */
export const rangeDatePickerTexts = ownTexts({
  en: { ok: 'OK', cancel: 'Cancel', previousMonth: 'Previous month', nextMonth: 'Next month' },
  ar: { ok: 'حسنًا', cancel: 'إلغاء', previousMonth: 'الشهر السابق', nextMonth: 'الشهر التالي' },
});

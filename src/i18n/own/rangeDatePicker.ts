import { ownTexts } from './ownTexts';

/** The range date picker's own labels (its month arrows are the shared controls'). */
export const rangeDatePickerTexts = ownTexts({
  en: {
    title: 'Choose the days',
    ok: 'OK',
    cancel: 'Cancel',
  },
  ar: {
    title: 'اختر الأيام',
    ok: 'حسنًا',
    cancel: 'إلغاء',
  },
});

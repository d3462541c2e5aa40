/*
 * Supplies the English and Arabic texts for choosing a start date, saving the entered information
 * and labelling the cm and kg units, as one typed table per language.
 */
import { ownTexts } from './ownTexts';

export const firstRunTexts = ownTexts({
  en: {
    chooseStartDate: 'Choose Start Date',
    next: 'Next',
    pleaseChooseStartDate: 'Please, Choose start date',
    ok: 'OK',
    saveFailed: 'Your information could not be saved. Please try again.',
    cm: 'cm',
    kg: 'KG',
  },
  ar: {
    chooseStartDate: 'اختر تاريخ البداية',
    next: 'التالي',
    pleaseChooseStartDate: 'من فضلك اختر تاريخ البداية',
    ok: 'موافق',
    saveFailed: 'تعذر حفظ معلوماتك. يرجى المحاولة مرة أخرى.',
    cm: 'سم',
    kg: 'كجم',
  },
});

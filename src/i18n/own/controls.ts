import { ownTexts } from './ownTexts';

/** Accessible names of the shared controls (arrows, pickers, switches) that show no words. */
export const controlTexts = ownTexts({
  en: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    previousYear: 'Previous year',
    nextYear: 'Next year',
    chooseDate: 'Choose a date',
    showPassword: 'Show password',
    loading: 'Loading',
    changeLanguage: 'Change the language',
  },
  ar: {
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    previousYear: 'السنة السابقة',
    nextYear: 'السنة التالية',
    chooseDate: 'اختر التاريخ',
    showPassword: 'إظهار كلمة المرور',
    loading: 'جارٍ التحميل',
    changeLanguage: 'تغيير اللغة',
  },
});

import { ownTexts } from './ownTexts';

/** Names of the first road's controls that show no words (the date pickers' come later). */
export const controlTexts = ownTexts({
  en: {
    showPassword: 'Show password',
    loading: 'Loading',
    changeLanguage: 'Change the language',
  },
  ar: {
    showPassword: 'إظهار كلمة المرور',
    loading: 'جارٍ التحميل',
    changeLanguage: 'تغيير اللغة',
  },
});

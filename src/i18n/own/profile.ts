/*
 * Supplies the profile's messages for saving, password changes and photos, plus the language
 * names, in English and Arabic. The table is registered in ../laterAreas under `profile`, so a
 * text is looked up by a key such as `profile.saveFailed`.
 */
import { ownTexts } from './ownTexts';

// Fixed texts, shown as written in both languages.
const FIXED = {
  photoNotPicked: 'Error Picking Image',
} as const;

/**
 * Both languages must have the same keys, or the call to ownTexts does not type-check.
 * `passwordMayHaveChanged` covers a request with no answer, where `passwordNotChanged` would claim
 * too much. FIXED is spread last, so it would override an equal key above it.
 */
export const profileTexts = ownTexts({
  en: {
    saveFailed: 'Your changes could not be saved. Please try again.',
    passwordNotChanged: 'The password could not be changed. Please try again.',
    passwordMayHaveChanged:
      'No answer came back, so your password may have been changed. Try logging in with your new password.',
    oldPasswordFalse: 'old Password false',
    passwordChanged: 'Password has changed Successfully',
    photoNotStored: 'This photo could not be kept on this device. Please choose another one.',
    arabicLanguage: 'Arabic',
    englishLanguage: 'English',
    // The language toggle's label: the other language's name.
    otherLanguage: 'عربي',
    ...FIXED,
  },
  ar: {
    saveFailed: 'تعذر حفظ التغييرات. يرجى المحاولة مرة أخرى.',
    passwordNotChanged: 'تعذر تغيير كلمة المرور. يرجى المحاولة مرة أخرى.',
    passwordMayHaveChanged:
      'لم يصل أي رد، لذا ربما تم تغيير كلمة المرور. جرّب تسجيل الدخول بكلمة المرور الجديدة.',
    oldPasswordFalse: 'كلمة  المرور القديمة غير صحيحة',
    passwordChanged: 'كلمة المرور تغيرت بنجاح',
    photoNotStored: 'تعذر حفظ هذه الصورة على هذا الجهاز. يرجى اختيار صورة أخرى.',
    arabicLanguage: 'العربية',
    englishLanguage: 'الإنجليزية',
    otherLanguage: 'En',
    ...FIXED,
  },
});

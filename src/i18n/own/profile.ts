/*
 * Holds the English and Arabic messages for saving changes and changing a password, with a wrong
 * old password worded separately from a change that failed for another reason.
 */
import { ownTexts } from './ownTexts';

export const profileTexts = ownTexts({
  en: {
    saveFailed: 'Your changes could not be saved. Please try again.',
    passwordNotChanged: 'The password could not be changed. Please try again.',
    oldPasswordFalse: 'old Password false',
    passwordChanged: 'Password has changed Successfully',
  },
  ar: {
    saveFailed: 'تعذر حفظ التغييرات. يرجى المحاولة مرة أخرى.',
    passwordNotChanged: 'تعذر تغيير كلمة المرور. يرجى المحاولة مرة أخرى.',
    oldPasswordFalse: 'كلمة  المرور القديمة غير صحيحة',
    passwordChanged: 'كلمة المرور تغيرت بنجاح',
  },
});

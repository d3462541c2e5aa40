import { ownTexts } from './ownTexts';

// Fixed texts, shown as written in both languages: the new-password screen's hint and button and
// the code dialog's hint and OK.
const FIXED = {
  codeHint: 'Verification Code',
  codeOk: 'OK',
  newPasswordHint: 'Enter New Password',
  sendCode: 'Send verification Code',
} as const;

/** The password reset's own texts. */
export const resetTexts = ownTexts({
  en: {
    enterPhone: 'Enter your phone number first.',
    codeNotSent: 'The code could not be sent. Please try again.',
    codeWrong: 'This code is not correct. Check it and try again.',
    codeNotChecked: 'The code could not be checked. Please try again.',
    passwordNotSet: 'The new password could not be saved. Please try again.',
    ...FIXED,
  },
  ar: {
    enterPhone: 'أدخل رقم هاتفك أولاً.',
    codeNotSent: 'تعذر إرسال الرمز. يرجى المحاولة مرة أخرى.',
    codeWrong: 'هذا الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
    codeNotChecked: 'تعذر التحقق من الرمز. يرجى المحاولة مرة أخرى.',
    passwordNotSet: 'تعذر حفظ كلمة المرور الجديدة. يرجى المحاولة مرة أخرى.',
    ...FIXED,
  },
});

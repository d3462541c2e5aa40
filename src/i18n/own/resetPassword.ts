import { ownTexts } from './ownTexts';

/** The password reset's own texts. */
export const resetTexts = ownTexts({
  en: {
    enterPhone: 'Enter your phone number first.',
    codeNotSent: 'The code could not be sent. Please try again.',
    codeWrong: 'This code is not correct. Check it and try again.',
    codeNotChecked: 'The code could not be checked. Please try again.',
    passwordNotSet: 'The new password could not be saved. Please try again.',
  },
  ar: {
    enterPhone: 'أدخل رقم هاتفك أولاً.',
    codeNotSent: 'تعذر إرسال الرمز. يرجى المحاولة مرة أخرى.',
    codeWrong: 'هذا الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
    codeNotChecked: 'تعذر التحقق من الرمز. يرجى المحاولة مرة أخرى.',
    passwordNotSet: 'تعذر حفظ كلمة المرور الجديدة. يرجى المحاولة مرة أخرى.',
  },
});

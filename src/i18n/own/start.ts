import { ownTexts } from './ownTexts';

/** The start's own texts: the first screen's failure and the screen of a misconfigured app. */
export const startTexts = ownTexts({
  en: {
    progressFailed: 'Something went wrong. Please try again.',
    notConfigured: 'The app is not configured correctly',
  },
  ar: {
    progressFailed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    notConfigured: 'لم يتم إعداد التطبيق بشكل صحيح',
  },
});

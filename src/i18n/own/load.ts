import { ownTexts } from './ownTexts';

/** The notice shown in the place of content that failed to load. */
export const loadTexts = ownTexts({
  en: {
    loadFailed: 'This could not be loaded. Check your connection and try again.',
    tryAgain: 'Try again',
  },
  ar: {
    loadFailed: 'تعذر التحميل. تحقق من اتصالك وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
});

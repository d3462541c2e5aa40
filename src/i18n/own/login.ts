import { ownTexts } from './ownTexts';

/** The login's own texts. */
export const loginTexts = ownTexts({
  en: {
    serviceUnreachable: 'The service could not be reached. Please try again.',
  },
  ar: {
    serviceUnreachable: 'تعذر الوصول إلى الخدمة. يرجى المحاولة مرة أخرى.',
  },
});

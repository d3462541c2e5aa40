import { ownTexts } from './ownTexts';

/** The daily meal choice's own texts. */
export const mealTexts = ownTexts({
  en: {
    choiceNotSaved: 'Your meal choice was not saved. Please try again.',
  },
  ar: {
    choiceNotSaved: 'لم يتم حفظ اختيار الوجبة. يرجى المحاولة مرة أخرى.',
  },
});

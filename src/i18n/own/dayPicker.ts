import { ownTexts } from './ownTexts';

/** The single-day picker's own labels. */
export const dayPickerTexts = ownTexts({
  en: { chooseYear: 'Choose a year', years: 'Years' },
  ar: { chooseYear: 'اختر السنة', years: 'السنوات' },
});

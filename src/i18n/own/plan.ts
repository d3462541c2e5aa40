import { ownTexts } from './ownTexts';

/** The plan screen's own texts. */
export const planTexts = ownTexts({
  en: {
    actionFailed:
      'Your change could not be completed. The calendar now shows your days as they stand.',
    actionFailedNotRefreshed: 'Your change could not be completed. Please try again.',
  },
  ar: {
    actionFailed: 'تعذر إتمام التغيير. يعرض التقويم الآن أيامك كما هي.',
    actionFailedNotRefreshed: 'تعذر إتمام التغيير. يرجى المحاولة مرة أخرى.',
  },
});

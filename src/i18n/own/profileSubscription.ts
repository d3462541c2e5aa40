import { ownTexts } from './ownTexts';

/** Texts of the profile's subscription tab that the string tables have no key for. */
export const profileSubscriptionTexts = ownTexts({
  en: {
    noName: 'No name',
    days: ' Days',
    reloginFailed: 'Could not switch back to the current subscription. Please try again.',
  },
  ar: {
    noName: 'لا يوجد اسم',
    days: ' يوم',
    reloginFailed: 'تعذر الرجوع إلى الاشتراك الحالي، يرجى المحاولة مرة أخرى.',
  },
});

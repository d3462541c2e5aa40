import { ownTexts } from './ownTexts';

/** Accessible names of the menu cards whose section has no title in the string tables. */
export const menuCardTexts = ownTexts({
  en: {
    DISLIKES_AND_ALLERGIES: 'Dislikes and allergies',
    COMPANY_PROFILE: 'Company profile',
    COMPANY_OFFERS: 'Company offers',
  },
  ar: {
    DISLIKES_AND_ALLERGIES: 'غير المرغوب والحساسية',
    COMPANY_PROFILE: 'ملف الشركة',
    COMPANY_OFFERS: 'عروض الشركة',
  },
});

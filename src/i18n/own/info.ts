import { ownTexts } from './ownTexts';

// Fixed texts, shown as written in both languages: the company pages' and the ambassador's.
const FIXED = {
  companyTitle: 'Company',
  companyTitleName: ' Name',
  aboutCompany: 'About Company : ',
  firstOffer: 'First Offer : ',
  companyBody: 'Here some informations about company And Policy , Privacy and Previous Works   ',
  ambassadorDescription:
    'Description about ambassador and some information about him and some information about him',
} as const;

/** Texts of the information pages that the shared tables have no key for. */
export const infoTexts = ownTexts({
  en: {
    linkFailed: 'This link could not be opened.',
    call: 'Call',
    whatsapp: 'WhatsApp',
    ...FIXED,
  },
  ar: {
    linkFailed: 'تعذر فتح هذا الرابط.',
    call: 'اتصال',
    whatsapp: 'واتساب',
    ...FIXED,
  },
});

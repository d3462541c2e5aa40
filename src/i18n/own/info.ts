import { ownTexts } from './ownTexts';

/** Texts of the information pages that the shared tables have no key for. */
export const infoTexts = ownTexts({
  en: {
    linkFailed: 'This link could not be opened.',
    call: 'Call',
    whatsapp: 'WhatsApp',
  },
  ar: {
    linkFailed: 'تعذر فتح هذا الرابط.',
    call: 'اتصال',
    whatsapp: 'واتساب',
  },
});

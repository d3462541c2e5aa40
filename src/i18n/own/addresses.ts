import { ownTexts } from './ownTexts';

// Fixed texts, shown as written in both languages: the address-update form's warning.
const FIXED = {
  requiredData: 'Must to Enter all required data!',
  requiredDataYes: 'Yes',
  requiredDataNo: 'No',
} as const;

/** Texts of the delivery-address tab and forms that the shared tables have no key for. */
export const addressTexts = ownTexts({
  en: {
    noAddress: 'No delivery address yet. Tap + to add one.',
    loadFailed: 'Your addresses could not be loaded. Please try again.',
    choicesFailed: 'The areas and delivery boxes could not be loaded. Please try again.',
    saveFailed: 'The address was not saved. Please try again.',
    addButton: 'Add a delivery address',
    editButton: 'Edit this address',
    ...FIXED,
  },
  ar: {
    noAddress: 'لا يوجد عنوان توصيل بعد. اضغط + لإضافة عنوان.',
    loadFailed: 'تعذر تحميل عناوينك. يرجى المحاولة مرة أخرى.',
    choicesFailed: 'تعذر تحميل المناطق وصناديق التوصيل. يرجى المحاولة مرة أخرى.',
    saveFailed: 'لم يتم حفظ العنوان. يرجى المحاولة مرة أخرى.',
    addButton: 'إضافة عنوان توصيل',
    editButton: 'تعديل هذا العنوان',
    ...FIXED,
  },
});

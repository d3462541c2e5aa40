import { ownTexts } from './ownTexts';

// The dietary-preference screens' own texts: failures the shared tables have no words for.
export const dislikeTexts = ownTexts({
  en: {
    listFailed: 'Your list could not be loaded. Please try again.',
    masterFailed: 'The list could not be loaded. Please try again.',
    addFailed: 'Some of your choices could not be saved. Please try again.',
    deleteFailed: 'The item could not be deleted. Please try again.',
    doneFailed: 'Your set-up could not be completed. Please check your connection and try again.',
    add: 'Add',
    delete: 'Delete',
    done: 'Done',
  },
  ar: {
    listFailed: 'تعذر تحميل قائمتك. يرجى المحاولة مرة أخرى.',
    masterFailed: 'تعذر تحميل القائمة. حاول مرة أخرى.',
    addFailed: 'تعذر حفظ بعض اختياراتك. حاول مرة أخرى.',
    deleteFailed: 'تعذر حذف العنصر. حاول مرة أخرى.',
    doneFailed: 'تعذر إكمال الإعداد. تحقق من الاتصال وحاول مرة أخرى.',
    add: 'إضافة',
    delete: 'حذف',
    done: 'تم',
  },
});

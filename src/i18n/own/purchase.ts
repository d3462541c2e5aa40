/*
 * Holds the English and Arabic wording for choosing a plan, paying and recording the subscription,
 * and derives a key type from it. The failure texts separate two stages: `paymentNotStarted` and
 * `noPushToken` ask the user to try again, while the `notRecorded` texts apply once the payment
 * has gone through and send the user to customer service instead.
 */
import { ownTexts } from './ownTexts';

/** Texts of the renewal, plan selection, purchase and payment screens. */
export const purchaseTexts = ownTexts({
  en: {
    newPrice: 'New Price: ',
    promoCodeMissing: 'You must enter Promotion code?',
    chooseDuration: 'choose duration ',
    paymentNotStarted: 'The payment could not be started. Please try again.',
    noPushToken:
      'The payment could not be started: this device is not ready to receive the payment result. Please open the app again and retry.',
    noStartDateLeft: 'No start date can be chosen',
    cancel: 'Cancel',
    notRecordedTitle: 'Payment received',
    notRecordedText:
      'Your payment went through, but your subscription could not be recorded. Please contact customer service.',
    callCustomerService: 'Call',
    whatsappCustomerService: 'WhatsApp',
    whatsappMessage: 'Hello, my payment went through but my subscription was not recorded.',
    recording: 'Recording your subscription…',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    noCategories: 'No plans are on offer at the moment.',
  },
  ar: {
    newPrice: 'السعر الجديد : ',
    promoCodeMissing: 'يجب ادخال كود خصم صحيح',
    chooseDuration: 'يجب ان تختار الفترة',
    paymentNotStarted: 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى.',
    noPushToken:
      'تعذر بدء الدفع: هذا الجهاز غير جاهز لاستلام نتيجة الدفع. يرجى فتح التطبيق من جديد والمحاولة مرة أخرى.',
    noStartDateLeft: 'لا يمكن اختيار تاريخ بداية',
    cancel: 'إلغاء',
    notRecordedTitle: 'تم استلام الدفع',
    notRecordedText: 'تمت عملية الدفع، لكن تعذر تسجيل اشتراكك. يرجى التواصل مع خدمة العملاء.',
    callCustomerService: 'اتصال',
    whatsappCustomerService: 'واتساب',
    whatsappMessage: 'مرحبا، تمت عملية الدفع لكن لم يتم تسجيل اشتراكي.',
    recording: 'جاري تسجيل اشتراكك…',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    noCategories: 'لا توجد باقات متاحة حاليا.',
  },
});

/**
 * Derived from the English table, so a new text extends this union without a second edit.
 * `ownTexts` gives both languages the same key set, which means a key of this type, such as
 * 'newPrice', can index the Arabic table as well.
 */
export type PurchaseTextKey = keyof (typeof purchaseTexts)['en'];

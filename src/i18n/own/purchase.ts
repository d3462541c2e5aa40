import { ownTexts } from './ownTexts';

// Fixed texts, shown as written in both languages: the payment page and the payment result.
const FIXED = {
  paymentPage: 'Payment Page',
  successPayment: 'Success Payment',
  failedPayment: 'Failed Payment',
  resultSuccess: 'Success',
  resultCreated: 'Your Subscription created',
  resultOk: 'OK',
  resultFailed: 'Failed',
  resultSorry: 'Sorry',
  resultNotCreated: 'Your New Suscrption Not created',
  resultTryAnotherTime: 'Try another Time',
} as const;

/** Texts of the renewal, plan selection, purchase and payment screens. */
export const purchaseTexts = ownTexts({
  en: {
    newPrice: 'New Price: ',
    promoCodeMissing: 'You must enter Promotion code?',
    chooseDuration: 'choose duration ',
    paymentNotStarted: 'The payment could not be started. Please try again.',
    paymentUnavailable: 'Payment is not available right now. Please try again later.',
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
    noCategories: 'No plans are on offer at the moment.',
    priceNotLoaded: 'The price could not be loaded. Please try again.',
    periodsNotLoaded: 'The periods of this plan could not be loaded. Please try again.',
    promoRefused: 'This promotion code is not accepted. The price stays as it was.',
    promoNotChecked: 'The promotion code could not be checked. Please try again.',
    stillLoading: 'This is still loading. Please try again in a moment.',
    planNotRefreshed:
      'Your subscription is recorded, but your plan could not be refreshed. Please press OK again.',
    ...FIXED,
  },
  ar: {
    newPrice: 'السعر الجديد : ',
    promoCodeMissing: 'يجب ادخال كود خصم صحيح',
    chooseDuration: 'يجب ان تختار الفترة',
    paymentNotStarted: 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى.',
    paymentUnavailable: 'الدفع غير متاح حاليا. يرجى المحاولة لاحقا.',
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
    noCategories: 'لا توجد باقات متاحة حاليا.',
    priceNotLoaded: 'تعذر تحميل السعر. يرجى المحاولة مرة أخرى.',
    periodsNotLoaded: 'تعذر تحميل مدد هذه الباقة. يرجى المحاولة مرة أخرى.',
    promoRefused: 'كود الخصم هذا غير مقبول. يبقى السعر كما هو.',
    promoNotChecked: 'تعذر التحقق من كود الخصم. يرجى المحاولة مرة أخرى.',
    stillLoading: 'لا يزال التحميل جاريا. يرجى المحاولة بعد قليل.',
    planNotRefreshed: 'تم تسجيل اشتراكك، لكن تعذر تحديث بيانات باقتك. يرجى الضغط على OK مرة أخرى.',
    ...FIXED,
  },
});

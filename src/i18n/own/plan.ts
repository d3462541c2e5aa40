import { ownTexts } from './ownTexts';

/** The plan screen's own texts: its notices and the pause calendar's dialog messages. */
export const planTexts = ownTexts({
  en: {
    actionFailed:
      'Your change could not be completed. The calendar now shows your days as they stand.',
    changedNotRefreshed:
      'Your change was made, but your plan could not be refreshed. The calendar shows your days as they now stand.',
    planNotLoaded: 'Your plan could not be loaded.',
    pauseNeedsPlan: 'Your plan could not be loaded, so the calendar cannot open. Please try again.',
    notResumed: 'These days could not be resumed. Please contact customer service.',
    refusedOnePickedDay: 'Cannot pause only one day?',
    refusedOffDay: 'Cannot pause Off Days?',
    refusedWithin48Hours: 'Cannot pause duration or unPause duration before 48 hour?',
    refusedMixed: 'Cannot pause duration and unPause duration in same Chosen ?',
    oneDayUnpause: 'Cannot pause only one Day ?',
    innerUnpauseQuestion: 'Are you want to unPause this duration ?',
    unpauseQuestion: 'Are You want to un pause these days ?',
  },
  ar: {
    actionFailed: 'تعذر إتمام التغيير. يعرض التقويم الآن أيامك كما هي.',
    changedNotRefreshed: 'تم التغيير، لكن تعذر تحديث خطتك. يعرض التقويم أيامك كما هي الآن.',
    planNotLoaded: 'تعذر تحميل خطتك.',
    pauseNeedsPlan: 'تعذر تحميل خطتك، لذلك لا يمكن فتح التقويم. يرجى المحاولة مرة أخرى.',
    notResumed: 'تعذر تفعيل هذه الأيام. يرجى التواصل مع خدمة العملاء.',
    refusedOnePickedDay: 'لا يمكن ايقاف يوم واحد فقط',
    refusedOffDay: 'لا يمكن ايقاف ايام اجازات ',
    refusedWithin48Hours: 'لا يمكن ايقاف ايام وتفعيل ايام قبل ٤٨ ساعة ؟',
    refusedMixed: 'لا يمكن ايقاف ايام وتفعيل ايام في نفس الاختيار ؟',
    oneDayUnpause: 'لايمكنك تفعيل يوم واحد فقط ؟',
    innerUnpauseQuestion: 'هل تريد تفعيل هذة الايام ؟',
    unpauseQuestion: 'هل تريد تفعيل هذة الايام ؟',
  },
});

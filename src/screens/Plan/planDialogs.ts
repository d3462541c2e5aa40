// The texts and buttons of the plan calendar's dialogs.
import type { TranslationKey } from '../../i18n';
import type { LanguageCode } from '../../i18n/languages';
import type { Verdict } from './pauseJudgement';

/**
 * Either both texts written out or a translation key; messageIn tells them apart by the presence
 * of `key`.
 */
type Message = { en: string; ar: string } | { key: TranslationKey };

/**
 * Shared by rows 4 and 8. A verdict with a one-day remainder carries no action, so the positive
 * button under this text only closes the dialog.
 */
const ONE_DAY_UNPAUSE = { en: 'Cannot pause only one Day ?', ar: 'لايمكنك تفعيل يوم واحد فقط ؟' };

/**
 * Keyed by exactly the refusal rows, so a new refusal row does not type-check until it has a text
 * here.
 */
const MESSAGES: Readonly<Record<1 | 2 | 3 | 5, Message>> = {
  1: { en: 'Cannot pause only one day?', ar: 'لا يمكن ايقاف يوم واحد فقط' },
  2: { en: 'Cannot pause Off Days?', ar: 'لا يمكن ايقاف ايام اجازات ' },
  3: {
    en: 'Cannot pause duration or unPause duration before 48 hour?',
    ar: 'لا يمكن ايقاف ايام وتفعيل ايام قبل ٤٨ ساعة ؟',
  },
  5: {
    en: 'Cannot pause duration and unPause duration in same Chosen ?',
    ar: 'لا يمكن ايقاف ايام وتفعيل ايام في نفس الاختيار ؟',
  },
};

/**
 * Without a negative label the dialog has a single button, as refusals do.
 */
export type DialogButtons = { positive: TranslationKey; negative?: TranslationKey };

export type DialogText = { message: Message; buttons: DialogButtons };

/** What the dialog of a verdict says and which buttons it has (none for no verdict). */
export function dialogText(verdict: Verdict): DialogText | undefined {
  switch (verdict.kind) {
    case 'none':
      return undefined;
    case 'refusal':
      return { message: MESSAGES[verdict.row], buttons: { positive: 'OK' } };
    case 'question':
      switch (verdict.row) {
        case 4:
          return {
            message: verdict.oneDayRemainder
              ? ONE_DAY_UNPAUSE
              : { en: 'Are you want to unPause this duration ?', ar: 'هل تريد تفعيل هذة الايام ؟' },
            buttons: { positive: 'YES', negative: 'NO' },
          };
        // A plain pause and a merge ask the same question; only the action in the verdict differs.
        case 6:
        case 7:
          return { message: { key: 'ARE_YOU_SURE' }, buttons: { positive: 'YES', negative: 'NO' } };
        // Row 8 resumes a whole range or one end of it, and answers with OK and CANCEL where row 4
        // uses YES and NO.
        case 8:
          return {
            message: verdict.oneDayRemainder
              ? ONE_DAY_UNPAUSE
              : { en: 'Are You want to un pause these days ?', ar: 'هل تريد تفعيل هذة الايام ؟' },
            buttons: { positive: 'OK', negative: 'CANCEL' },
          };
      }
  }
}

/** The message in the language: English under "en", Arabic otherwise. */
export function messageIn(
  message: Message,
  code: LanguageCode,
  byKey: (key: TranslationKey) => string,
): string {
  // This check must come first: a keyed message has no `en` or `ar` to fall back on.
  if ('key' in message) return byKey(message.key);
  return code === 'en' ? message.en : message.ar;
}

// The texts and buttons of the plan calendar's dialogs.
import type { TextKey, TranslationKey } from '../../i18n';
import type { RefusalOutcome, Verdict } from './pauseJudgement';

/**
 * Keyed by every refusal outcome, so a new one in the type does not compile until it has a text
 * here.
 */
const REFUSALS: Readonly<Record<RefusalOutcome, TextKey>> = {
  onePickedDay: 'plan.refusedOnePickedDay',
  offDay: 'plan.refusedOffDay',
  within48Hours: 'plan.refusedWithin48Hours',
  mixed: 'plan.refusedMixed',
};

/**
 * Without `negative` the dialog has a single button, as for the refusals, which carry no action to
 * decline.
 */
type DialogButtons = { positive: TranslationKey; negative?: TranslationKey };

type DialogText = { message: TextKey; buttons: DialogButtons };

/** What the dialog of a verdict says and which buttons it has (none for no verdict). */
export function dialogText(verdict: Verdict): DialogText | undefined {
  switch (verdict.kind) {
    case 'none':
      return undefined;
    case 'refusal':
      return { message: REFUSALS[verdict.outcome], buttons: { positive: 'OK' } };
    case 'question':
      switch (verdict.outcome) {
        // When the pick would leave one paused day beside it, the verdict carries no action and
        // the message changes with it; 'unpause' uses the same key for that case.
        case 'innerUnpause':
          return {
            message: verdict.oneDayRemainder ? 'plan.oneDayUnpause' : 'plan.innerUnpauseQuestion',
            buttons: { positive: 'YES', negative: 'NO' },
          };
        case 'pause':
        case 'merge':
          return { message: 'ARE_YOU_SURE', buttons: { positive: 'YES', negative: 'NO' } };
        case 'unpause':
        case 'noRangeToResume':
          return {
            message: verdict.oneDayRemainder ? 'plan.oneDayUnpause' : 'plan.unpauseQuestion',
            buttons: { positive: 'OK', negative: 'CANCEL' },
          };
      }
  }
}

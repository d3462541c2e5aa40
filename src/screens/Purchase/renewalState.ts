// The renewal screen's dialogs and its pick as one machine: what each tap or reply changes. The
// screen's hook decides which step a tap takes and does the navigation and requests itself.
import type { Period } from '../../models/Period';

/** The renewal screen's dialogs: one at a time. */
export type RenewalDialog = 'oldSub' | 'mustChoose' | 'confirm' | 'period' | 'price';

export type RenewalState = {
  dialog: RenewalDialog | undefined;
  /** The start-date picker is open. */
  picking: boolean;
  /** The chosen start day, "yyyy-MM-dd". */
  startDate: string | undefined;
  /** The period chip tapped last. */
  chip: Period | undefined;
  /** The days of that chip, as the purchase screen shows them. */
  periodDays: string | undefined;
  /** The period dialog stays "beneath" the purchase screen: shown again on the way back. */
  periodBeneath: boolean;
};

export type RenewalAction =
  | { type: 'show'; dialog: Exclude<RenewalDialog, 'period'> }
  | { type: 'close' }
  | { type: 'pickerOpened' }
  | { type: 'pickerClosed' }
  | { type: 'picked'; startDate: string }
  /** The period dialog opens with no chip selected. */
  | { type: 'periodAsked' }
  | { type: 'chipTapped'; period: Period }
  /** OK on the period dialog: it closes while the purchase screen is open. */
  | { type: 'periodTaken' }
  /** The screen is in front again. */
  | { type: 'focused' };

export const RENEWAL_START: RenewalState = {
  dialog: undefined,
  picking: false,
  startDate: undefined,
  chip: undefined,
  periodDays: undefined,
  periodBeneath: false,
};

export function renewalStep(state: RenewalState, action: RenewalAction): RenewalState {
  switch (action.type) {
    case 'show':
      return { ...state, dialog: action.dialog };
    case 'close':
      return state.dialog === undefined ? state : { ...state, dialog: undefined };
    case 'pickerOpened':
      return { ...state, picking: true };
    case 'pickerClosed':
      return { ...state, picking: false };
    case 'picked':
      return { ...state, picking: false, startDate: action.startDate };
    case 'periodAsked':
      return { ...state, chip: undefined, dialog: 'period' };
    case 'chipTapped': {
      const { period } = action;
      const periodDays = period.vdays === undefined ? undefined : String(period.vdays);
      return { ...state, chip: period, periodDays };
    }
    case 'periodTaken':
      return { ...state, periodBeneath: true, dialog: undefined };
    case 'focused':
      return state.periodBeneath ? { ...state, periodBeneath: false, dialog: 'period' } : state;
  }
}

/** What YES on the confirmation leads to. */
type YesStep = 'nothing' | 'priceNotice' | 'stillLoading' | 'purchase' | 'askPeriod';

/**
 * YES on the confirmation: with the plan's own period among the periods, its price decides (the
 * notice when it did not come, a wait while it is on its way, else the purchase); without it, the
 * period is asked for.
 */
export function yesStep(facts: {
  startDate: string | undefined;
  periodFound: boolean;
  priceFailed: boolean;
  price: string | undefined;
}): YesStep {
  if (facts.startDate === undefined) return 'nothing';
  if (!facts.periodFound) return 'askPeriod';
  if (facts.priceFailed) return 'priceNotice';
  if (facts.price === undefined) return 'stillLoading';
  return 'purchase';
}

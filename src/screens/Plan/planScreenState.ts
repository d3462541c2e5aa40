// The plan screen's dialogs and waits as one state: what a judged pick, a confirmation, a close
// and a wait for the day lists each change.
import type { Verdict } from './pauseJudgement';

/** One judged pick, with the order its opening of the calendar read. */
export type OpenDialog = {
  id: number;
  verdict: Verdict;
  orderId: string | undefined;
  /** Its action runs: nothing closes it and its buttons are off. */
  busy: boolean;
};

export type PlanScreenState = {
  /** The judged picks' dialogs, the oldest first. */
  dialogs: readonly OpenDialog[];
  /** The id the next dialog takes. */
  nextId: number;
  /** The refusal of the old-subscription mode shows. */
  oldSubscription: boolean;
  /** Calendar openings that came due before the day lists were in. */
  waiting: number;
};

export type PlanScreenEvent =
  | { type: 'judged'; verdict: Verdict; orderId: string | undefined }
  | { type: 'running'; id: number }
  | { type: 'closed'; id: number }
  | { type: 'oldSubscriptionShown' }
  | { type: 'oldSubscriptionClosed' }
  | { type: 'waitStarted' }
  | { type: 'waitEnded' };

export const INITIAL_PLAN_SCREEN: PlanScreenState = {
  dialogs: [],
  nextId: 1,
  oldSubscription: false,
  waiting: 0,
};

export function planScreenReducer(state: PlanScreenState, event: PlanScreenEvent): PlanScreenState {
  switch (event.type) {
    case 'judged': {
      // A pick that means nothing gets no dialog.
      if (event.verdict.kind === 'none') return state;
      const { verdict, orderId } = event;
      const dialog: OpenDialog = { id: state.nextId, verdict, orderId, busy: false };
      return { ...state, dialogs: [...state.dialogs, dialog], nextId: state.nextId + 1 };
    }
    case 'running':
      return {
        ...state,
        dialogs: state.dialogs.map((d) => (d.id === event.id ? { ...d, busy: true } : d)),
      };
    case 'closed':
      return { ...state, dialogs: state.dialogs.filter((d) => d.id !== event.id) };
    case 'oldSubscriptionShown':
      return { ...state, oldSubscription: true };
    case 'oldSubscriptionClosed':
      return { ...state, oldSubscription: false };
    case 'waitStarted':
      return { ...state, waiting: state.waiting + 1 };
    case 'waitEnded':
      return { ...state, waiting: state.waiting - 1 };
  }
}

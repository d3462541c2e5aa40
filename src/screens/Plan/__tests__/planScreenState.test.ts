/*
 * Feeds lists of events through the plan screen's reducer and checks the state that comes out,
 * with no rendering involved. Each test folds its events over the initial state, or over the
 * result of an earlier fold when it needs a second step. Dialogs are compared in a reduced form of
 * id, outcome and busy flag, so the order a pick was judged for has a test of its own.
 */
import type { Verdict } from '../pauseJudgement';
import {
  INITIAL_PLAN_SCREEN,
  planScreenReducer,
  type PlanScreenEvent,
  type PlanScreenState,
} from '../planScreenState';

const refusal: Verdict = { kind: 'refusal', outcome: 'offDay' };
/**
 * Neither verdict needs an action here: the reducer stores a verdict as it comes and looks only at
 * whether its kind is 'none'.
 */
const question: Verdict = { kind: 'question', outcome: 'pause', oneDayRemainder: false };

const run = (events: PlanScreenEvent[], from: PlanScreenState = INITIAL_PLAN_SCREEN) =>
  events.reduce(planScreenReducer, from);

/** The dialogs as [id, outcome, busy], for short expectations. */
const shown = (state: PlanScreenState) =>
  state.dialogs.map((d) => [d.id, d.verdict.kind === 'none' ? 'none' : d.verdict.outcome, d.busy]);

describe('the plan screen state', () => {
  // Ids come from a counter that starts at 1 and moves only when a dialog is added, not from the
  // list's length. In the last case the list is empty again after the close, yet the next dialog
  // gets 2.
  it.each<[string, PlanScreenEvent[], unknown[]]>([
    [
      'a judged pick opens a dialog with the next id',
      [
        { type: 'judged', verdict: refusal, orderId: '7' },
        { type: 'judged', verdict: question, orderId: '7' },
      ],
      [
        [1, 'offDay', false],
        [2, 'pause', false],
      ],
    ],
    [
      'a pick that means nothing opens none and takes no id',
      [
        { type: 'judged', verdict: { kind: 'none' }, orderId: '7' },
        { type: 'judged', verdict: question, orderId: '7' },
      ],
      [[1, 'pause', false]],
    ],
    [
      'a running action marks its own dialog busy only',
      [
        { type: 'judged', verdict: question, orderId: '7' },
        { type: 'judged', verdict: question, orderId: '7' },
        { type: 'running', id: 2 },
      ],
      [
        [1, 'pause', false],
        [2, 'pause', true],
      ],
    ],
    [
      'a closed dialog goes and its id is not given again',
      [
        { type: 'judged', verdict: refusal, orderId: '7' },
        { type: 'closed', id: 1 },
        { type: 'judged', verdict: question, orderId: '7' },
      ],
      [[2, 'pause', false]],
    ],
  ])('%s', (_case, events, want) => {
    expect(shown(run(events))).toEqual(want);
  });

  it('keeps the order a pick was judged for', () => {
    const state = run([{ type: 'judged', verdict: question, orderId: '42' }]);
    expect(state.dialogs[0].orderId).toBe('42');
  });

  it('counts the openings waiting for the day lists', () => {
    // Two starts and one end leave 1; the second fold continues from there.
    const waits = run([{ type: 'waitStarted' }, { type: 'waitStarted' }, { type: 'waitEnded' }]);
    expect(waits.waiting).toBe(1);
    expect(run([{ type: 'waitEnded' }], waits).waiting).toBe(0);
  });

  it('shows and closes the old-subscription refusal', () => {
    const shownState = run([{ type: 'oldSubscriptionShown' }]);
    expect(shownState.oldSubscription).toBe(true);
    expect(run([{ type: 'oldSubscriptionClosed' }], shownState).oldSubscription).toBe(false);
  });
});

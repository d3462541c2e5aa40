// What a picked span of the plan calendar means: which of the eight dialogs it gets and, for the
// questions, which requests their positive button sends. Pure: one call per calendar opening.
import {
  addDays,
  dayNumber,
  differenceInCalendarDays,
  daysFromTo,
  daySet,
  startOfDay,
} from '../../lib/calendarDays';
import { customFormatFromDate } from '../../lib/dates';
import type { PlanDays } from './planDays';

const HOURS_48_MS = 48 * 60 * 60 * 1000;

export type PlanRequest =
  | { kind: 'pause'; from: string; to: string }
  | { kind: 'unpause'; dates: [string, string]; odid: number | undefined };

export type PlanAction = {
  name: 'pause' | 'merge' | 'innerUnpause' | 'unpause';
  /** Sent one after the other. */
  requests: PlanRequest[];
  /** A pause or merge rewrites the whole session after its re-login; an un-pause only the dates. */
  refresh: 'full' | 'dates';
};

/** The refusals: a pick that cannot be paused or resumed as it stands; one OK only closes. */
export type RefusalOutcome =
  /** The picker gave back one day: a pause covers at least two. */
  | 'onePickedDay'
  /** The pick holds an off day. */
  | 'offDay'
  /** The pick begins less than 48 hours ahead (past days included). */
  | 'within48Hours'
  /** The pick holds paused and unpaused days. */
  | 'mixed';

/** The questions: their positive button starts the action, when there is one. */
export type QuestionOutcome =
  /** Unpaused days only, touching no paused range: pause them. */
  | 'pause'
  /** Unpaused days that touch a paused range: one range of both. */
  | 'merge'
  /** A piece strictly inside a paused range: resume it, pause what lies either side again. */
  | 'innerUnpause'
  /** A paused range, or a piece of it from its first or to its last day: resume it. */
  | 'unpause'
  /** Paused days whose range the reply named without an id: nothing can be sent to resume them. */
  | 'noRangeToResume';

/**
 * The dialog a pick gets: none, a refusal, or a question. A question without an action only
 * closes (an un-pause that would leave one paused day), or says the days cannot be resumed.
 */
export type Verdict =
  | { kind: 'none' }
  | { kind: 'refusal'; outcome: RefusalOutcome }
  | {
      kind: 'question';
      outcome: QuestionOutcome;
      oneDayRemainder: boolean;
      action?: PlanAction;
    };

type Range = [Date, Date];

const text = customFormatFromDate;
const pause = ([from, to]: Range): PlanRequest => ({
  kind: 'pause',
  from: text(from),
  to: text(to),
});
const unpause = ([from, to]: Range, odid: number | undefined): PlanRequest => ({
  kind: 'unpause',
  dates: [text(from), text(to)],
  odid,
});

/**
 * Judges the picker's result against the plan's paused ranges and off days at the moment `now`
 * the calendar was opened. `picked` is what the picker returned (undefined when cancelled).
 */
export function judgePick(
  picked: readonly Date[] | undefined,
  now: Date,
  days: Pick<PlanDays, 'shiftDays' | 'freeDays' | 'shiftDates'>,
): Verdict {
  if (!picked) return { kind: 'none' };
  if (picked.length === 1) return { kind: 'refusal', outcome: 'onePickedDay' };
  if (picked.length !== 2) return { kind: 'none' };
  const S = startOfDay(picked[0]);
  const E = startOfDay(picked[1]);
  // d(X, Y): whole calendar days from Y to X.
  const d = differenceInCalendarDays;
  if (d(E, S) < 1) return { kind: 'none' };

  const paused = daySet(days.shiftDays);
  const off = daySet(days.freeDays);
  const picks = daysFromTo(S, E).map(dayNumber);
  const hasPausedDay = picks.some((day) => paused.has(day));
  const hasOffDay = picks.some((day) => off.has(day));
  const within48Hours = S.getTime() - now.getTime() < HOURS_48_MS;

  let exactPause = false;
  let adjacentPause = false;
  let shiftOdid: number | undefined;
  let mergedRange: Range | undefined;
  let oldRange: Range | undefined;
  // Later ranges overwrite what earlier ones set.
  for (const { from: F, to: T, odid } of days.shiftDates) {
    if (d(S, F) === 0 && d(E, T) === 0) exactPause = true;
    if (d(S, T) === 1) {
      adjacentPause = true;
      mergedRange = [F, E];
      oldRange = [F, T];
      shiftOdid = odid;
    }
    if (d(F, E) === 1) {
      adjacentPause = true;
      mergedRange = [S, T];
      oldRange = [F, T];
      shiftOdid = odid;
    }
  }

  let mixedChoice = false;
  let insidePause = false;
  let oneDayRemainder = false;
  let enclosingRange: Range | undefined;
  let splitBefore: Range | undefined;
  let splitAfter: Range | undefined;
  let remainderRange: Range | undefined;
  let unpauseRange: Range = [S, E];
  for (const { from: F, to: T, odid } of days.shiftDates) {
    if (d(T, S) >= 1 && d(E, T) >= 1) mixedChoice = true;
    else if (d(F, S) >= 1 && d(E, F) >= 1) mixedChoice = true;
    else if (d(T, S) === 0 && d(E, F) >= 1) mixedChoice = true;
    else if (d(T, S) >= 1 && d(E, F) === 0) mixedChoice = true;
    else if (d(S, F) >= 1 && d(T, E) >= 1) {
      insidePause = true;
      splitBefore = [F, addDays(S, -1)];
      splitAfter = [addDays(E, 1), T];
      enclosingRange = [F, T];
      shiftOdid = odid;
      if (d(S, F) === 1 || d(T, E) === 1) oneDayRemainder = true;
    } else if (d(S, F) === 0 && d(E, T) === 0) {
      shiftOdid = odid;
    } else if (d(S, F) === 0 && !exactPause) {
      shiftOdid = odid;
      if (d(T, E) <= 1) oneDayRemainder = true;
      else {
        remainderRange = [addDays(E, 1), T];
        unpauseRange = [unpauseRange[0], T];
      }
    } else if (d(E, T) === 0 && !exactPause) {
      shiftOdid = odid;
      if (d(S, F) <= 1) oneDayRemainder = true;
      else {
        remainderRange = [F, addDays(S, -1)];
        unpauseRange = [F, T];
      }
    }
  }

  if (hasOffDay) return { kind: 'refusal', outcome: 'offDay' };
  if (within48Hours) return { kind: 'refusal', outcome: 'within48Hours' };
  if (insidePause) {
    const action: PlanAction | undefined = oneDayRemainder
      ? undefined
      : {
          name: 'innerUnpause',
          requests: [unpause(enclosingRange!, shiftOdid), pause(splitBefore!), pause(splitAfter!)],
          refresh: 'dates',
        };
    return { kind: 'question', outcome: 'innerUnpause', oneDayRemainder, action };
  }
  if (mixedChoice) return { kind: 'refusal', outcome: 'mixed' };
  if (!hasPausedDay && !adjacentPause) {
    return {
      kind: 'question',
      outcome: 'pause',
      oneDayRemainder: false,
      action: { name: 'pause', requests: [pause([S, E])], refresh: 'full' },
    };
  }
  if (adjacentPause && !hasPausedDay) {
    return {
      kind: 'question',
      outcome: 'merge',
      oneDayRemainder: false,
      action: {
        name: 'merge',
        requests: [pause(mergedRange!), unpause(oldRange!, shiftOdid)],
        refresh: 'full',
      },
    };
  }
  // Paused days whose range has no id (or that lie in no range the reply listed): an un-pause
  // could not say which range it resumes, so none is sent and the customer is told.
  if (!oneDayRemainder && shiftOdid === undefined) {
    return { kind: 'question', outcome: 'noRangeToResume', oneDayRemainder: false };
  }
  const action: PlanAction | undefined = oneDayRemainder
    ? undefined
    : {
        name: 'unpause',
        requests: [
          unpause(unpauseRange, shiftOdid),
          ...(remainderRange ? [pause(remainderRange)] : []),
        ],
        refresh: 'dates',
      };
  return { kind: 'question', outcome: 'unpause', oneDayRemainder, action };
}

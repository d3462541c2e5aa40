// What a picked span of the plan calendar means: which of the eight dialogs it gets and, for the
// questions, which requests their positive button sends. Pure: one call per calendar opening.
import {
  addDays,
  dayNumber,
  daysBetween,
  daysFromTo,
  daySet,
  startOfDay,
} from '../../components/rangeDatePicker/calendarDays';
import { customFormatFromDate } from '../../general/dates';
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

/**
 * The dialog a pick gets: a refusal with one OK (rows 1, 2, 3, 5), or a question (rows 4, 6, 7,
 * 8). A question without an action only closes (an un-pause that would leave one paused day).
 */
export type Verdict =
  | { kind: 'none' }
  | { kind: 'refusal'; row: 1 | 2 | 3 | 5 }
  | { kind: 'question'; row: 4 | 6 | 7 | 8; oneDayRemainder: boolean; action?: PlanAction };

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
  if (picked.length === 1) return { kind: 'refusal', row: 1 };
  if (picked.length !== 2) return { kind: 'none' };
  const S = startOfDay(picked[0]);
  const E = startOfDay(picked[1]);
  // d(X, Y): whole calendar days from Y to X.
  const d = (x: Date, y: Date) => daysBetween(y, x);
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

  if (hasOffDay) return { kind: 'refusal', row: 2 };
  if (within48Hours) return { kind: 'refusal', row: 3 };
  if (insidePause) {
    const action: PlanAction | undefined = oneDayRemainder
      ? undefined
      : {
          name: 'innerUnpause',
          requests: [unpause(enclosingRange!, shiftOdid), pause(splitBefore!), pause(splitAfter!)],
          refresh: 'dates',
        };
    return { kind: 'question', row: 4, oneDayRemainder, action };
  }
  if (mixedChoice) return { kind: 'refusal', row: 5 };
  if (!hasPausedDay && !adjacentPause) {
    return {
      kind: 'question',
      row: 6,
      oneDayRemainder: false,
      action: { name: 'pause', requests: [pause([S, E])], refresh: 'full' },
    };
  }
  if (adjacentPause && !hasPausedDay) {
    return {
      kind: 'question',
      row: 7,
      oneDayRemainder: false,
      action: {
        name: 'merge',
        requests: [pause(mergedRange!), unpause(oldRange!, shiftOdid)],
        refresh: 'full',
      },
    };
  }
  // A pick of paused days that names no range (none of the cases above matched) has nothing to
  // resume: its OK only closes, rather than sending an un-pause without a range id.
  const action: PlanAction | undefined =
    oneDayRemainder || shiftOdid === undefined
      ? undefined
      : {
          name: 'unpause',
          requests: [
            unpause(unpauseRange, shiftOdid),
            ...(remainderRange ? [pause(remainderRange)] : []),
          ],
          refresh: 'dates',
        };
  return { kind: 'question', row: 8, oneDayRemainder, action };
}

// What a picked span of the plan calendar means: which of the eight dialogs it gets and, for the
// questions, which requests their positive button sends. Pure: one call per calendar opening.
import { addDays, dayNumber, daysFromTo, daySet, startOfDay } from '../../lib/calendarDays';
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
type QuestionOutcome =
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

/** A span of calendar days, both ends included, with the day numbers that compare them. */
type DaySpan = { from: Date; to: Date; first: number; last: number };
/** A paused range of the reply, with the id an un-pause sends back. */
type PausedSpan = DaySpan & { odid: number | undefined };

const spanOf = (from: Date, to: Date): DaySpan => ({
  from,
  to,
  first: dayNumber(from),
  last: dayNumber(to),
});
const dayBefore = (span: DaySpan) => addDays(span.from, -1);
const dayAfter = (span: DaySpan) => addDays(span.to, 1);

const text = customFormatFromDate;
const pause = (from: Date, to: Date): PlanRequest => ({
  kind: 'pause',
  from: text(from),
  to: text(to),
});
const unpause = (from: Date, to: Date, odid: number | undefined): PlanRequest => ({
  kind: 'unpause',
  dates: [text(from), text(to)],
  odid,
});

// How one paused range stands to the pick.
const coversExactly = (range: DaySpan, pick: DaySpan) =>
  range.first === pick.first && range.last === pick.last;
const endsTheDayBefore = (range: DaySpan, pick: DaySpan) => range.last === pick.first - 1;
const startsTheDayAfter = (range: DaySpan, pick: DaySpan) => range.first === pick.last + 1;
const touches = (range: DaySpan, pick: DaySpan) =>
  endsTheDayBefore(range, pick) || startsTheDayAfter(range, pick);
/** The pick holds days of the range and days outside it: one of its edges lies in the pick. */
const straddles = (range: DaySpan, pick: DaySpan) =>
  (range.last > pick.first && range.last < pick.last) ||
  (range.first > pick.first && range.first < pick.last) ||
  (range.last === pick.first && range.first < pick.last) ||
  (range.first === pick.last && range.last > pick.first);
/** The pick leaves paused days of the range on both sides. */
const liesInside = (pick: DaySpan, range: DaySpan) =>
  pick.first > range.first && pick.last < range.last;
/** The pick begins on the range's first day and ends before its last. */
const sharesFirstDay = (pick: DaySpan, range: DaySpan) =>
  pick.first === range.first && pick.last !== range.last;
/** The pick ends on the range's last day and begins after its first. */
const sharesLastDay = (pick: DaySpan, range: DaySpan) =>
  pick.last === range.last && pick.first !== range.first;

/** What is left paused of the range beside the pick: none, one day, or a span to pause again. */
function remainderOf(pick: DaySpan, range: DaySpan): DaySpan | 'oneDay' | undefined {
  if (sharesFirstDay(pick, range)) {
    return range.last - pick.last <= 1 ? 'oneDay' : spanOf(dayAfter(pick), range.to);
  }
  if (sharesLastDay(pick, range)) {
    return pick.first - range.first <= 1 ? 'oneDay' : spanOf(range.from, dayBefore(pick));
  }
  return undefined;
}

/** The last range in reply order that meets the test: the reply's order decides between two. */
function lastInReply(
  ranges: readonly PausedSpan[],
  test: (range: PausedSpan) => boolean,
): PausedSpan | undefined {
  return ranges.filter(test).at(-1);
}

/** Unpaused days next to a paused range: one range of both replaces the old one. */
function mergeWith(range: PausedSpan, pick: DaySpan): PlanAction {
  const merged = startsTheDayAfter(range, pick)
    ? pause(pick.from, range.to)
    : pause(range.from, pick.to);
  return {
    name: 'merge',
    requests: [merged, unpause(range.from, range.to, range.odid)],
    refresh: 'full',
  };
}

/** A piece strictly inside a range: resume the range, pause what lies either side again. */
function innerUnpause(pick: DaySpan, range: PausedSpan): Verdict {
  const oneDayRemainder = pick.first - range.first === 1 || range.last - pick.last === 1;
  const action: PlanAction | undefined = oneDayRemainder
    ? undefined
    : {
        name: 'innerUnpause',
        requests: [
          unpause(range.from, range.to, range.odid),
          pause(range.from, dayBefore(pick)),
          pause(dayAfter(pick), range.to),
        ],
        refresh: 'dates',
      };
  return { kind: 'question', outcome: 'innerUnpause', oneDayRemainder, action };
}

/** Paused days at an end of their range, or a whole range: resume it. */
function resume(pick: DaySpan, range: PausedSpan | undefined, odid: number | undefined): Verdict {
  const remainder = range && !coversExactly(range, pick) ? remainderOf(pick, range) : undefined;
  const oneDayRemainder = remainder === 'oneDay';
  // The id must name the range resumed; the one-day rule is asked about first all the same.
  if (!oneDayRemainder && odid === undefined) {
    return { kind: 'question', outcome: 'noRangeToResume', oneDayRemainder: false };
  }
  if (oneDayRemainder) {
    return { kind: 'question', outcome: 'unpause', oneDayRemainder, action: undefined };
  }
  const resumed = remainder && range ? range : pick;
  return {
    kind: 'question',
    outcome: 'unpause',
    oneDayRemainder: false,
    action: {
      name: 'unpause',
      requests: [
        unpause(resumed.from, resumed.to, odid),
        ...(remainder ? [pause(remainder.from, remainder.to)] : []),
      ],
      refresh: 'dates',
    },
  };
}

/** The two days the picker gave back as one span, when they make one of at least two days. */
function pickedSpan(picked: readonly Date[]): DaySpan | undefined {
  if (picked.length !== 2) return undefined;
  const span = spanOf(startOfDay(picked[0]), startOfDay(picked[1]));
  return span.last > span.first ? span : undefined;
}

const refusal = (outcome: RefusalOutcome): Verdict => ({ kind: 'refusal', outcome });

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
  if (picked.length === 1) return refusal('onePickedDay');
  const pick = pickedSpan(picked);
  if (!pick) return { kind: 'none' };

  const pickedDays = daysFromTo(pick.from, pick.to).map(dayNumber);
  const holdsAny = (set: ReadonlySet<number>) => pickedDays.some((day) => set.has(day));
  if (holdsAny(daySet(days.freeDays))) return refusal('offDay');
  if (pick.from.getTime() - now.getTime() < HOURS_48_MS) return refusal('within48Hours');

  const ranges: PausedSpan[] = days.shiftDates.map((r) => ({
    ...spanOf(r.from, r.to),
    odid: r.odid,
  }));
  const enclosing = lastInReply(ranges, (r) => !straddles(r, pick) && liesInside(pick, r));
  if (enclosing) return innerUnpause(pick, enclosing);
  if (ranges.some((r) => straddles(r, pick))) return refusal('mixed');

  const touched = lastInReply(ranges, (r) => touches(r, pick));
  if (!holdsAny(daySet(days.shiftDays))) {
    if (touched)
      return {
        kind: 'question',
        outcome: 'merge',
        oneDayRemainder: false,
        action: mergeWith(touched, pick),
      };
    return {
      kind: 'question',
      outcome: 'pause',
      oneDayRemainder: false,
      action: { name: 'pause', requests: [pause(pick.from, pick.to)], refresh: 'full' },
    };
  }
  // The range the paused days belong to; days in no listed range fall back to a touching one's id.
  const holding = lastInReply(
    ranges,
    (r) => coversExactly(r, pick) || sharesFirstDay(pick, r) || sharesLastDay(pick, r),
  );
  return resume(pick, holding, holding ? holding.odid : touched?.odid);
}

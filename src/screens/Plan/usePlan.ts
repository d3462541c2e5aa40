// The plan screen's loads and actions: the screen renders from what this hook returns and never
// talks to the backend or the preference store itself.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoad, type LoadState } from '../../components/load/useLoad';
import { useMounted } from '../../general/useOneAtATime';
import { parseDayText } from '../../lib/dates';
import { failureText, logLine } from '../../logging';
import { Api } from '../../services/api';
import { getPreferences, MEAL_CHOICE_SCRATCH_KEYS, PrefKeys } from '../../services/preferences';
import type { PlanAction } from './pauseJudgement';
import { runPlanAction, type ActionOutcome } from './planActions';
import { derivePlanDays, type PlanDays } from './planDays';

/** The plan's first and last day as stored ("fromDate", "toDate"), and its day lists. */
export type PlanCalendar = { plan: { from: string; to: string }; days: PlanDays };

const dayListText = (days: readonly Date[]) => days.map((d) => d.toString()).join(', ');

/**
 * The stored first and last day and the order's calendar, with the day lists derived from both.
 * Rejects when the calendar could not be had: the lists are never derived from nothing.
 */
async function loadPlanCalendar(): Promise<PlanCalendar> {
  const prefs = await getPreferences();
  const from = prefs.getString(PrefKeys.fromDate) ?? '';
  const to = prefs.getString(PrefKeys.toDate) ?? '';
  logLine('\n\nfromDate : ', from);
  logLine('toDate : ', to);
  let calendar;
  try {
    calendar = await new Api().GetPackageDates(prefs.getString(PrefKeys.userOrderID));
  } catch (error) {
    logLine(failureText(error));
    throw error;
  }
  const days = derivePlanDays(calendar, from, to, new Date());
  if (parseDayText(from) === undefined || parseDayText(to) === undefined) {
    logLine('The plan has no readable first and last day: ', `${from} ${to}`);
  }
  logLine('Shift Days : ', dayListText(days.shiftDays));
  logLine('Dinner Days : ', dayListText(days.dinnerDays));
  logLine('free Days : ', dayListText(days.freeDays));
  return { plan: { from, to }, days };
}

/** Removes the meal choice's scratch values; the removals take effect at once for later reads. */
export function removeMealChoiceScratch(): void {
  getPreferences().then(
    (prefs) => {
      for (const key of MEAL_CHOICE_SCRATCH_KEYS) void prefs.remove(key);
    },
    (error: unknown) => logLine('Clearing the meal choice failed: ', failureText(error)),
  );
}

/** The order whose calendar is opened, read anew at each opening. */
export async function currentOrderId(): Promise<string | undefined> {
  return (await getPreferences()).getString(PrefKeys.userOrderID);
}

/** Runs a confirmed action; never rejects (a failure it cannot report counts as not done). */
export async function runAction(
  orderId: string | undefined,
  action: PlanAction,
): Promise<ActionOutcome> {
  try {
    return await runPlanAction(orderId, action);
  } catch (error) {
    logLine('The change failed: ', failureText(error));
    return { completed: false, refreshed: false };
  }
}

/** Writes a failure of something the screen started to the console. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => logLine(what, failureText(error));
}

export type Plan = {
  calendar: LoadState<PlanCalendar>;
  /** Asks for the calendar again (after a failed load, or when an action's refresh failed). */
  reloadCalendar: () => void;
  /**
   * The calendar's load once it has settled (at once when it has): for what must not act on
   * lists that have not arrived. Never settles once the screen has closed.
   */
  settledCalendar: () => { waits: boolean; settled: Promise<SettledCalendar> };
  /** The old-subscription mode: unset until read. */
  oldSubscription: boolean | undefined;
};

type SettledCalendar = Exclude<LoadState<PlanCalendar>, { status: 'loading' }>;

/**
 * What the plan screen shows: the calendar's load, and the old-subscription mode. Opening also
 * clears the meal choice's scratch values.
 */
export function usePlan(): Plan {
  const load = useLoad(loadPlanCalendar, []);
  const [oldSubscription, setOldSubscription] = useState<boolean | undefined>(undefined);

  const isMounted = useMounted();
  useEffect(() => {
    getPreferences().then((prefs) => {
      if (isMounted()) setOldSubscription(prefs.getBool(PrefKeys.oldSub));
    }, logFailure('Reading the subscription mode failed: '));
    removeMealChoiceScratch();
  }, [isMounted]);

  const latest = useRef(load.state);
  const waiters = useRef<((state: SettledCalendar) => void)[]>([]);
  useEffect(() => {
    latest.current = load.state;
    const state = load.state;
    if (state.status === 'loading') return;
    for (const settle of waiters.current.splice(0)) settle(state);
  }, [load.state]);

  const settledCalendar = useCallback(() => {
    const state = latest.current;
    if (state.status !== 'loading') return { waits: false, settled: Promise.resolve(state) };
    return {
      waits: true,
      settled: new Promise<SettledCalendar>((settle) => waiters.current.push(settle)),
    };
  }, []);

  const { retry } = load;
  const reloadCalendar = useCallback(() => {
    // A reload shows the indicator again: what waits from now on waits for the new answer.
    latest.current = { status: 'loading' };
    retry();
  }, [retry]);
  return { calendar: load.state, reloadCalendar, settledCalendar, oldSubscription };
}

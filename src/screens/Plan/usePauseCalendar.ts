// PAUSE: half a second after the tap the calendar opens on the plan's day lists (waiting for them
// with the indicator), and the span picked there is judged into the dialog it gets.
import type { Dispatch } from 'react';

import { useFrameDimensions } from '../../components/AppFrame';
import { useRangeDatePicker, type DatePickerOptions } from '../../components/rangeDatePicker';
import { General } from '../../general/General';
import { useLater } from '../../general/useLater';
import { useMounted } from '../../general/useOneAtATime';
import { useOneTap } from '../../general/useOneTap';
import { isRtlLanguage, useLanguageCode, useT, type LanguageCode } from '../../i18n';
import { parseDayText } from '../../lib/dates';
import { logLine } from '../../logging';
import { judgePick } from './pauseJudgement';
import type { PlanScreenEvent } from './planScreenState';
import { currentOrderId, logFailure, type Plan, type PlanCalendar } from './usePlan';

/** The calendar opens this long after PAUSE is tapped. */
const CALENDAR_DELAY_MS = 500;
/** The calendar's header on an upright phone, as a share of the window's height. */
const HEADER_HEIGHT = 0.1;

/** The calendar of the plan's days from today, or undefined when the plan has no readable ends. */
function calendarOptions(
  { plan, days }: PlanCalendar,
  now: Date,
  code: LanguageCode,
  windowHeight: number,
): DatePickerOptions | undefined {
  const firstDate = parseDayText(plan.from);
  const lastDate = parseDayText(plan.to);
  if (!firstDate || !lastDate) return undefined;
  return {
    initialFirstDate: now,
    initialLastDate: now,
    firstDate,
    lastDate,
    unavailableDays: days.shiftDays,
    freeDays: days.freeDays,
    dinnerDays: days.dinnerDays,
    kDatePickerHeaderPortraitHeight: HEADER_HEIGHT * windowHeight,
    locale: code,
    // Laid out in the language's direction, as the single-day pickers are.
    textDirection: isRtlLanguage(code) ? 'rtl' : 'ltr',
  };
}

/** The calendar's picker (render it in the screen) and PAUSE's tap. */
export function usePauseCalendar(
  { settledCalendar, oldSubscription }: Plan,
  dispatch: Dispatch<PlanScreenEvent>,
) {
  const { height } = useFrameDimensions();
  const t = useT();
  const code = useLanguageCode();
  const { picker, showDatePicker } = useRangeDatePicker();
  const isMounted = useMounted();
  const later = useLater();
  // PAUSE takes no tap from the press until its calendar or its message has closed.
  const pauseTap = useOneTap();

  const pickAndJudge = async (calendar: PlanCalendar) => {
    const now = new Date();
    const orderId = await currentOrderId();
    const options = calendarOptions(calendar, now, code, height);
    if (!options) {
      logLine('The calendar cannot open: the plan has no readable first and last day');
      return;
    }
    const picked = await showDatePicker(options);
    if (!isMounted()) return;
    dispatch({ type: 'judged', verdict: judgePick(picked, now, calendar.days), orderId });
  };

  // Judging a pick against lists the app never received could pause paused days again: the
  // calendar opens only on lists from a reply, and waits for them with the indicator.
  const openCalendar = async () => {
    const { waits, settled } = settledCalendar();
    if (waits) dispatch({ type: 'waitStarted' });
    const state = await settled;
    if (!isMounted()) return;
    if (waits) dispatch({ type: 'waitEnded' });
    if (state.status === 'ready') await pickAndJudge(state.value);
    else await General.showDialogue(t('plan.pauseNeedsPlan'));
  };

  const onPause = () => {
    pauseTap(async () => {
      if (oldSubscription === true) {
        dispatch({ type: 'oldSubscriptionShown' });
        return;
      }
      if (oldSubscription !== false) return;
      // Never settles once the screen has closed: nothing opens then.
      await new Promise<void>((resolve) => later(CALENDAR_DELAY_MS, resolve));
      await openCalendar();
    }).catch(logFailure('The calendar failed: '));
  };

  return { picker, onPause };
}

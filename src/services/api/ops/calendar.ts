// The plan calendar of an order and the pause / un-pause of its delivery days.
import { PackageAndShiftDates } from '../../../models/PackageAndShiftDates';
import type { ApiClient, OperationSet } from '../client';
import { bodyExcerpt, logLine } from '../../../logging';
import { reformatYmd } from '../../../models/json/dates';
import type { FormValue } from '../form';
import { jsonText } from '../../../models/json/json';
import { rethrowFailures } from '../rules';
import { realText, textOrNull } from '../../../models/json/textForms';

type SetPauseArgs = {
  orderid?: string | null;
  /** First day to pause, a date text ("yyyy-MM-dd" from the plan screen). */
  startDate?: string | null;
  /** Last day to pause. */
  lastDate?: string | null;
};

type SetUnPauseArgs = {
  orderid?: string | null;
  /** First and last day to resume; later entries are ignored. */
  unPauseDates?: readonly (string | null | undefined)[] | null;
  /** "odid" of the paused range the resumed days belong to. */
  odid?: number | null;
};

/** The calendar family's operations, as the assembled Api offers them. */
interface CalendarOperations {
  GetPackageDates(orderId: string | null | undefined): Promise<PackageAndShiftDates>;
  setPause(args: SetPauseArgs): Promise<boolean>;
  setUnPause(args: SetUnPauseArgs): Promise<boolean>;
}

/** The two dates of an un-pause; fewer than two, or an absent one, is refused before sending. */
function firstTwoDates(dates: SetUnPauseArgs['unPauseDates']): [string, string] {
  if (!Array.isArray(dates) || dates.length < 2) {
    throw new TypeError('An un-pause needs a first and a last date');
  }
  const [first, second] = dates as (string | null | undefined)[];
  if (typeof first !== 'string' || typeof second !== 'string') {
    throw new TypeError('An un-pause date has no text value');
  }
  return [first, second];
}

export const calendarOperations: OperationSet<CalendarOperations> = {
  GetPackageDates(this: ApiClient, orderId) {
    return rethrowFailures(async () => {
      const reply = await this.postFormWithHeader('/get_package_dates', [['order_id', orderId]]);
      logLine('Response : ', bodyExcerpt(reply.text()));
      return reply.record(PackageAndShiftDates.fromJson);
    });
  },

  setPause(this: ApiClient, { orderid, startDate, lastDate }) {
    return rethrowFailures(async () => {
      // Re-formatted before anything is sent: a date that does not read fails the call.
      const fields: [string, FormValue][] = [
        ['order_id', orderid],
        ['from_date', reformatYmd(startDate)],
        ['to_date', reformatYmd(lastDate)],
      ];
      const reply = await this.send('/pause_meals', { method: 'POST', fields });
      logLine('Pause code ', reply.status);
      reply.ensureChangeAnswered();
      return true;
    });
  },

  setUnPause(this: ApiClient, { orderid, unPauseDates, odid }) {
    return rethrowFailures(async () => {
      const [first, last] = firstTwoDates(unPauseDates);
      logLine(first);
      const fields: [string, FormValue][] = [
        ['order_id', textOrNull(orderid)],
        // Written by the JSON writer, so a quote in a date cannot change the list the backend reads.
        ['unpaused_dates', jsonText([first, last])],
        ['odid', realText(odid)],
      ];
      const reply = await this.send('/unpause_meals', { method: 'POST', fields });
      logLine('unPause ', reply.status);
      reply.ensureChangeAnswered();
      return true;
    });
  },
};

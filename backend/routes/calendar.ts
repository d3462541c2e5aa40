// The plan calendar of an order, and pausing and resuming its delivery days.
import { formFields, jsonReply, real, refuse } from '../replyKit';
import { seedCalendar, type CalendarData, type SeedOrderCalendar } from '../seed/calendar';
import { addDays, parseDay, vdateText } from '../seed/calendarDays';
import { slice } from '../state';
import type { BackendState, RouteTable } from '../types';

export function calendarData(state: BackendState): CalendarData {
  return slice(state, 'calendar', () => seedCalendar());
}

function dayCount(from: string, to: string): number {
  return (parseDay(to) as number) - (parseDay(from) as number) + 1;
}

function calendarReply(order: SeedOrderCalendar | undefined) {
  return {
    shift_dates: (order?.shifts ?? []).map((s) => ({
      odid: real(s.odid),
      from_date: vdateText(s.from),
      to_date: vdateText(s.to),
      vdays: dayCount(s.from, s.to),
    })),
    package_dates: (order?.days ?? []).map((d) => ({
      oid: real(order?.oid ?? 0),
      vdate: vdateText(d.day),
      week_id: d.week_id,
      day_id: d.day_id,
      menu_id: d.menu_id,
    })),
  };
}

/** The two days of an un-pause: a JSON list of exactly two "yyyy-MM-dd" texts, in order. */
function unpausedDays(text: string): [string, string] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length !== 2) return undefined;
  const [from, to] = list as unknown[];
  if (typeof from !== 'string' || typeof to !== 'string') return undefined;
  if (parseDay(from) === undefined || parseDay(to) === undefined || from > to) return undefined;
  return [from, to];
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

export const routes: RouteTable = {
  // An order the service does not know has an empty calendar.
  '/get_package_dates': (req, state) => {
    const form = formFields(req, ['order_id']);
    if ('refusal' in form) return form.refusal;
    return jsonReply(calendarReply(calendarData(state).orders[form.values.order_id]));
  },

  // Overlapping pauses are taken as they come: a merge pauses the joined range first and
  // un-pauses the old one after it.
  '/pause_meals': (req, state) => {
    const form = formFields(req, ['order_id', 'from_date', 'to_date']);
    if ('refusal' in form) return form.refusal;
    const { order_id, from_date, to_date } = form.values;
    const data = calendarData(state);
    const order = data.orders[order_id];
    if (!order) return refuse(400, 'unknown order');
    if (parseDay(from_date) === undefined || parseDay(to_date) === undefined) {
      return refuse(400, 'dates must be yyyy-MM-dd');
    }
    if (from_date > to_date) return refuse(400, 'the pause ends before it begins');
    order.shifts.push({ odid: data.nextOdid++, from: from_date, to: to_date });
    return jsonReply({ status: true });
  },

  // Resumes days of one paused range; what stays paused keeps the range's id (an inner piece
  // leaves two ranges, the second with a new id).
  '/unpause_meals': (req, state) => {
    const form = formFields(req, ['order_id', 'unpaused_dates', 'odid']);
    if ('refusal' in form) return form.refusal;
    const { order_id, unpaused_dates, odid } = form.values;
    const data = calendarData(state);
    const order = data.orders[order_id];
    if (!order) return refuse(400, 'unknown order');
    const days = unpausedDays(unpaused_dates);
    if (!days) return refuse(400, 'unpaused_dates must be a list of two yyyy-MM-dd dates');
    if (!NUMBER_TEXT.test(odid)) return refuse(400, 'odid must be a number');
    const index = order.shifts.findIndex((s) => s.odid === Number(odid));
    if (index < 0) return refuse(400, 'unknown paused range');
    const shift = order.shifts[index];
    const [from, to] = days;
    if (from < shift.from || to > shift.to)
      return refuse(400, 'the days are not in this paused range');
    const pieces = [];
    if (from > shift.from)
      pieces.push({ odid: shift.odid, from: shift.from, to: addDays(from, -1) });
    if (to < shift.to) {
      pieces.push({
        odid: pieces.length ? data.nextOdid++ : shift.odid,
        from: addDays(to, 1),
        to: shift.to,
      });
    }
    order.shifts.splice(index, 1, ...pieces);
    return jsonReply({ status: true });
  },
};

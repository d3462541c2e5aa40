// The plan calendar of every seeded order: delivery days (Fridays off) and paused ranges.
import { addDays, parseDay, today, weekday } from './calendarDays';
import { seedCustomers, type SeedPlan } from './customers';

const FRIDAY = 5;

export type SeedDeliveryDay = {
  /** "yyyy-MM-dd". */
  day: string;
  week_id: number;
  day_id: number;
  menu_id: number;
};

export type SeedShift = {
  odid: number;
  /** First and last paused day, "yyyy-MM-dd", both included. */
  from: string;
  to: string;
};

export type SeedOrderCalendar = {
  orderId: string;
  /** The numeric id the service sends with each delivery day ("oid", a real). */
  oid: number;
  days: SeedDeliveryDay[];
  shifts: SeedShift[];
};

export type CalendarData = {
  orders: Record<string, SeedOrderCalendar>;
  nextOdid: number;
};

export function isOffDay(day: string): boolean {
  return weekday(day) === FRIDAY;
}

/**
 * Every day of the plan but Fridays. Week and day ids count from the plan's first day, so each
 * delivery day of an order has its own pair (the offer request names a day by them alone).
 */
export function deliveryDays(plan: Readonly<SeedPlan>): SeedDeliveryDay[] {
  const first = parseDay(plan.fromDate);
  const last = parseDay(plan.toDate);
  if (first === undefined || last === undefined) return [];
  const days: SeedDeliveryDay[] = [];
  for (let i = 0; i <= last - first; i++) {
    const day = addDays(plan.fromDate, i);
    if (isOffDay(day)) continue;
    days.push({
      day,
      week_id: Math.floor(i / 7) + 1,
      day_id: (i % 7) + 1,
      menu_id: plan.packageId,
    });
  }
  return days;
}

/** The first `length` consecutive days from `start` on with no off day, within the plan. */
function pauseSpan(
  plan: Readonly<SeedPlan>,
  start: string,
  length: number,
): [string, string] | undefined {
  for (let from = start; from <= plan.toDate; from = addDays(from, 1)) {
    const to = addDays(from, length - 1);
    if (to > plan.toDate) return undefined;
    let clear = true;
    for (let k = 0; k < length; k++) if (isOffDay(addDays(from, k))) clear = false;
    if (clear) return [from, to];
  }
  return undefined;
}

/**
 * A paused range a few days ahead (far enough to be un-paused under the 48-hour rule) and, for a
 * plan already running, a past one near its start.
 */
function seedShifts(plan: Readonly<SeedPlan>, now: string, nextOdid: () => number): SeedShift[] {
  const shifts: SeedShift[] = [];
  if (plan.fromDate < now) {
    const past = pauseSpan(plan, addDays(plan.fromDate, 2), 2);
    if (past && past[1] < now) shifts.push({ odid: nextOdid(), from: past[0], to: past[1] });
  }
  const start = addDays(now, 5) > plan.fromDate ? addDays(now, 5) : addDays(plan.fromDate, 3);
  const ahead = pauseSpan(plan, start, 3);
  if (ahead) shifts.push({ odid: nextOdid(), from: ahead[0], to: ahead[1] });
  return shifts;
}

/** A fresh copy of the seeded calendars, placed around the current day. */
export function seedCalendar(now: string = today()): CalendarData {
  let odid = 17;
  const nextOdid = () => odid++;
  const orders: Record<string, SeedOrderCalendar> = {};
  for (const customer of seedCustomers) {
    const plan = customer.plan;
    orders[plan.orderId] = {
      orderId: plan.orderId,
      oid: Number(plan.orderId),
      days: deliveryDays(plan),
      shifts: seedShifts(plan, now, nextOdid),
    };
  }
  return { orders, nextOdid: odid };
}

/** The seeded plan of an order, if any. */
export function planOfOrder(orderId: string | undefined): Readonly<SeedPlan> | undefined {
  return seedCustomers.find((c) => c.plan.orderId === orderId)?.plan;
}

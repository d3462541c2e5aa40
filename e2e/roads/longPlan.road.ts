import { growStandIn } from '../../backend/growth';
import { calendarData } from '../../backend/routes/calendar';
import { isOffDay } from '../../backend/seed/calendar';
import { addDays } from '../../backend/seed/calendarDays';
import { test, type RoadContext } from '../road';
import { assertNoErrors, fail } from './loginKit';
import {
  customer,
  DIALOG_TEXTS,
  expectDialog,
  openCalendar,
  openPlanScreen,
  settled,
  showMonthOf,
  visible,
  type Lang,
  type PlanDays,
} from './planKit';

export const name =
  'long plan: a two-year plan opens its calendar, pages to the last month and pauses a span there';

const PLAN_DAYS = 730;

/** Two delivery days in a row in the plan's last month, clear of its last day. */
function spanInLastMonth(plan: PlanDays): [string, string] {
  for (let from = addDays(plan.toDate, -10); from < plan.toDate; from = addDays(from, 1)) {
    const to = addDays(from, 1);
    // Testing the first day's month is enough, because the second day is never later than the
    // plan's last day. For a plan ending on 3 March, only 1 and 2 March can start the span.
    if (from.slice(0, 7) === plan.toDate.slice(0, 7) && !isOffDay(from) && !isOffDay(to))
      return [from, to];
  }
  return fail('The last month has no two delivery days in a row');
}

async function drawnMonths(ctx: RoadContext): Promise<number> {
  return ctx.page.locator('[data-testid^="picker-month-"]').count();
}

async function pauseInLastMonth(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  ctx.backend.reset();
  growStandIn(ctx.backend, { planDays: PLAN_DAYS });
  // Both ends count as plan days, so 730 days end 729 after the first; this number has to move
  // with PLAN_DAYS.
  const plan = { fromDate: customer.plan.fromDate, toDate: addDays(customer.plan.fromDate, 729) };
  await page.goto(ctx.appUrl);
  await page.evaluate(() => localStorage.clear());
  await openPlanScreen(ctx, lang);
  await openCalendar(page);
  // The shown month and its neighbours, whatever the plan's length.
  if ((await drawnMonths(ctx)) > 3) fail(`${lang}: ${await drawnMonths(ctx)} months drawn`);
  await ctx.screenshot(`long-plan-calendar-${lang}`);

  const [from, to] = spanInLastMonth(plan);
  // Without the plan argument the helper would count the seeded plan's months and, under Arabic,
  // expect each page at the wrong offset.
  await showMonthOf(page, to, plan);
  await page.getByTestId(`picker-month-${to.slice(0, 7)}`).waitFor();
  if ((await drawnMonths(ctx)) > 3) fail(`${lang}: ${await drawnMonths(ctx)} months drawn`);
  await page.getByTestId(`picker-day-${from}`).click();
  await page.getByTestId(`picker-day-${to}`).click();
  await settled(page);
  await ctx.screenshot(`long-plan-last-month-${lang}`);
  await page.getByTestId('picker-ok').click();
  await page.getByTestId('range-date-picker').waitFor({ state: 'detached' });
  await expectDialog(page, DIALOG_TEXTS.sure[lang]);
  await visible(page, 'plan-dialog-YES').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="plan-dialog"]'));
  const shifts = calendarData(ctx.backend.state).orders[customer.plan.orderId].shifts;
  if (!shifts.some((s) => s.from === from && s.to === to))
    fail(`${lang}: ${from} to ${to} is not paused: ${JSON.stringify(shifts)}`);
}

test(name, async ({ ctx }) => {
  for (const lang of ['ar', 'en'] as const) await pauseInLastMonth(ctx, lang);
  assertNoErrors(ctx);
});

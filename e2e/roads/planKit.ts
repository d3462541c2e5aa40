// Shared steps of the plan calendar and date picker roads.
import type { Page } from 'playwright-core';

import { calendarData } from '../../backend/routes/calendar';
import { isOffDay } from '../../backend/seed/calendar';
import { addDays } from '../../backend/seed/calendarDays';
import { demoCustomer } from '../../backend/seed/customers';
import type { RoadContext } from '../road';
import { fail, logIn, openLogin, switchLanguage, waitForDirection } from './loginKit';
import { customerPause } from '../road';

export type Lang = 'ar' | 'en';

export const customer = demoCustomer;

/** Texts the calendar's dialogs show, by language. */
export const DIALOG_TEXTS = {
  oneDay: { en: 'Cannot pause only one day?', ar: 'لا يمكن ايقاف يوم واحد فقط' },
  offDay: { en: 'Cannot pause Off Days?', ar: 'لا يمكن ايقاف ايام اجازات' },
  within48: {
    en: 'Cannot pause duration or unPause duration before 48 hour?',
    ar: 'لا يمكن ايقاف ايام وتفعيل ايام قبل ٤٨ ساعة ؟',
  },
  sure: { en: 'Are you Sure ?', ar: 'هل أنت متأكد ؟' },
  unpause: { en: 'Are You want to un pause these days ?', ar: 'هل تريد تفعيل هذة الايام ؟' },
  oldSub: { en: 'This Old Subscription', ar: 'معذرة اشتراك قديم' },
} as const;

/** Screens beneath the top one stay in the page, hidden: only visible ones count. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Today as the stand-in counts it, "yyyy-MM-dd". */
export function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function order(ctx: RoadContext) {
  return calendarData(ctx.backend.state).orders[customer.plan.orderId] ?? fail('no seeded order');
}

export function pausedRanges(ctx: RoadContext): [string, string][] {
  return order(ctx).shifts.map((s) => [s.from, s.to]);
}

function isPaused(ctx: RoadContext, day: string): boolean {
  return order(ctx).shifts.some((s) => s.from <= day && day <= s.to);
}

function isDelivery(ctx: RoadContext, day: string): boolean {
  return order(ctx).days.some((d) => d.day === day);
}

/**
 * Two delivery days in a row, at least three days ahead, neither paused nor next to a paused
 * range (so the pick is a plain pause rather than a merge).
 */
export function freeSpan(ctx: RoadContext): [string, string] {
  for (let k = 3; k < 40; k++) {
    const from = addDays(today(), k);
    const to = addDays(from, 1);
    const clear = [addDays(from, -1), from, to, addDays(to, 1)].every((d) => !isPaused(ctx, d));
    if (clear && isDelivery(ctx, from) && isDelivery(ctx, to)) return [from, to];
  }
  return fail('The plan has no two free delivery days ahead');
}

/** An off day ahead with a delivery day after it. */
export function offDaySpan(ctx: RoadContext): [string, string] {
  for (let k = 3; k < 40; k++) {
    const day = addDays(today(), k);
    if (isOffDay(day) && isDelivery(ctx, addDays(day, -1))) return [addDays(day, -1), day];
  }
  return fail('The plan has no off day ahead');
}

/** Two days in a row beginning less than 48 hours ahead, without an off day. */
export function soonSpan(): [string, string] {
  for (const k of [1, 0, -1, -2]) {
    const from = addDays(today(), k);
    const to = addDays(from, 1);
    if (!isOffDay(from) && !isOffDay(to)) return [from, to];
  }
  return fail('No span without an off day near today');
}

/** Logs the demo customer in on a new device, in `lang`, and opens the plan screen. */
export async function openPlanScreen(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  await openLogin(page, ctx.appUrl);
  await waitForDirection(page, 'rtl');
  if (lang === 'en') await switchLanguage(page, 'ltr');
  await logIn(page, customer.phone, customer.password);
  await visible(page, 'home-page').waitFor();
  await visible(page, 'menu-card-Subscrscrption Plan').click();
  await visible(page, 'plan-screen').waitFor();
}

/** Waits until no animation runs (a dialog has faded in), before a screenshot. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/**
 * Taps PAUSE after a customer's pause (a tap in the moment after a dialog closed is not taken)
 * and waits for the calendar.
 */
export async function openCalendar(page: Page): Promise<void> {
  await customerPause(page);
  await visible(page, 'plan-pause').click();
  await page.getByTestId('range-date-picker').waitFor();
  await settled(page);
}

const monthNumber = (day: string) => {
  const [y, m] = day.split('-').map(Number);
  return y * 12 + m;
};

const PAGE_WIDTH = 340;

/** A plan's first and last day, "yyyy-MM-dd". */
export type PlanDays = { fromDate: string; toDate: string };

/**
 * Where the pager's page of month number `n` (0 for the plan's first month) stands, from the
 * left: under Arabic the months run from right to left.
 */
export async function pagerOffsetOf(
  page: Page,
  n: number,
  plan: PlanDays = customer.plan,
): Promise<number> {
  const count = monthNumber(plan.toDate) - monthNumber(plan.fromDate) + 1;
  const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
  return (rtl ? count - 1 - n : n) * PAGE_WIDTH;
}

async function shownPage(page: Page, plan: PlanDays): Promise<number> {
  const left = await page.getByTestId('month-pager').evaluate((el) => el.scrollLeft);
  const count = monthNumber(plan.toDate) - monthNumber(plan.fromDate) + 1;
  for (let n = 0; ; n++) {
    const offset = await pagerOffsetOf(page, n, plan);
    if (Math.abs(offset - left) < PAGE_WIDTH / 2) return n;
    if (n > count) return fail(`The pager stands at ${left}, between its pages`);
  }
}

/**
 * Pages the calendar with its arrows to the month of `day` ("yyyy-MM-dd"); `plan` gives the
 * first and last day when the stand-in was grown.
 */
export async function showMonthOf(
  page: Page,
  day: string,
  plan: PlanDays = customer.plan,
): Promise<void> {
  const target = monthNumber(day) - monthNumber(plan.fromDate);
  for (
    let shown = await shownPage(page, plan);
    shown !== target;
    shown = await shownPage(page, plan)
  ) {
    const next = shown < target ? shown + 1 : shown - 1;
    await page.getByTestId(shown < target ? 'picker-next-month' : 'picker-previous-month').click();
    await page.waitForFunction(
      ([left]) => {
        const el = document.querySelector('[data-testid="month-pager"]');
        return el !== null && Math.abs(el.scrollLeft - left) < 2;
      },
      [await pagerOffsetOf(page, next, plan)] as const,
    );
  }
}

/** Taps each day in turn, paging to its month first, then presses OK. */
export async function pick(page: Page, days: readonly string[]): Promise<void> {
  for (const day of days) {
    await showMonthOf(page, day);
    await page.getByTestId(`picker-day-${day}`).click();
  }
  await page.getByTestId('picker-ok').click();
  await page.getByTestId('range-date-picker').waitFor({ state: 'detached' });
}

/** Waits for the calendar dialog with `text` and returns its message. */
export async function expectDialog(page: Page, text: string): Promise<void> {
  const message = visible(page, 'plan-dialog-message');
  await message.waitFor();
  await settled(page);
  const shown = (await message.innerText()).trim();
  if (!shown.includes(text.trim())) fail(`The dialog says "${shown}", not "${text}"`);
}

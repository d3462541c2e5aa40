import type { Page } from 'playwright-core';

import { addDays } from '../../backend/seed/calendarDays';
import { test, type RoadContext } from '../road';
import { assertNoErrors, fail } from './loginKit';
import { customer, openCalendar, openPlanScreen, settled, showMonthOf, type Lang } from './planKit';

export const name = 'date picker: the week, the arrows and the header follow the reading direction';

async function boxOf(page: Page, testId: string) {
  return (await page.getByTestId(testId).boundingBox()) ?? fail(`${testId} has no box`);
}

/** The day of `day`'s month ("yyyy-MM-dd") that falls on `weekday` (0 Sunday) in its first week. */
function firstWeekdayOf(day: string, weekday: number): string {
  const first = `${day.slice(0, 8)}01`;
  const shift = (weekday - new Date(`${first}T12:00:00`).getDay() + 7) % 7;
  return addDays(first, shift);
}

async function mirrored(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  const rtl = lang === 'ar';
  await openCalendar(page);
  const first = addDays(customer.plan.fromDate, 1);
  const last = addDays(first, 3);
  await showMonthOf(page, first);

  // The week starts at the reading side: Saturday at the right under Arabic, Sunday at the left.
  const weekStart = firstWeekdayOf(first, rtl ? 6 : 0);
  const cells = page.locator(`[data-testid^="picker-day-${first.slice(0, 7)}-"]`);
  const xs: number[] = [];
  for (const cell of await cells.all()) {
    const box = await cell.boundingBox();
    if (box && box.width > 0) xs.push(box.x);
  }
  const startX = (await boxOf(page, `picker-day-${weekStart}`)).x;
  const edge = rtl ? Math.max(...xs) : Math.min(...xs);
  if (Math.abs(startX - edge) > 1) {
    fail(`${lang}: the week's first day ${weekStart} stands at ${startX}, not at the ${edge} edge`);
  }
  const next = (await boxOf(page, `picker-day-${addDays(weekStart, 1)}`)).x;
  if (rtl ? next >= startX : next <= startX) fail(`${lang}: the week runs the wrong way`);

  // The previous month's arrow at the reading side, the next month's at the other.
  const previous = await boxOf(page, 'picker-previous-month');
  const following = await boxOf(page, 'picker-next-month');
  if (rtl ? previous.x <= following.x : previous.x >= following.x) {
    fail(`${lang}: the previous-month arrow is on the wrong side`);
  }

  await page.getByTestId(`picker-day-${first}`).click();
  await showMonthOf(page, last);
  await page.getByTestId(`picker-day-${last}`).click();
  // The header reads first end, then last end, in the reading direction.
  const head = await boxOf(page, 'picker-header-first');
  const tail = await boxOf(page, 'picker-header-last');
  if (rtl ? head.x <= tail.x : head.x >= tail.x) {
    fail(`${lang}: the header shows the last end before the first`);
  }
  await settled(page);
  await ctx.screenshot(`span-${lang}`);

  // Paging by the arrows still goes forward and back in time.
  await showMonthOf(page, customer.plan.toDate);
  await showMonthOf(page, customer.plan.fromDate);
  await page.getByTestId('picker-cancel').click();
  await page.getByTestId('range-date-picker').waitFor({ state: 'detached' });
}

test(name, async ({ ctx }) => {
  for (const lang of ['ar', 'en'] as const) {
    await ctx.page.goto(ctx.appUrl);
    await ctx.page.evaluate(() => localStorage.clear());
    await openPlanScreen(ctx, lang);
    await mirrored(ctx, lang);
  }
  assertNoErrors(ctx);
});

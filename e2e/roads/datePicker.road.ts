/*
 * Drives the plan screen's range picker in a real page, once in Arabic and once in English, and
 * checks what it shows. Each helper opens the calendar itself, so the picker has to be closed
 * again between steps. The days come from the seeded customer's plan as year-month-day text, which
 * is sliced to compare months. Every round begins with cleared storage, and the contrast counts of
 * the two rounds are compared once both are done.
 */
import { pickerLabels } from '../../src/components/rangeDatePicker/labels';
import { parseDayText } from '../../src/lib/dates';
import { addDays } from '../../backend/seed/calendarDays';
import { contrastCheckedNodes } from '../axe';
import { test, type RoadContext } from '../road';
import { assertNoErrors, fail } from './loginKit';
import {
  customer,
  openCalendar,
  openPlanScreen,
  pagerOffsetOf,
  settled,
  showMonthOf,
  today,
  visible,
  type Lang,
} from './planKit';

export const name = 'date picker: pages months, picks a span across them, cancels; landscape';

/**
 * Collapses each run of whitespace to one space, so a header broken over two lines still compares
 * equal to text joined by a single space.
 */
async function headerText(ctx: RoadContext, testId: string): Promise<string> {
  return (await ctx.page.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * Taps the later day first and the earlier one second, then expects the header to list them in
 * calendar order. It ends by cancelling, which must close the picker without opening the plan
 * dialog.
 */
async function pickAcrossMonths(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  const labels = pickerLabels(lang);
  await openCalendar(page);
  const first = addDays(customer.plan.fromDate, 1);
  const last = customer.plan.toDate;
  // The first seven characters are year and month: 2025-03-14 gives 2025-03, so equal slices mean
  // that both days share a page.
  if (first.slice(0, 7) === last.slice(0, 7)) {
    // A plan within one month has one page: both arrows stay disabled.
    for (const arrow of ['picker-previous-month', 'picker-next-month']) {
      if (!(await page.getByTestId(arrow).isDisabled())) fail(`${lang}: ${arrow} is enabled`);
    }
  }

  // Forward to the last month, back to the first, and pick the span in reverse order.
  await showMonthOf(page, last);
  await settled(page);
  await ctx.screenshot(`picker-last-month-${lang}`);
  await page.getByTestId(`picker-day-${last}`).click();
  await showMonthOf(page, first);
  await page.getByTestId(`picker-day-${first}`).click();
  // After the second tap the pager returns to the month of the last end.
  await page.waitForFunction(
    (want) => {
      const left = document.querySelector('[data-testid="month-pager"]')?.scrollLeft ?? -1;
      // The months between the two ends are counted as year * 12 + month, so a change of year
      // needs no special case: December 2024 to February 2025 is 24302 - 24300 = 2. Under 2 px of
      // difference is accepted, as scroll positions can be fractional.
      return Math.abs(left - want) < 2;
    },
    await pagerOffsetOf(
      page,
      Number(last.slice(0, 4)) * 12 +
        Number(last.slice(5, 7)) -
        (Number(first.slice(0, 4)) * 12 + Number(first.slice(5, 7))),
    ),
  );
  for (const [testId, day] of [
    ['picker-header-first', first],
    ['picker-header-last', last],
  ] as const) {
    const date = parseDayText(day) ?? fail(`${day} does not read`);
    const shown = await headerText(ctx, testId);
    // The wanted text comes from the app's own label functions in the same language, so this
    // checks which day stands in which header, not the wording.
    const want = `${labels.year(date)} ${labels.mediumDate(date)}`;
    if (shown !== want) fail(`${lang}: ${testId} shows "${shown}", not "${want}"`);
  }
  await settled(page);
  await ctx.screenshot(`picker-span-${lang}`);

  await page.getByTestId('picker-cancel').click();
  // count() below does not wait, so the picker must be gone from the page before the dialog is
  // looked for.
  await page.getByTestId('range-date-picker').waitFor({ state: 'detached' });
  if ((await page.getByTestId('plan-dialog').count()) !== 0) fail('Cancel led to a dialog');
}

/** How many texts the contrast check judges with the picker just opened on the plan screen. */
async function contrastCheckedWithPickerOpen(ctx: RoadContext, lang: Lang): Promise<number> {
  const { page } = ctx;
  // The English road starts with the language change's notice: compare the screens without it.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await openCalendar(page);
  const checked = await contrastCheckedNodes(page);
  await ctx.screenshot(`picker-opened-${lang}`);
  await page.getByTestId('picker-cancel').click();
  await page.getByTestId('range-date-picker').waitFor({ state: 'detached' });
  return checked;
}

async function disabledOutsideThePlan(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await openCalendar(page);
  // Probes the edge just before the plan: a plan from 2025-03-10 gives 2025-03-09, whose cell has
  // to be disabled.
  const before = addDays(customer.plan.fromDate, -1);
  if (before.slice(0, 7) !== customer.plan.fromDate.slice(0, 7)) return;
  if (!(await page.getByTestId(`picker-day-${before}`).isDisabled())) {
    fail(`${before}, before the plan, can be picked`);
  }
  await page.getByTestId('picker-cancel').click();
  await page.getByTestId('range-date-picker').waitFor({ state: 'detached' });
}

async function landscape(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  await page.setViewportSize({ width: 892, height: 412 });
  try {
    await visible(page, 'plan-screen').waitFor();
    await openCalendar(page);
    const header = await page.getByTestId('picker-header').boundingBox();
    const month = await page.getByTestId('month-picker').boundingBox();
    // boundingBox() gives null for an element that is not visible, which fails here too. One pixel
    // of overlap is allowed: a header ending at 300 passes with months starting at 299.
    if (!header || !month || header.x + header.width > month.x + 1) {
      fail(`${lang}: in landscape the header does not stand left of the months`);
    }
    await showMonthOf(page, addDays(today(), 3));
    await page.getByTestId(`picker-day-${addDays(today(), 3)}`).click();
    await settled(page);
    await ctx.screenshot(`picker-landscape-${lang}`);
    await page.getByTestId('picker-cancel').click();
    await page.getByTestId('range-date-picker').waitFor({ state: 'detached' });
  } finally {
    // The page is shared with the other steps, so the portrait size comes back even when a check
    // above throws.
    await page.setViewportSize({ width: 412, height: 892 });
  }
}

async function run(ctx: RoadContext): Promise<void> {
  // Filled in one language at a time. The comparison after the loop also rejects a count of zero,
  // as two empty checks would otherwise agree.
  const checked: Partial<Record<Lang, number>> = {};
  for (const lang of ['ar', 'en'] as const) {
    await ctx.page.goto(ctx.appUrl);
    // Storage belongs to the page's origin, so the app has to be loaded before it can be cleared.
    // Without this the English round would start with what the Arabic one stored.
    await ctx.page.evaluate(() => localStorage.clear());
    await openPlanScreen(ctx, lang);
    checked[lang] = await contrastCheckedWithPickerOpen(ctx, lang);
    await pickAcrossMonths(ctx, lang);
    await disabledOutsideThePlan(ctx);
    if (lang === 'en') await landscape(ctx, lang);
  }
  // Arabic texts are judged as fully as English ones: the same screen, as many texts.
  if (!checked.en || checked.ar !== checked.en)
    fail(`The contrast check judged ${checked.ar} texts under Arabic, ${checked.en} under English`);
  assertNoErrors(ctx);
}

test(name, ({ ctx }) => run(ctx));

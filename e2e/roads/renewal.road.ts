/*
 * Two end-to-end tests of renewing a subscription. The first pays for the demo customer's current
 * plan again in Arabic, then on a new device in English turns that renewal down for a new plan,
 * and checks the requests each leg sent to the backend. The second measures the start-date
 * picker's boxes in both languages, first in an upright window and then in one on its side. Dates
 * handed back by pickFirstStartDate are what the requests and the renewal screen are later
 * compared with.
 */
import type { Page } from 'playwright-core';

import { demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import { assertNoErrors, fail, onNewDevice, screenshotOf } from './loginKit';
import {
  chooseNewPlan,
  confirmSuccess,
  expectText,
  field,
  openRenewal,
  pickFirstStartDate,
  requests,
  settle,
  submit,
  visible,
  type Lang,
} from './purchaseKit';

export const name =
  'renewal: the current plan renewed, and a new plan chosen, each paid on the payment page';

/**
 * Expected names come from the record that also gives the login, so they follow the seed; the
 * amounts and the menu id below are literals and must be changed by hand.
 */
const plan = demoCustomer.plan;

/** Arabic: the current plan again from the first free day, paid. */
async function renewCurrentPlan(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await openRenewal(page, ctx.appUrl, 'ar', demoCustomer.phone, demoCustomer.password);
  await expectText(page, 'renewal-package', plan.packageNameAr);
  const startDate = await pickFirstStartDate(page, () => ctx.screenshot('date-picker-ar'));
  await visible(page, 'renewal-confirm').click();
  await visible(page, 'confirm-yes').waitFor();
  await ctx.screenshot('confirm-dialog-ar');
  await visible(page, 'confirm-yes').click();
  await visible(page, 'user-purchase-screen').waitFor();
  await expectText(page, 'purchase-class', plan.classNameAr);
  await expectText(page, 'purchase-plan', plan.packageNameAr);
  await expectText(page, 'purchase-amount', '120.000');
  await ctx.screenshot('purchase-confirm-ar');

  await submit(page);
  // Compared as text, so the three decimals count: "120" or "120.0" would fail.
  if (field(ctx, '/execute_payment', 'amount') !== '120.000')
    fail('The renewal charged another price');
  await settle(page, 'Pay');
  await confirmSuccess(page);
  const renewals = requests(ctx, '/renewal_subscrption');
  // Exactly one: a repeated request for the same payment fails just as a lacking one does.
  if (renewals.length !== 1) fail(`${renewals.length} renewals for one payment`);
  if (field(ctx, '/renewal_subscrption', 'new_start_date') !== startDate)
    fail('The renewal starts on another day');
  // The two legs end in different requests, and the next leg reads /create_subscription expecting
  // it to be its own.
  if (requests(ctx, '/create_subscription').length !== 0) fail('A renewal created a new plan');
  await expectText(page, 'purchase-amount', '120.000');
  await ctx.screenshot('receipt-ar');
  assertNoErrors(ctx);
}

/** English: a new plan through the selection, paid; the receipt names its category. */
async function chooseAnotherPlan(ctx: RoadContext): Promise<void> {
  await onNewDevice(ctx, async (page) => {
    await openRenewal(page, ctx.appUrl, 'en', demoCustomer.phone, demoCustomer.password);
    const startDate = await pickFirstStartDate(page, () =>
      screenshotOf(ctx, page, 'date-picker-en'),
    );
    await visible(page, 'renewal-confirm').click();
    // Answering no must leave the renewal screen usable, since its change button is pressed next.
    await visible(page, 'confirm-no').click();
    await visible(page, 'renewal-change').click();
    await visible(page, 'category-card-1-0').waitFor();
    // No package has been picked yet, so going on raises the warning, which has to be dismissed
    // before the choice is made.
    await visible(page, 'category-card-1-0-next').click();
    await visible(page, 'selection-warning').waitFor();
    await screenshotOf(ctx, page, 'selection-warning-en');
    await visible(page, 'selection-warning-ok').click();
    await chooseNewPlan(page, 1, 20);
    await expectText(page, 'purchase-amount', '130.000');
    await submit(page);
    await settle(page, 'Pay');
    await screenshotOf(ctx, page, 'result-success-en');
    await confirmSuccess(page);
    await screenshotOf(ctx, page, 'receipt-en');
    if (field(ctx, '/create_subscription', 'menu_id') !== '14') fail('Another package was created');
    if (field(ctx, '/create_subscription', 'from_date') !== startDate) fail('Another start date');
  });
}

async function run(ctx: RoadContext): Promise<void> {
  // The order matters: this leg expects no /create_subscription at all, and the following one
  // sends it.
  await renewCurrentPlan(ctx);
  await chooseAnotherPlan(ctx);
}

test(name, ({ ctx }) => run(ctx));

async function boxOf(page: Page, testId: string) {
  // Playwright gives null for an element without a box; failing here lets callers use the
  // coordinates unchecked.
  return (await visible(page, testId).boundingBox()) ?? fail(`${testId} has no box`);
}

/** Each month arrow stands at its side and points outwards; year and date at the reading start. */
async function pickerMirrored(page: Page, lang: Lang): Promise<void> {
  const rtl = lang === 'ar';
  const previous = await boxOf(page, 'date-picker-previous');
  const next = await boxOf(page, 'date-picker-next');
  // Equal positions fail in both languages, so arrows stacked on each other do not pass.
  if (rtl ? previous.x <= next.x : previous.x >= next.x)
    fail(`${lang}: the previous-month arrow stands on the wrong side`);
  for (const [arrow, pointing] of [
    ['date-picker-previous', rtl ? 'right' : 'left'],
    ['date-picker-next', rtl ? 'left' : 'right'],
  ]) {
    // The chevron is sought inside its own arrow, so the other arrow's chevron cannot satisfy the
    // check.
    if ((await visible(page, arrow).getByTestId(`chevron-${pointing}`).count()) !== 1)
      fail(`${lang}: ${arrow} does not point ${pointing}`);
  }
  const year = await boxOf(page, 'date-picker-year');
  const day = await boxOf(page, 'date-picker-selected');
  const header = await boxOf(page, 'date-picker-header');
  // Distance from the reading start: the left edge in English, the right edge in Arabic. With a
  // header at 0 and 400 wide, an Arabic box at 304 and 80 wide gives 400 - 384 = 16.
  const start = (b: typeof year) =>
    rtl ? header.x + header.width - (b.x + b.width) : b.x - header.x;
  if (Math.abs(start(year) - 16) > 1 || Math.abs(start(day) - 16) > 1)
    fail(
      `${lang}: the header's year and date stand ${start(year)} and ${start(day)} from its start`,
    );
}

/** On a phone on its side the header stands beside the days, and the whole dialog in the window. */
async function pickerFitsOnItsSide(page: Page, lang: Lang): Promise<void> {
  const window = page.viewportSize() ?? fail('no viewport');
  // The parts are measured as well as the dialog, because a child can stick out of its parent's
  // box.
  for (const id of ['date-picker-header', 'date-picker-ok', 'date-picker-cancel', 'date-picker']) {
    const b = await boxOf(page, id);
    if (b.x < 0 || b.y < 0 || b.x + b.width > window.width || b.y + b.height > window.height)
      fail(`${lang}: ${id} at ${b.x},${b.y} ${b.width}x${b.height} leaves the window`);
  }
  const header = await boxOf(page, 'date-picker-header');
  const month = await boxOf(page, 'date-picker-month');
  // Touching edges still count as beside; an overlap does not.
  const beside =
    lang === 'ar' ? header.x >= month.x + month.width : header.x + header.width <= month.x;
  if (!beside) fail(`${lang}: the header does not stand beside the days at the reading start`);
}

test('renewal: the start-date picker mirrored under Arabic, and whole on a phone on its side', async ({
  ctx,
}) => {
  const { page } = ctx;
  for (const lang of ['ar', 'en'] as const) {
    await page.goto(ctx.appUrl);
    // Storage belongs to the page's origin, so the app must be open before the previous round's
    // login can be cleared.
    await page.evaluate(() => localStorage.clear());
    await openRenewal(page, ctx.appUrl, lang, demoCustomer.phone, demoCustomer.password);
    await visible(page, 'renewal-date-box').click();
    await visible(page, 'date-picker').waitFor();
    await pickerMirrored(page, lang);
    await ctx.screenshot(`date-picker-${lang}`);
    await visible(page, 'date-picker-cancel').click();
    // The picker has to be gone before pickFirstStartDate opens it again below.
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });

    await page.setViewportSize({ width: 892, height: 412 });
    try {
      // The callback runs while the picker is open, so the measurements see it in the sideways
      // window.
      const picked = await pickFirstStartDate(page, async () => {
        await pickerMirrored(page, lang);
        await pickerFitsOnItsSide(page, lang);
        await ctx.screenshot(`date-picker-side-${lang}`);
      });
      await visible(page, 'renewal-date-text').filter({ hasText: picked }).waitFor();
    } finally {
      // Upright again for the next language, and also when a check above throws.
      await page.setViewportSize({ width: 412, height: 892 });
    }
  }
  assertNoErrors(ctx);
});

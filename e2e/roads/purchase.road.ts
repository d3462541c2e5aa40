/*
 * Drives three purchases in turn through the renewal, plan selection and payment screens, checking
 * both what the customer sees and which requests reached the backend. The first runs on the
 * context's own page, the other two each on a page from `onNewDevice`. All three read one request
 * list through `requests` and `field`, and `field` takes the latest request of a path unless told
 * otherwise. The first purchase expects exact totals of one, so it has to run before the others.
 */
import { demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import { assertNoErrors, fail, onNewDevice, screenshotOf } from './loginKit';
import {
  chooseNewPlan,
  confirmSuccess,
  expectText,
  field,
  hearEarlierAttemptOutcome,
  openOldPaidNotification,
  openRenewal,
  pickFirstStartDate,
  requests,
  settle,
  submit,
  visible,
} from './purchaseKit';

export const name =
  'purchase: a new plan with and without a promotion code, paid and cancelled on the payment page, old outcomes and one of an earlier attempt ignored';

/** Arabic: Muscle Gain for 26 days with WELCOME10, SUBMIT clicked twice, paid. */
async function buyWithPromotionCode(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await openRenewal(page, ctx.appUrl, 'ar', demoCustomer.phone, demoCustomer.password);
  await ctx.screenshot('renewal-ar');
  // The date text read here is kept, because both the payment and the later creation must carry
  // exactly this string.
  const startDate = await pickFirstStartDate(page, () => ctx.screenshot('date-picker-ar'));
  await visible(page, 'renewal-change').click();
  await visible(page, 'category-card-1-0').waitFor();
  await ctx.screenshot('selection-ar');
  await chooseNewPlan(page, 1, 26, (what) => ctx.screenshot(`selection-${what}-ar`));
  await expectText(page, 'purchase-plan', 'بناء العضلات');
  await visible(page, 'purchase-promo').fill('WELCOME10');
  await visible(page, 'purchase-apply').click();
  // The code takes a tenth off the list price: 165.000 - 16.500 = 148.500.
  await expectText(page, 'purchase-new-price', 'السعر الجديد : 148.500');
  await ctx.screenshot('purchase-create-ar');

  await submit(page, true);
  if (requests(ctx, '/execute_payment').length !== 1)
    fail(`A double click started ${requests(ctx, '/execute_payment').length} payments`);
  // Fields are compared as text: the payment sends `148.5` without the trailing zeros, while the
  // creation below sends `165.000` with them.
  if (field(ctx, '/execute_payment', 'amount') !== '148.5') fail('The charge is not the new price');
  if (field(ctx, '/execute_payment', 'date') !== startDate) fail('The payment has another date');
  await page
    .frameLocator('iframe[title="Payment"]')
    .getByText('148.500 KD', { exact: true })
    .waitFor();
  // This has to come between `submit` and `settle`: it needs the push token that the payment
  // request carried, and it checks that the payment page is still waiting afterwards.
  await openOldPaidNotification(ctx);
  await ctx.screenshot('payment-page-ar');

  await settle(page, 'Pay');
  await ctx.screenshot('result-success-ar');
  await confirmSuccess(page);
  // The creation carries the list price and the chosen start date, once.
  const created = requests(ctx, '/create_subscription');
  if (created.length !== 1) fail(`${created.length} creations for one payment`);
  if (field(ctx, '/create_subscription', 'amount') !== '165.000')
    fail('The creation price differs');
  if (field(ctx, '/create_subscription', 'from_date') !== startDate)
    fail('The creation date differs');
  await expectText(page, 'purchase-amount', '165.000');
  await expectText(page, 'purchase-class', 'كبار الشخصيات');
  await ctx.screenshot('receipt-ar');
  assertNoErrors(ctx);
}

/** English: Weight Loss for 20 days without a code; cancelled, then bought again and paid. */
async function cancelThenBuy(ctx: RoadContext): Promise<void> {
  await onNewDevice(ctx, async (page) => {
    await openRenewal(page, ctx.appUrl, 'en', demoCustomer.phone, demoCustomer.password);
    await pickFirstStartDate(page, () => screenshotOf(ctx, page, 'date-picker-en'));
    await screenshotOf(ctx, page, 'renewal-en');
    await visible(page, 'renewal-change').click();
    await visible(page, 'category-card-1-0').waitFor();
    await screenshotOf(ctx, page, 'selection-en');
    await chooseNewPlan(page, 0, 20, (what) => screenshotOf(ctx, page, `selection-${what}-en`));
    await expectText(page, 'purchase-plan', 'Weight Loss');
    await screenshotOf(ctx, page, 'purchase-create-en');
    await submit(page);
    await screenshotOf(ctx, page, 'payment-page-en');
    await settle(page, 'Cancel');
    await visible(page, 'result-failed').waitFor();
    await screenshotOf(ctx, page, 'result-failed-en');
    // The list can already hold creations of earlier purchases, so the check at the end compares
    // with this count instead of with one.
    const before = requests(ctx, '/create_subscription').length;

    // Back leads to the renewal screen, which keeps its date.
    await visible(page, 'payment-back').click();
    await visible(page, 'renewal-screen').waitFor();
    await visible(page, 'renewal-change').click();
    await chooseNewPlan(page, 0, 20);
    await expectText(page, 'purchase-amount', '120.000');
    // Taken before `submit`, which first waits for the price and pauses, so the button is pressed
    // later than this moment. The message stamped a minute before it is therefore older than this
    // attempt.
    const submittedAt = Date.now();
    await submit(page);
    // The helper looks for the result on `ctx.page`, so the new device's page is put in its place;
    // otherwise it would watch the first purchase's page.
    await hearEarlierAttemptOutcome({ ...ctx, page }, submittedAt);
    await settle(page, 'Pay');
    await confirmSuccess(page);
    await expectText(page, 'purchase-class', 'VIP');
    await screenshotOf(ctx, page, 'receipt-en');
    if (requests(ctx, '/create_subscription').length !== before + 1)
      fail('The paid purchase was not recorded exactly once');
    if (field(ctx, '/create_subscription', 'amount') !== '120.000') fail('The list price differs');
  });
}

/** Arabic: paid, but the backend cannot record the plan: the customer is told and can call. */
async function paidButNotRecorded(ctx: RoadContext): Promise<void> {
  await onNewDevice(ctx, async (page) => {
    await openRenewal(page, ctx.appUrl, 'ar', demoCustomer.phone, demoCustomer.password);
    await pickFirstStartDate(page);
    await visible(page, 'renewal-change').click();
    await chooseNewPlan(page, 0, 26);
    // Only the creation is made to fail, so the payment page still opens. The override must stand
    // before Pay is pressed, since the creation follows the payment.
    ctx.backend.override('/create_subscription', { status: 500, body: '"down"' });
    await submit(page);
    await settle(page, 'Pay');
    await visible(page, 'result-not-recorded').waitFor();
    // Counted without the visibility filter, so even a hidden OK button fails the check.
    if ((await page.getByTestId('result-ok').count()) > 0) fail('A success OK shows');
    await visible(page, 'result-call').waitFor();
    await screenshotOf(ctx, page, 'result-not-recorded-ar');
  });
}

async function run(ctx: RoadContext): Promise<void> {
  await buyWithPromotionCode(ctx);
  await cancelThenBuy(ctx);
  await paidButNotRecorded(ctx);
}

test(name, ({ ctx }) => run(ctx));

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
} from './purchaseKit';

export const name =
  'renewal: the current plan renewed, and a new plan chosen, each paid on the payment page';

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
  if (field(ctx, '/execute_payment', 'amount') !== '120.000')
    fail('The renewal charged another price');
  await settle(page, 'Pay');
  await confirmSuccess(page);
  const renewals = requests(ctx, '/renewal_subscrption');
  if (renewals.length !== 1) fail(`${renewals.length} renewals for one payment`);
  if (field(ctx, '/renewal_subscrption', 'new_start_date') !== startDate)
    fail('The renewal starts on another day');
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
    await visible(page, 'confirm-no').click();
    await visible(page, 'renewal-change').click();
    await visible(page, 'category-card-1-0').waitFor();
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
  await renewCurrentPlan(ctx);
  await chooseAnotherPlan(ctx);
}

test(name, ({ ctx }) => run(ctx));

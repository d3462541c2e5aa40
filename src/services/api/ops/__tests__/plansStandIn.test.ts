// The stand-in's purchase side: the catalogue it serves, the payment page and the subscriptions
// a payment buys.
import { findPayment, settlePayment } from '../../../../../backend/routes/plans';
import { seedCustomers } from '../../../../../backend/seed/customers';
import { seedCategories, seedPeriods, seedPrices } from '../../../../../backend/seed/plans';
import { StatusError } from '../../errors';
import { encodeForm } from '../../form';
import { setUpStandIn } from '../testing/standIn';

const standIn = setUpStandIn();
const api = () => standIn.api;
/**
 * The expectations below depend on this customer's seed data, for example a plan in the "Gold"
 * category, so appending another customer to the seed changes what they run against.
 */
const demo = seedCustomers[seedCustomers.length - 1];
const state = () => standIn.backend.state;

const paymentArgs = (order_id: string = demo.plan.orderId) => ({
  date: '2030-01-10',
  order_id,
  customer_id: demo.id,
  amount: '157.95',
  fmc_token: 'device-token',
});

/**
 * Starts a payment and returns its id, read from the page address. Without an outcome the payment
 * stays undecided. A missing order_id reaches paymentArgs as undefined, which selects its default,
 * the demo customer's seeded order.
 */
async function pay(outcome?: 'paid' | 'cancelled', order_id?: string): Promise<string> {
  const address = (await api().executePayment(paymentArgs(order_id))).address as string;
  const id = new URL(address).searchParams.get('id') as string;
  // settlePayment gives undefined for an unknown or already decided payment, so this check stops a
  // test whose setup did not take effect.
  if (outcome) expect(settlePayment(state(), id, outcome)).toBeDefined();
  return id;
}

/**
 * The amount differs from the 157.95 in paymentArgs, and purchases with these defaults are still
 * expected to succeed, so these tests do not require the two to match.
 */
const create = (menu_id = '13', period = '26', from_date = '2030-01-10') =>
  api().createSubScription({
    old_order_id: demo.plan.orderId,
    customer_id: demo.id,
    amount: '175.500',
    menu_id,
    from_date,
    period,
  });

/**
 * Logs in again each time, so the plan comes from the backend's present answer and not from an
 * earlier reply.
 */
const currentPlan = async () =>
  (await api().Login({ mobile: demo.phone, password: demo.password })).package;

describe('the catalogue', () => {
  it('every package of every category has periods, and every period a price', async () => {
    for (const category of await api().GetNewPackages()) {
      // An undefined answer becomes an empty list here, so it fails the length check below just as
      // an empty category does.
      const packages = (await api().GetSubPackages(category.id)) ?? [];
      expect(packages.length).toBeGreaterThan(0);
      for (const pkg of packages) {
        const periods = (await api().GetPackagePeriods(String(pkg.id))) ?? [];
        expect(periods.length).toBeGreaterThan(0);
        for (const period of periods) {
          const [row] = (await api().GetPackagePrice(pkg.id, period.id)) ?? [];
          expect(row.vamount).toMatch(/^\d+\.\d{3}$/);
        }
      }
    }
    expect(standIn.lines).toEqual([]);
  });

  // Reads the seeds directly, without the api. A renewal sends no package or length, so the seeded
  // plan itself must match a period by both package and number of days.
  it.each(seedCustomers.map((c) => [c.id, c.plan] as const))(
    "customer %s's plan can be renewed: its package offers a period of its length with a price",
    (_id, plan) => {
      expect(seedCategories.find((c) => c.id === plan.classId)?.packageIds).toContain(
        plan.packageId,
      );
      const period = seedPeriods.find((p) => p.menuId === plan.packageId && p.vdays === plan.vdays);
      expect(seedPrices.some((p) => p.periodId === period?.id)).toBe(true);
    },
  );

  // The first three cases take off a fixed 20 and stop at zero: 120 gives 100, 10 gives 0, 175.5
  // gives 155.5. WELCOME10 takes a tenth: 175.5 less 17.55 is 157.95.
  it.each([
    ['120.000', 'KD20', '{"new_price":100}'],
    ['10', 'KD20', '{"new_price":0}'],
    ['175.5', 'KD20', '{"new_price":155.5}'],
    ['175.500', 'WELCOME10', '{"new_price":157.95}'],
  ])(
    'writes the price %s less %s as %s: a whole price without a fraction',
    async (price, code, body) => {
      // Fetched directly to compare the raw text, because after JSON parsing 100 and 100.0 would
      // be the same number.
      const response = await fetch(`${standIn.backend.baseUrl}/get_price_after_discount`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: encodeForm([
          ['price', price],
          ['promo_code', code],
        ]),
      });
      expect(await response.text()).toBe(body);
    },
  );
});

describe('the payment page', () => {
  it('serves a page with Pay and Cancel buttons that post the outcome for this payment', async () => {
    const address = (await api().executePayment(paymentArgs())).address as string;
    const id = new URL(address).searchParams.get('id') as string;
    expect(findPayment(state(), id)).toMatchObject({
      customerId: demo.id,
      amount: '157.95',
      token: 'device-token',
    });
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('<form id="pay" method="post" action="/__push/payment-result">');
    expect(html).toContain(`<input type="hidden" name="payment_id" value="${id}">`);
    expect(html).toMatch(/<button type="submit" name="outcome" value="paid"[^>]*>Pay<\/button>/);
    expect(html).toMatch(
      /<button type="submit" name="outcome" value="cancelled"[^>]*>Cancel<\/button>/,
    );
    // The payment keeps the amount as it was sent, "157.95", while the page writes it with three
    // decimals.
    expect(html).toContain('157.950 KD');
  });

  it('an outcome counts once, and the page then shows it without buttons', async () => {
    const id = await pay();
    expect(settlePayment(state(), id, 'cancelled')?.outcome).toBe('cancelled');
    // The first outcome stands: a later "paid" cannot revive a cancelled payment, and the refusal
    // looks the same as for an unknown id.
    expect(settlePayment(state(), id, 'paid')).toBeUndefined();
    expect(settlePayment(state(), 'no-such-id', 'paid')).toBeUndefined();
    const html = await (await fetch(`${standIn.backend.baseUrl}/__pay?id=${id}`)).text();
    expect(html).toContain('This payment is already cancelled.');
    expect(html).not.toContain('<button');
  });

  it.each([
    ['an unknown id', '?id=nope'],
    ['no id', ''],
  ])('answers 404 for %s', async (_name, query) => {
    const response = await fetch(`${standIn.backend.baseUrl}/__pay${query}`);
    expect(response.status).toBe(404);
  });

  // Each case changes one field of otherwise valid arguments, so the refusal can only come from
  // that field. 2030-02-30 has the right shape but is not a calendar day.
  it.each([
    ['an order that is not the current one', { order_id: '4904' }],
    ['an unknown customer', { customer_id: '999' }],
    ['a start date that is no day', { date: '2030-02-30' }],
    ['an amount of zero', { amount: '0' }],
    ['an amount that is no number', { amount: '12,5' }],
    ['an empty push token', { fmc_token: '' }],
  ])('refuses a payment with %s', async (_name, change) => {
    await expect(api().executePayment({ ...paymentArgs(), ...change })).rejects.toThrow(
      StatusError,
    );
  });
});

describe('subscriptions bought with a payment', () => {
  it('a paid new plan becomes the current plan, with its calendar', async () => {
    await pay('paid');
    await create('13', '26', '2030-01-10');
    const plan = await currentPlan();
    // The start day counts as day one: 26 days from 10 January end on 4 February, 25 days later.
    expect(plan).toMatchObject({
      orderId: '5100',
      packageId: 13,
      pachageNameEn: 'Diabetic Care',
      packageNameAr: 'رعاية السكري',
      classId: 3,
      classNameEn: 'Medical Issues',
      vdays: 26,
      vbdays: 26,
      fromDate: '2030-01-10',
      toDate: '2030-02-04',
    });
    const calendar = await api().GetPackageDates('5100');
    expect(calendar.package_dates?.length).toBeGreaterThan(0);
  });

  // The request names a package but no category, so the backend has to choose one. Package 11
  // stays in the customer's present category, while package 13 above moves the plan to category 3.
  it("a package of the customer's own category keeps that category", async () => {
    await pay('paid');
    await create('11', '26');
    expect(await currentPlan()).toMatchObject({
      packageId: 11,
      classId: demo.plan.classId,
      classNameEn: 'Gold',
    });
  });

  it('a payment still waiting for its outcome is taken, a cancelled one is not', async () => {
    await pay();
    await expect(create()).resolves.toBeDefined();
    // The first purchase made 5100 the current order, and a payment for any other order is
    // refused, so the second round has to name it.
    await pay('cancelled', '5100');
    await expect(
      api().createSubScription({
        old_order_id: '5100',
        customer_id: demo.id,
        amount: '120.000',
        menu_id: '11',
        from_date: '2030-03-01',
        period: '20',
      }),
    ).rejects.toThrow(new StatusError(402));
  });

  it('one payment buys one subscription', async () => {
    await pay('paid');
    await create();
    // The payment is already spent, so the repeat is answered 402 even though its arguments are
    // the same as those that just succeeded.
    await expect(create()).rejects.toThrow(new StatusError(402));
  });

  it.each([
    ['an unknown package', '99', '26'],
    ['a length the package does not offer', '13', '20'],
  ])('refuses %s and keeps the payment', async (_name, menu, period) => {
    const id = await pay('paid');
    await expect(create(menu, period)).rejects.toThrow(new StatusError(400));
    // A refused purchase must not spend the payment, which keeps its paid outcome and can still
    // buy a valid package.
    expect(findPayment(state(), id)?.used).toBe(false);
  });

  it('a paid renewal starts the current package again on the new start date', async () => {
    await pay('paid');
    await expect(
      api().ConfirmSubscrption({
        customer_id: demo.id,
        old_order_id: demo.plan.orderId,
        new_start_date: '2030-05-01',
      }),
    ).resolves.toBe(true);
    expect(await currentPlan()).toMatchObject({
      orderId: '5100',
      packageId: demo.plan.packageId,
      classId: demo.plan.classId,
      vdays: demo.plan.vdays,
      fromDate: '2030-05-01',
      toDate: '2030-05-20',
    });
    // Names the new current order, so an outdated order id cannot be the cause: the only payment
    // was spent by the first renewal. Here the refusal arrives as undefined, where
    // createSubScription rejects.
    await expect(
      api().ConfirmSubscrption({
        customer_id: demo.id,
        old_order_id: '5100',
        new_start_date: '2030-06-01',
      }),
    ).resolves.toBeUndefined();
  });
});

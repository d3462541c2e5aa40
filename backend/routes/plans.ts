// The plan catalogue, the promotion codes, the payment and the subscriptions bought with it.
//
// The payment road of the stand-in: "/execute_payment" records a payment and answers the address
// of a page this server serves, GET /__pay?id=<payment id>, with "Pay" and "Cancel" buttons.
// They POST to /__push/payment-result a form "payment_id=<id>&outcome=paid|cancelled" (route
// in backend/routes/push.ts). That route is to call settlePayment(state, id, outcome) below and,
// when it returns the payment, push {from: <push sender id>, data: {body: "true" | "false"},
// sentTime: <ms>} to
// payment.token (the "fmc_token" the payment was made with); undefined means no such payment or
// one already settled, which sends nothing. "/create_subscription" and "/renewal_subscrption"
// then each take one payment of the customer's order that was not cancelled.
import { randomUUID } from 'node:crypto';

import { dinarText } from '../../src/lib/dinars';
import { formFields, jsonReply, ownOrigin, real, refuse, wrongMethod } from '../replyKit';
import type { SeedAccount } from '../seed/account';
import { deliveryDays } from '../seed/calendar';
import { addDays, parseDay, today } from '../seed/calendarDays';
import {
  categoryOf,
  findPackage,
  seedCategories,
  seedPackages,
  seedPeriods,
  seedPrices,
  seedPromotions,
} from '../seed/plans';
import { slice } from '../state';
import type { BackendState, HandlerRequest, Reply, RouteTable } from '../types';
import { findAccount, startPlan, unknownCustomer } from './account';
import { calendarData } from './calendar';

/**
 * Used both as the route key below and in the address that /execute_payment answers, so the two
 * cannot drift apart.
 */
export const PAY_PAGE_PATH = '/__pay';
export const PAYMENT_RESULT_PATH = '/__push/payment-result';

export type PaymentOutcome = 'paid' | 'cancelled';

/**
 * A payment starts unsettled and unspent. settlePayment sets the outcome and takePayment sets
 * used; the two are independent, so a payment can be spent before its outcome is known.
 */
export type StandInPayment = {
  id: string;
  customerId: string;
  orderId: string;
  amount: string;
  /** The start date sent with the payment, "yyyy-MM-dd". */
  date: string;
  /** The device that waits for the outcome. */
  token: string;
  outcome?: PaymentOutcome;
  /** Spent on a subscription. */
  used: boolean;
};

type PlansData = { payments: Record<string, StandInPayment> };

function plansData(state: BackendState): PlansData {
  return slice(state, 'plans', () => ({ payments: {} }));
}

/**
 * The id comes straight from a request, so only the record's own keys count; a plain lookup of
 * "constructor" would return an inherited function instead of undefined.
 */
export function findPayment(state: BackendState, id: string): StandInPayment | undefined {
  const { payments } = plansData(state);
  return Object.hasOwn(payments, id) ? payments[id] : undefined;
}

/** Records the outcome once; later calls (and unknown ids) give undefined. */
export function settlePayment(
  state: BackendState,
  id: string,
  outcome: PaymentOutcome,
): StandInPayment | undefined {
  const payment = findPayment(state, id);
  // An outcome is final: once paid or cancelled, a second call changes nothing, and the undefined
  // tells the caller that there is nothing to push.
  if (!payment || payment.outcome !== undefined) return undefined;
  payment.outcome = outcome;
  return payment;
}

/** The oldest payment for the customer's order that can still buy a subscription. */
function takePayment(
  state: BackendState,
  customerId: string,
  orderId: string,
): StandInPayment | undefined {
  // Object.values lists these keys in insertion order, because a UUID is never an integer-like
  // key, so find meets the oldest payment first. One without an outcome still counts; only a
  // cancelled one is passed over.
  const payment = Object.values(plansData(state).payments).find(
    (p) =>
      p.customerId === customerId && p.orderId === orderId && !p.used && p.outcome !== 'cancelled',
  );
  // Marking it here makes one payment buy one subscription, so callers must finish their own
  // checks before they call.
  if (payment) payment.used = true;
  return payment;
}

/**
 * Nine digits at most keeps the converted number far inside the exact integer range.
 */
const WHOLE = /^\d{1,9}$/;
/**
 * Up to six whole digits and three decimals: "157.95" and "0.125" pass, "1.2345", "5." and "-5" do
 * not. Zero passes too, so a caller that needs a positive amount has to check that itself.
 */
const AMOUNT = /^\d{1,6}(\.\d{1,3})?$/;

/**
 * Gives either the number or a finished refusal. Callers must test with typeof and not for
 * truthiness, since "0" is a valid field and gives 0.
 */
function wholeField(req: HandlerRequest, name: string): number | Reply {
  const text = req.field(name);
  if (text === undefined) return refuse(400, `missing form fields: ${name}`);
  if (!WHOLE.test(text)) return refuse(400, `${name} must be a whole number`);
  return Number(text);
}

/** Written whole when it has no fraction (100), else as a real rounded to fils (157.95). */
function priceJson(value: number): number | ReturnType<typeof real> {
  // Rounding comes before the whole-number test, so that floating-point noise does not decide the
  // form: 100.0000001 is written as 100, and 17.990999999 becomes the real 17.991.
  const rounded = Math.round(value * 1000) / 1000;
  return Number.isInteger(rounded) ? rounded : real(rounded);
}

function discounted(price: number, code: string): number | undefined {
  // The code is trimmed and upper-cased before an exact comparison, so " save " finds a promotion
  // only if it is seeded as "SAVE".
  const promotion = seedPromotions.find((p) => p.code === code.trim().toUpperCase());
  if (!promotion) return undefined;
  const off = promotion.kind === 'percent' ? (price * promotion.value) / 100 : promotion.value;
  // A percent promotion of 10 takes 2 off a price of 20 and leaves 18; a fixed one of 25 would go
  // below zero and is held at 0.
  return Math.max(0, price - off);
}

/** Opens the plan and its delivery calendar, so the plan screens know the new order. */
function openPlan(
  state: BackendState,
  account: SeedAccount,
  menuId: number,
  vdays: number,
  fromDate: string,
): string {
  const pkg = findPackage(menuId);
  const category = categoryOf(menuId, account.plan?.classId);
  // Both lookups come before startPlan, so a failure here leaves the account's plan and the
  // calendar untouched.
  if (!pkg || !category) throw new Error(`package ${menuId} is not in the catalogue`);
  // The last day is inclusive, hence vdays - 1: 20 days from 2026-03-01 end on 2026-03-20. All of
  // them still remain at the start.
  const plan = startPlan(state, account, {
    centerId: 1,
    packDate: today(),
    status: 1,
    packageId: pkg.id,
    packageNameEn: pkg.name_en,
    packageNameAr: pkg.name_ar,
    classId: category.id,
    classNameEn: category.name_en,
    classNameAr: category.name_ar,
    vdays,
    fromDate,
    toDate: addDays(fromDate, vdays - 1),
    remainingDays: vdays,
    domonth: 1,
  });
  // The calendar entry is keyed by the order id that startPlan gave. Without it the new order
  // would show an empty calendar and /pause_meals would refuse it as unknown.
  calendarData(state).orders[plan.orderId] = {
    orderId: plan.orderId,
    oid: Number(plan.orderId),
    days: deliveryDays(plan),
    shifts: [],
  };
  return plan.orderId;
}

/**
 * One pass over the text replaces each character once, so the ampersands of inserted entities are
 * not escaped a second time: "<b" becomes "&lt;b".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function htmlReply(status: number, body: string): Reply {
  return { status, body, contentType: 'text/html; charset=utf-8' };
}

/**
 * Exactly one of the two parts below is filled: an open payment shows the form, a settled one only
 * its status line. Reloading the page after the outcome therefore offers no buttons.
 */
function payPage(payment: StandInPayment): string {
  const id = escapeHtml(payment.id);
  const settled =
    payment.outcome === undefined
      ? ''
      : `<p role="status">This payment is already ${payment.outcome === 'paid' ? 'paid' : 'cancelled'}.</p>`;
  // The script sends the pressed button's value with fetch, so the page stays open and can show
  // the result. Buttons are disabled before sending, which stops a double press, and a submit
  // without a known button counts as cancelled. Without scripting, the plain form posts the same
  // two fields.
  const form =
    payment.outcome !== undefined
      ? ''
      : `<form id="pay" method="post" action="${PAYMENT_RESULT_PATH}">
<input type="hidden" name="payment_id" value="${id}">
<button type="submit" name="outcome" value="paid" class="pay">Pay</button>
<button type="submit" name="outcome" value="cancelled" class="cancel">Cancel</button>
</form>
<p id="status" role="status"></p>
<script>
(function () {
  var form = document.getElementById('pay');
  var status = document.getElementById('status');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var outcome = event.submitter ? event.submitter.value : 'cancelled';
    var buttons = form.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) buttons[i].disabled = true;
    var body = new URLSearchParams({ payment_id: form.payment_id.value, outcome: outcome });
    fetch(form.action, { method: 'POST', body: body }).then(function (response) {
      status.textContent = response.ok
        ? (outcome === 'paid' ? 'Payment sent.' : 'Payment cancelled.')
        : 'The outcome could not be sent (status ' + response.status + ').';
    }, function () {
      status.textContent = 'The outcome could not be sent.';
    });
  });
})();
</script>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in payment</title>
<style>
body { font-family: sans-serif; background: #263341; color: #fff; margin: 0; padding: 24px; text-align: center; }
.amount { font-size: 28px; font-weight: bold; margin: 24px 0; }
button { font-size: 20px; padding: 12px 32px; margin: 8px; border: 0; border-radius: 8px; }
.pay { background: #8DB646; color: #000; } .cancel { background: #ccc; color: #000; }
</style></head>
<body><h1>Stand-in payment</h1>
<p class="amount">${escapeHtml(dinarText(payment.amount))} KD</p>
${settled}${form}
</body></html>`;
}

export const routes: RouteTable = {
  '/get_package_catrgory': (req) =>
    wrongMethod(req, 'GET') ??
    jsonReply(seedCategories.map(({ id, name_ar, name_en }) => ({ id, name_ar, name_en }))),

  '/get_package_by_catrgory': (req) => {
    const classId = wholeField(req, 'class_id');
    // Anything but a number is the refusal that wholeField prepared, and it is passed on as it is.
    if (typeof classId !== 'number') return classId;
    const category = seedCategories.find((c) => c.id === classId);
    // An unknown class has no category, so the filter keeps nothing and the answer is an empty
    // list. The order is that of seedPackages, not of the category's own id list.
    const packages = seedPackages.filter((p) => category?.packageIds.includes(p.id));
    return jsonReply(packages.map(({ id, name_ar, name_en }) => ({ id, name_ar, name_en })));
  },

  // One reply for two operations: the new-plan road and the current plan read it differently.
  '/get_package_periods': (req) => {
    const menuId = wholeField(req, 'menu_id');
    if (typeof menuId !== 'number') return menuId;
    const periods = seedPeriods.filter((p) => p.menuId === menuId);
    return jsonReply(periods.map((p) => ({ id: p.id, vdays: p.vdays, menue_id: p.menuId })));
  },

  '/get_package_price': (req) => {
    const menuId = wholeField(req, 'menu_id');
    if (typeof menuId !== 'number') return menuId;
    const periodId = wholeField(req, 'period_id');
    if (typeof periodId !== 'number') return periodId;
    // Both ids must match, so a period that belongs to another package gives an empty list and not
    // that package's price.
    const rows = seedPrices.filter((p) => p.menuId === menuId && p.periodId === periodId);
    return jsonReply(rows.map((p) => ({ id: p.id, vamount: p.vamount, menue_id: p.menuId })));
  },

  // An unknown code answers without a price, which leaves the shown price as it was.
  '/get_price_after_discount': (req) => {
    const form = formFields(req, ['price', 'promo_code']);
    if ('refusal' in form) return form.refusal;
    const { price, promo_code } = form.values;
    // Checked before the conversion, so NaN never reaches the discount.
    if (!AMOUNT.test(price)) return refuse(400, 'price must be an amount');
    const after = discounted(Number(price), promo_code);
    // Compared with undefined because 0 is a real result, when the discount covers the whole
    // price.
    if (after === undefined) return jsonReply({ status: false, message: 'unknown promotion code' });
    return jsonReply({ new_price: priceJson(after) });
  },

  '/execute_payment': (req, state) => {
    const form = formFields(req, [
      'date',
      'order_id',
      'customer_id',
      'amount',
      'fmc_token',
      'udf4',
    ]);
    if ('refusal' in form) return form.refusal;
    const { date, order_id, customer_id, amount, fmc_token, udf4 } = form.values;
    const account = findAccount(state, customer_id);
    if (!account) return unknownCustomer();
    // This also refuses a customer without a plan, whose order id is undefined here.
    if (account.plan?.orderId !== order_id)
      return refuse(400, "order_id is not the customer's current order");
    if (parseDay(date) === undefined) return refuse(400, 'date must be yyyy-MM-dd');
    if (!AMOUNT.test(amount) || Number(amount) <= 0)
      return refuse(400, 'amount must be a positive amount');
    // The outcome is pushed to this token later, so a payment without one could never report back.
    if (fmc_token === '') return refuse(400, 'fmc_token is empty');
    if (udf4 !== 'mob') return refuse(400, 'udf4 must be "mob"');
    // The random id is both the key in the payments record and the only parameter of the page
    // address.
    const id = randomUUID();
    plansData(state).payments[id] = {
      id,
      customerId: customer_id,
      orderId: order_id,
      amount,
      date,
      token: fmc_token,
      used: false,
    };
    // The whole reply is one JSON string, the address in quotes, not an object.
    return jsonReply(`${ownOrigin(req)}${PAY_PAGE_PATH}?id=${id}`);
  },

  [PAY_PAGE_PATH]: (req, state) => {
    if (req.method !== 'GET') return refuse(405, `${PAY_PAGE_PATH} answers GET only`);
    const payment = findPayment(state, req.query('id') ?? '');
    // A missing id takes the same path as an unknown one and gets a readable page instead of a
    // JSON refusal.
    if (!payment)
      return htmlReply(
        404,
        '<!doctype html><html lang="en"><body><p>No such payment.</p></body></html>',
      );
    return htmlReply(200, payPage(payment));
  },

  '/create_subscription': (req, state) => {
    const form = formFields(req, [
      'old_order_id',
      'customer_id',
      'amount',
      'menu_id',
      'from_date',
      'period',
    ]);
    if ('refusal' in form) return form.refusal;
    const { old_order_id, customer_id, amount, menu_id, from_date, period } = form.values;
    const account = findAccount(state, customer_id);
    if (!account) return unknownCustomer();
    if (!AMOUNT.test(amount)) return refuse(400, 'amount must be an amount');
    if (!WHOLE.test(menu_id) || !findPackage(Number(menu_id)))
      return refuse(400, 'unknown menu_id');
    // This can be NaN for a malformed period, but the digit test comes first in the condition
    // below and refuses it.
    const vdays = Number(period);
    // period is a length in days, not a period id, and must be one that is seeded for this very
    // package.
    if (
      !WHOLE.test(period) ||
      !seedPeriods.some((p) => p.menuId === Number(menu_id) && p.vdays === vdays)
    ) {
      return refuse(400, 'the package has no such period');
    }
    if (parseDay(from_date) === undefined) return refuse(400, 'from_date must be yyyy-MM-dd');
    // Comes after all field checks because it spends the payment; a request refused earlier can be
    // corrected and sent again with the same payment.
    if (!takePayment(state, customer_id, old_order_id))
      return refuse(402, 'no payment for this order');
    const orderId = openPlan(state, account, Number(menu_id), vdays, from_date);
    return jsonReply({ order_id: Number(orderId) });
  },

  // The current plan again, from the new start date, under a new order.
  '/renewal_subscrption': (req, state) => {
    const form = formFields(req, ['customer_id', 'old_order_id', 'new_start_date']);
    if ('refusal' in form) return form.refusal;
    const { customer_id, old_order_id, new_start_date } = form.values;
    const account = findAccount(state, customer_id);
    if (!account) return unknownCustomer();
    const plan = account.plan;
    // Renewal repeats what the account holds now, so an order that has since been replaced is
    // refused even if a payment for it is unspent.
    if (!plan || plan.orderId !== old_order_id)
      return refuse(400, "old_order_id is not the customer's current order");
    if (parseDay(new_start_date) === undefined)
      return refuse(400, 'new_start_date must be yyyy-MM-dd');
    if (!takePayment(state, customer_id, old_order_id))
      return refuse(402, 'no payment for this order');
    // Package and length are carried over, so a 20-day plan gets 20 days again from the new date.
    // The new order id is not part of this reply, unlike in /create_subscription.
    openPlan(state, account, plan.packageId, plan.vdays, new_start_date);
    return jsonReply({ status: true });
  },
};

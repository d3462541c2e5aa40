import { Api } from '../../services/api';
import {
  getPreferences,
  PrefKeys,
  storedPlanNames,
  type StoredPlanNames,
} from '../../services/preferences';
import { getSettings } from '../../config/settings';
import { secureWebAddress } from '../../platform/webAddress';
import type { Package1 } from '../../models/Package1';
import { isDinarPrice } from '../../lib/dinars';
import { normalizeDigits } from '../../lib/digits';
import { failureText, logLine } from '../../logging';

/** A decimal number as the app shows and sends it: shortest form, a whole one with ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

type PaymentStart =
  /** `answeredAt`: when the service answered by its own clock, where its reply tells. */
  | { ok: true; url: string; answeredAt?: number }
  | { ok: false; reason: 'unavailable' | 'noPushToken' | 'notStarted' };

/**
 * Asks the backend for a payment page for `amount` from `startDate`. Gives the page's address,
 * or why no payment could be started: the app is built without the push sender whose outcome it
 * would wait for, the session holds no order or customer, the device has no push token to
 * receive the outcome, the request failed, or its reply was no secure web address (https, or
 * plain http on this machine).
 */
export async function startPayment(
  startDate: string | undefined,
  amount: string | undefined,
): Promise<PaymentStart> {
  try {
    // Without it no outcome is ever accepted: the customer could pay and wait for ever.
    if (getSettings().pushSenderId === '') {
      logLine(
        'Payment is off: EXPO_PUBLIC_PUSH_SENDER_ID (the push sender of the outcome) is not set',
      );
      return { ok: false, reason: 'unavailable' };
    }
    const prefs = await getPreferences();
    const orderId = prefs.getString(PrefKeys.userOrderID);
    const customerId = prefs.getString(PrefKeys.userID);
    const token = prefs.getString(PrefKeys.fmcToken);
    if (!token) return { ok: false, reason: 'noPushToken' };
    if (!orderId || !customerId || !amount || !startDate)
      return { ok: false, reason: 'notStarted' };
    const { address, answeredAt } = await new Api().executePayment({
      date: startDate,
      order_id: orderId,
      customer_id: customerId,
      amount,
      fmc_token: token,
    });
    const page = secureWebAddress(address);
    if (page === undefined) {
      logLine('"/execute_payment" gave no secure payment page: ', String(address));
      return { ok: false, reason: 'notStarted' };
    }
    return answeredAt === undefined ? { ok: true, url: page } : { ok: true, url: page, answeredAt };
  } catch (error) {
    logLine('Starting the payment failed: ', failureText(error));
    return { ok: false, reason: 'notStarted' };
  }
}

// ---- The plan selection's and the purchase screen's loads ----

/** The plan categories on offer. */
export const loadCategories = (): Promise<Package1[]> => new Api().GetNewPackages();

/** The packages of a category; undefined when they could not be had. */
export const loadSubPackages = (categoryId: number | undefined) =>
  new Api().GetSubPackages(categoryId);

/** The periods on offer for a new plan's package; undefined when they could not be had. */
export const loadPackagePeriods = (packageId: number | undefined) =>
  new Api().GetPackagePeriods(packageId === undefined ? undefined : String(packageId));

/** The periods of the current plan's package (renewal); undefined when they could not be had. */
export const loadRenewalPeriods = (packageId: number | undefined) =>
  new Api().GetPackagePeriod(packageId);

/**
 * The price of a package for a period, as text; undefined when none could be had. A reply whose
 * price is no price the customer could be charged ("NaN", "0.000", a negative one) is a failed
 * load: it is neither shown nor sent with a payment.
 */
export async function loadPrice(
  packageId: number | undefined,
  periodId: number | undefined,
): Promise<string | undefined> {
  const rows = await new Api().GetPackagePrice(packageId, periodId);
  const price = rows?.[0]?.vamount;
  if (price === undefined || isDinarPrice(price)) return price;
  // Its length only: the text itself may be anything, of any size.
  logLine('"/get_package_price" gave no usable price, a text of length ', String(price.length));
  return undefined;
}

export type Promotion =
  | { ok: true; newPrice: string }
  /** "refused": the backend does not accept the code; "failed": it could not be asked. */
  | { ok: false; reason: 'refused' | 'failed' };

/** The price after `promoCode`, or why there is none. */
export async function applyPromotion(
  price: string | undefined,
  promoCode: string,
): Promise<Promotion> {
  try {
    // Its digits read as the other numeric fields do ("KD٢٠" is "KD20"); letters stay as typed.
    const reply = await new Api().getNewPrice({ price, promoCode: normalizeDigits(promoCode) });
    if (reply.new_price === undefined) return { ok: false, reason: 'refused' };
    const newPrice = decimalText(reply.new_price);
    // A new price that could not be charged is a check that failed: the price stays.
    if (isDinarPrice(newPrice)) return { ok: true, newPrice };
    logLine('The promotion code gave no usable price, a text of length ', String(newPrice.length));
    return { ok: false, reason: 'failed' };
  } catch (error) {
    logLine('The promotion code failed: ', failureText(error));
    return { ok: false, reason: 'failed' };
  }
}

// ---- The session's current plan, as the renewal and its purchase screen show it ----

/** The current plan's names in both languages and its length, as the session stores them. */
export type StoredPlan = StoredPlanNames & { period?: number };

export async function readStoredPlan(): Promise<StoredPlan> {
  const prefs = await getPreferences();
  return { period: prefs.getInt(PrefKeys.period), ...storedPlanNames(prefs) };
}

/** What the renewal shows and asks about: the current plan, in the language it opened in. */
export type RenewalPlan = {
  packageName?: string;
  className?: string;
  planPeriod?: number;
  planLastDay?: string;
  oldSubscription: boolean;
  packageId?: number;
};

export async function readRenewalPlan(english: boolean): Promise<RenewalPlan> {
  const prefs = await getPreferences();
  return {
    packageName: prefs.getString(english ? PrefKeys.userPackageName : PrefKeys.userPackageNameAR),
    className: prefs.getString(english ? PrefKeys.userClassName : PrefKeys.userClassNameAR),
    planPeriod: prefs.getInt(PrefKeys.period),
    planLastDay: prefs.getString(PrefKeys.toDate),
    oldSubscription: prefs.getBool(PrefKeys.oldSub) === true,
    packageId: prefs.getInt(PrefKeys.userPackageID),
  };
}

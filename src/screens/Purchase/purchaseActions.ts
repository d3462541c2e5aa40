import { Api, logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { isWebPageUri } from '../../platform/webViewUri';

/** A decimal number as the app shows and sends it: shortest form, a whole one with ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export type PaymentStart =
  { ok: true; url: string } | { ok: false; reason: 'noPushToken' | 'notStarted' };

/**
 * Asks the backend for a payment page for `amount` from `startDate`. Gives the page's address,
 * or why no payment could be started: the session holds no order or customer, the device has no
 * push token to receive the outcome, the request failed, or its reply was no web address.
 */
export async function startPayment(
  startDate: string | undefined,
  amount: string | undefined,
): Promise<PaymentStart> {
  try {
    const prefs = await getPreferences();
    const orderId = prefs.getString(PrefKeys.userOrderID);
    const customerId = prefs.getString(PrefKeys.userID);
    const token = prefs.getString(PrefKeys.fmcToken);
    if (!token) return { ok: false, reason: 'noPushToken' };
    if (!orderId || !customerId || !amount || !startDate)
      return { ok: false, reason: 'notStarted' };
    const url = await new Api().executePayment({
      date: startDate,
      order_id: orderId,
      customer_id: customerId,
      amount,
      fmc_token: token,
    });
    if (url === undefined || !isWebPageUri(url)) {
      logLine('"/execute_payment" gave no payment page: ', String(url));
      return { ok: false, reason: 'notStarted' };
    }
    return { ok: true, url };
  } catch (error) {
    logLine('Starting the payment failed: ', failureText(error));
    return { ok: false, reason: 'notStarted' };
  }
}

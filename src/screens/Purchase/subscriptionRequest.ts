import { silentRelogin } from '../../blocs/silentRelogin';
import { Api } from '../../services/api';
import { getPreferences, PrefKeys } from '../../services/preferences';
import type { PaymentResultParams } from './purchaseTypes';
import { sendOnce } from './subscriptionOnce';
import { failureText, logLine } from '../../logging';

const decimal = (n: number | undefined) => (n === undefined ? undefined : String(n));

/**
 * Records a paid outcome with the backend: a renewal ("confirm") or a new subscription. Resolves
 * true when the backend answered that it recorded it.
 */
async function record(result: PaymentResultParams): Promise<boolean> {
  const prefs = await getPreferences();
  const orderId = prefs.getString(PrefKeys.userOrderID);
  const customerId = prefs.getString(PrefKeys.userID);
  if (result.mode === 'confirm') {
    const done = await new Api().ConfirmSubscrption({
      customer_id: customerId,
      old_order_id: orderId,
      new_start_date: result.startDate,
    });
    return done === true;
  }
  // The list price, as the backend's contract has it, also when a promotion code lowered the charge.
  await new Api().createSubScription({
    old_order_id: orderId,
    customer_id: customerId,
    amount: result.amount,
    menu_id: decimal(result.subPackage?.id),
    from_date: result.startDate,
    period: decimal(result.packagePeriod?.vdays),
  });
  return true;
}

/**
 * The subscription request of this outcome, sent once however often it is asked for; undefined
 * for an outcome that was not paid, which sends nothing.
 */
export function recordPaidOutcome(result: PaymentResultParams): Promise<boolean> | undefined {
  if (!result.success) return undefined;
  return sendOnce(result.outcomeId, () =>
    record(result).catch((error: unknown) => {
      logLine('Recording the subscription failed: ', failureText(error));
      return false;
    }),
  );
}

/** Brings the session up to date after a payment, as a login would; true once it is. */
export const refreshSession = (): Promise<boolean> => silentRelogin('asLogin');

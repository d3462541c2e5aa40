import { writeLoginSession } from '../../blocs/AuthenticanBloc';
import { Api, logLine } from '../../services/api';
import { failureText } from '../../services/api/errors';
import { getPassword, getPreferences, PrefKeys } from '../../services/preferences';

/** The age stored when the reply gives none (absent, or the number 0). */
export const DEFAULT_AGE = 10;

/** "Age" comes as a text of digits, the number 0 or nothing. */
export function ageOf(value: unknown): number {
  const age =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : undefined;
  return age === undefined || age === 0 || !Number.isSafeInteger(age) ? DEFAULT_AGE : age;
}

/**
 * Logs in again with the stored phone number and password after a payment and writes the login's
 * session values (the Arabic names included) and the age, so every screen shows the new plan.
 * Nothing is written unless the reply holds both the customer and a plan with its order. Resolves
 * true once the values are written; never rejects.
 */
export async function reloginAfterPayment(): Promise<boolean> {
  try {
    const prefs = await getPreferences();
    const mobile = prefs.getString(PrefKeys.userPhone);
    const password = await getPassword();
    const user = await new Api().Login({ mobile, password });
    const { account, package: plan } = user;
    if (!account || account.id === undefined || !plan || plan.orderId === undefined) {
      logLine('The re-login after the payment failed: ', 'the reply has no customer or plan');
      return false;
    }
    writeLoginSession(prefs, account, plan);
    void prefs.setInt(PrefKeys.userAge, ageOf(account.age));
    return true;
  } catch (error) {
    logLine('The re-login after the payment failed: ', failureText(error));
    return false;
  }
}

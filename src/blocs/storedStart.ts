// A start with a stored customer: the first-run step the backend's progress names. It comes with
// the later chunk, which the start screen fetches at once for a stored customer (the home menu
// and the first-run steps are in it too).
import { logLine } from '../logging';
import { formatYmd } from '../models/json/dates';
import { openFirstRunStep } from '../navigation/firstRunRoute';
import type { AppNavigation } from '../navigation/types';
import { Api } from '../services/api';
import type { SentRequest } from '../services/earlyProgress';
import { PrefKeys, type Preferences } from '../services/preferences';

/**
 * Opens the step the stored customer's progress names; false when it names none. Start dates
 * handed to the steps fall back to today, so their progress reports can still be sent when the
 * date was chosen elsewhere. `sent` is the progress lookup the start sent for the customer while
 * this chunk came (undefined: it is sent now). Rejects when the progress cannot be had.
 */
export async function routeStoredCustomer(
  navigation: AppNavigation,
  prefs: Preferences,
  customerID: string,
  now: () => Date,
  sent: SentRequest | undefined,
): Promise<boolean> {
  const startDate = prefs.getString(PrefKeys.startDateForFirstTime) ?? formatYmd(now());
  const usage = await new Api().getMobileUsage({ customerID, sent });
  if (openFirstRunStep(navigation, usage.mobileUsageCount, customerID, startDate)) return true;
  logLine('First-run progress names no step: ', String(usage.mobileUsageCount));
  return false;
}

import { logLine } from '../logging';
import { formatYmd } from '../models/json/dates';
import { openFirstRunStep } from '../navigation/firstRunRoute';
import { isLoginAboveStart, resetToLogin } from '../navigation/navigation';
import type { AppNavigation } from '../navigation/types';
import { Api } from '../services/api';
import { getPreferences, PrefKeys, signedInCustomer } from '../services/preferences';

export type StartOutcome = 'routed' | 'failed';

/** Where a start goes: the login, or the first-run step the backend's progress names. */
export class FirstRunBloc {
  /**
   * The login without a stored customer (or with a session that is not whole), else the first-run step the backend's progress names.
   * Start dates handed to the steps fall back to today, so their progress reports can still be
   * sent when the date was chosen elsewhere. Rejects when the progress cannot be had.
   */
  async route(
    navigation: AppNavigation,
    now: () => Date = () => new Date(),
  ): Promise<StartOutcome> {
    const prefs = await getPreferences();
    const customerID = signedInCustomer(prefs);
    if (!customerID) {
      // A start that began with the login (the web saw nobody signed in) keeps that login, its
      // field's focus included.
      if (!isLoginAboveStart(navigation)) resetToLogin(navigation);
      return 'routed';
    }
    const startDate = prefs.getString(PrefKeys.startDateForFirstTime) ?? formatYmd(now());
    const usage = await new Api().getMobileUsage({ customerID });
    if (openFirstRunStep(navigation, usage.mobileUsageCount, customerID, startDate)) {
      return 'routed';
    }
    logLine('First-run progress names no step: ', String(usage.mobileUsageCount));
    return 'failed';
  }
}

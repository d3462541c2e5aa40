// The start-date step's requests; the screen renders and taps, these talk to the backend.
import { Api } from '../../services/api';
import { getPreferences, PrefKeys } from '../../services/preferences';

/**
 * Looks up the current plan's periods and the price of the one matching the remaining days. The
 * replies are kept for the renewal flow's sake; nothing here shows them.
 */
export async function lookUpPlan(): Promise<void> {
  const prefs = await getPreferences();
  const remainingDays = prefs.getString(PrefKeys.remainingDays);
  const packageId = prefs.getInt(PrefKeys.userPackageID);
  void new Api().GetPackagePeriod(packageId).then((periods) => {
    const days =
      remainingDays !== undefined && /^\d+$/.test(remainingDays) ? Number(remainingDays) : NaN;
    for (const period of periods ?? []) {
      if (period.vdays === days) void new Api().GetPackagePrice(packageId, period.id);
    }
  });
}

/** Reports the start-date step as done with the chosen day (stored first for later starts). */
export async function reportStartDate(chosen: string, customerID: string | undefined) {
  const prefs = await getPreferences();
  void prefs.setString(PrefKeys.startDateForFirstTime, chosen);
  await new Api().setMobileUsage({ startDate: chosen, status: 'new', customerID, usage: '1' });
}

/** The current plan's first day, as stored. */
export async function readPlanStart(): Promise<string | undefined> {
  return (await getPreferences()).getString(PrefKeys.fromDate);
}

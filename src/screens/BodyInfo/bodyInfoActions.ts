// The body-information screens' loads and saves; the screens render from what these return.
import type { PersonalInfoHistory1 } from '../../models/PersonalInfoHistory1';
import { Api } from '../../services/api';
import { getPreferences, PrefKeys } from '../../services/preferences';

/** The customer's body-information history, as the backend lists it. */
export async function loadHistory(): Promise<PersonalInfoHistory1[]> {
  const prefs = await getPreferences();
  return new Api().GetInfoHistory({ customerID: prefs.getString(PrefKeys.userID) });
}

export type VisitEntry = {
  birthdate: string | undefined;
  weight: string;
  height: string;
  bowel: string;
};

/** Adds one entry to the history; true once the backend took it. */
export async function saveVisit(entry: VisitEntry): Promise<true | undefined> {
  const prefs = await getPreferences();
  return new Api().SetCustomerVisits({ customer_id: prefs.getString(PrefKeys.userID), ...entry });
}

/** Reports the first-run step after body information as done (not awaited by the screen). */
export function reportBodyInfoDone(args: { startDate?: string; customerID?: string }) {
  return new Api().setMobileUsage({ ...args, status: 'new', usage: '2' });
}

/** The height and weight kept from the latest entry. */
export async function readStoredMeasures(): Promise<{ height?: number; weight?: number }> {
  const prefs = await getPreferences();
  return {
    height: prefs.getDouble(PrefKeys.userHeight),
    weight: prefs.getDouble(PrefKeys.userWeight),
  };
}

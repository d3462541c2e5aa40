// The body-information screens' loads and saves; the screens render from what these return.
import { foundOnReadBack } from '../../general/readBack';
import type { PersonalInfoHistory1 } from '../../models/PersonalInfoHistory1';
import { Api } from '../../services/api';
import { getPreferences, PrefKeys } from '../../services/preferences';
import { historyHolds, type VisitEntry } from './savedVisit';

/** The customer's body-information history, as the backend lists it. */
export async function loadHistory(): Promise<PersonalInfoHistory1[]> {
  const prefs = await getPreferences();
  return new Api().GetInfoHistory({ customerID: prefs.getString(PrefKeys.userID) });
}

// Counts the entries this run has added: a screen that drew the history earlier compares it with
// the count it drew at to know whether its figures are old.
let entriesAdded = 0;

/** How many entries this run has added so far. */
export function historyVersion(): number {
  return entriesAdded;
}

/**
 * Adds one entry to the history; true once the backend took it. When no reply came, the history
 * is read back: an entry of that day with the sent figures means the backend took it all the
 * same, so that the customer does not add it a second time.
 */
export async function saveVisit(entry: VisitEntry): Promise<true | undefined> {
  const customerID = (await getPreferences()).getString(PrefKeys.userID);
  const api = new Api();
  let stored = await api.SetCustomerVisits({ customer_id: customerID, ...entry });
  if (stored === undefined && api.replyLost) {
    const found = await foundOnReadBack('the body-information entry', async () =>
      historyHolds(await new Api().GetInfoHistory({ customerID }), entry),
    );
    if (found) stored = true;
  }
  if (stored === true) entriesAdded++;
  return stored;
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

import { getPreferences, PrefKeys, storedPlanNames } from '../../services/preferences';
import { shownText } from '../../lib/bidi';

/** The session values the home menu shows; each absent while the device has none. */
export type HomeSession = {
  userName?: string;
  packageName?: string;
  packageNameAR?: string;
  className?: string;
  classNameAR?: string;
  remainingDays?: string;
};

/** Reads the six values in one pass over the preference store. */
export async function readHomeSession(): Promise<HomeSession> {
  const prefs = await getPreferences();
  return {
    userName: prefs.getString(PrefKeys.userName),
    ...storedPlanNames(prefs),
    remainingDays: prefs.getString(PrefKeys.remainingDays),
  };
}

/**
 * A stored value worth a line: the login stores "null" where the plan had no value, which must
 * not reach the screen as a word.
 */
export function shown(value: string | undefined): string | undefined {
  return value === undefined || value === 'null' ? undefined : shownText(value);
}

import { logLine, failureText } from '../../logging';
import { deletePassword } from './credentials';
import { PrefKeys } from './keys';
import { getPreferences, type Preferences } from './Preferences';

/**
 * Logout and password change: removes every preference ("lang" included) and the stored password,
 * and resolves once both are done. Resolves false when either could not be completed; never rejects.
 */
export async function clearDeviceSession(): Promise<boolean> {
  const clearPreferences = getPreferences().then(
    (prefs) => prefs.clear(),
    (error: unknown) => {
      logLine('Clearing preferences failed: ', failureText(error));
      return false;
    },
  );
  const [prefsCleared, passwordRemoved] = await Promise.all([clearPreferences, deletePassword()]);
  return prefsCleared && passwordRemoved;
}

/** The stored customer's phone number, or undefined when none is stored. */
export async function storedCustomerPhone(): Promise<string | undefined> {
  return (await getPreferences()).getString(PrefKeys.userPhone);
}

/** The current plan's package and class names in both languages, as a login stores them. */
export type StoredPlanNames = {
  packageName?: string;
  packageNameAR?: string;
  className?: string;
  classNameAR?: string;
};

export function storedPlanNames(prefs: Preferences): StoredPlanNames {
  return {
    packageName: prefs.getString(PrefKeys.userPackageName),
    packageNameAR: prefs.getString(PrefKeys.userPackageNameAR),
    className: prefs.getString(PrefKeys.userClassName),
    classNameAR: prefs.getString(PrefKeys.userClassNameAR),
  };
}

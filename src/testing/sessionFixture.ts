// A signed-in device as the login leaves it, and a snapshot of everything the device keeps.
import type { SeedCustomer } from '../../backend/seed/customers';
import type { FakePlatform } from '../platform/fakes';
import { getPreferences, setPassword } from '../services/preferences';

/** Writes the session values the login writes for `customer`, with the password. */
export async function storeLoginSession(customer: Readonly<SeedCustomer>): Promise<void> {
  const prefs = await getPreferences();
  const { plan } = customer;
  await prefs.setString('userID', customer.id);
  await prefs.setString('userName', customer.nameEn);
  await setPassword(customer.password);
  await prefs.setString('userPhone', customer.phone);
  await prefs.setInt('userPackageID', plan.packageId);
  await prefs.setString('userPackageName', plan.packageNameEn);
  await prefs.setString('userPackageNameAR', plan.packageNameAr);
  await prefs.setInt('userClassID', plan.classId);
  await prefs.setString('userClassName', plan.classNameEn);
  await prefs.setString('userClassNameAR', plan.classNameAr);
  await prefs.setInt('period', plan.vdays);
  await prefs.setString('fromDate', plan.fromDate);
  await prefs.setString('toDate', plan.toDate);
  await prefs.setString('remainingDays', String(plan.remainingDays));
  await prefs.setBool('oldSub', false);
  await prefs.setString('userOrderID', plan.orderId);
}

/** Every key of the preference store with its typed value, and the secure store's entries. */
export async function deviceSnapshot(fakes: FakePlatform) {
  const prefs = await getPreferences();
  const values: Record<string, unknown> = {};
  for (const key of prefs.getKeys().sort()) {
    const type = prefs.typeOf(key);
    values[key] =
      type === 'int'
        ? prefs.getInt(key)
        : type === 'bool'
          ? prefs.getBool(key)
          : type === 'double'
            ? prefs.getDouble(key)
            : prefs.getString(key);
  }
  return { values, secure: { ...fakes.secureStore.data } };
}

export { getPassword, setPassword, deletePassword } from './credentials';
export {
  MEAL_CHOICE_SCRATCH_KEYS,
  PASSWORD_ENTRY,
  PREF_KEY_TYPES,
  PrefKeys,
  type PreferenceType,
  type PrefKey,
} from './keys';
export {
  getPreferences,
  isKnownAbsentAtStart,
  isKnownPresentAtStart,
  PreferenceBatch,
  Preferences,
  resetPreferencesForTests,
} from './Preferences';
export { signedInCustomer } from './signedIn';
export {
  clearDeviceSession,
  storedCustomerPhone,
  storedPlanNames,
  type StoredPlanNames,
} from './session';
export { SharedPreferenceHandler } from './SharedPreferenceHandler';

// What the start files use of the store. They import it from here, not from the folder's index,
// so that the password's store and the session's later readers and writers stay in the later
// chunk; everything here is in the index too.
export { PrefKeys } from './keys';
export { getPreferences, isKnownAbsentAtStart, isKnownPresentAtStart } from './Preferences';
export { signedInCustomer } from './signedIn';
export { SharedPreferenceHandler } from './SharedPreferenceHandler';

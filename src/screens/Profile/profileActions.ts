// The profile hub's loads and saves: the tabs render from what these return and never talk to
// the backend themselves.
import { foundOnReadBack } from '../../general/readBack';
import type { Address } from '../../models/Address';
import type { PersonalInfoHistory1 } from '../../models/PersonalInfoHistory1';
import type { Subs } from '../../models/Subscrption/Subs';
import type { UserProfile } from '../../models/UserProfile';
import { Api } from '../../services/api';
import { clearDeviceSession, getPreferences, PrefKeys } from '../../services/preferences';
import { bmiText, readMeasure } from '../BodyInfo/figures';
import { storedCalories } from '../BodyInfo/storedFigures';
import { changeOutcome, type ChangeOutcome } from './passwordChange';
import { wholeNumber } from './personalRules';
import { profileHolds, type PersonalEdits } from './savedPersonal';

/** What the personal tab shows: the profile and the body-information history (newest first). */
export type Personal = {
  profile: UserProfile;
  history: PersonalInfoHistory1[];
  bmi: string | undefined;
  calories: number | undefined;
};

/**
 * The history and the profile, asked for side by side; both must arrive (a profile without a
 * name cannot be shown). Stores what other screens read: gender and age from the profile, height
 * and weight from the first entry; the calorie figure is taken once gender and age are stored.
 */
export async function loadPersonal(): Promise<Personal | undefined> {
  const prefs = await getPreferences();
  const historyLoad = new Api().GetInfoHistory({ customerID: prefs.getString(PrefKeys.userID) });
  const profileLoad = new Api().getUserProfile({ mobile: prefs.getString(PrefKeys.userPhone) });
  // Promise.all listens to both, so a second failure is never left unhandled.
  const [history, profile] = await Promise.all([historyLoad, profileLoad]);
  if (profile.name === undefined) return undefined;
  return personalOf(profile, history);
}

/** The history asked for again beside a profile already shown, after an entry was added. */
export async function reloadHistory(profile: UserProfile): Promise<Personal> {
  const prefs = await getPreferences();
  const history = await new Api().GetInfoHistory({ customerID: prefs.getString(PrefKeys.userID) });
  return personalOf(profile, history);
}

async function personalOf(
  profile: UserProfile,
  history: PersonalInfoHistory1[],
): Promise<Personal> {
  const prefs = await getPreferences();
  const g = wholeNumber(profile.gender);
  const a = wholeNumber(profile.age);
  const entry = history[0];
  const h = readMeasure(entry?.vheight);
  const w = readMeasure(entry?.vweight);
  await Promise.all([
    g === undefined ? true : prefs.setInt(PrefKeys.userGender, g),
    a === undefined ? true : prefs.setInt(PrefKeys.userAge, a),
    h === undefined || w === undefined ? true : prefs.setDouble(PrefKeys.userHeight, h),
    h === undefined || w === undefined ? true : prefs.setDouble(PrefKeys.userWeight, w),
  ]);
  return {
    profile,
    history,
    bmi: entry ? bmiText(entry.vweight, entry.vheight) : undefined,
    calories: entry ? await storedCalories(entry) : undefined,
  };
}

export type { PersonalEdits };

/**
 * Saves the personal data; true once the backend has taken it. When no reply came, the profile
 * is read back: holding what was sent, it was saved all the same.
 */
export async function savePersonal(edits: PersonalEdits): Promise<boolean> {
  const prefs = await getPreferences();
  const api = new Api();
  const done = await api.UpdatePersonalInfo({
    languageCode: edits.languageCode,
    customerID: prefs.getString(PrefKeys.userID),
    customerName: edits.name,
    customerBirthday: edits.birthDate,
    email: edits.email,
    gender: edits.gender,
    anotherName: edits.otherName,
  });
  if (done === true) return true;
  if (!api.replyLost) return false;
  return foundOnReadBack('the personal save', async () =>
    profileHolds(
      await new Api().getUserProfile({ mobile: prefs.getString(PrefKeys.userPhone) }),
      edits,
    ),
  );
}

/** The customer's subscriptions, current and past; undefined when the list could not be had. */
export async function loadSubscriptions(): Promise<Subs[] | undefined> {
  const prefs = await getPreferences();
  return new Api().GetCustomerSubcs({ cust_id: prefs.getString(PrefKeys.userID) });
}

/** The customer's saved delivery addresses. */
export async function loadAddresses(): Promise<Address[]> {
  const phone = (await getPreferences()).getString(PrefKeys.userPhone);
  // A missing phone number is still sent, as the text "null".
  return new Api().getAddressForUser({ customerPhone: String(phone ?? null) });
}

/** What became of a password change: see changeOutcome. */
export async function changePassword(
  oldPassword: string,
  newPassword: string,
): Promise<ChangeOutcome> {
  const mobile = (await getPreferences()).getString(PrefKeys.userPhone);
  if (mobile === undefined) return 'failed';
  const api = new Api();
  const reply = await api.ChangePassword({ mobile, oldPassword, newPassword });
  return changeOutcome(reply, api.replyLost);
}

/** Ends the session on this device: every preference and the stored password go. */
export async function clearSession(): Promise<void> {
  await clearDeviceSession();
}

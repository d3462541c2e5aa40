// Whether a personal save is in the profile: read back when the save's reply was lost.
import type { UserProfile } from '../../models/UserProfile';
import { sameStoredDay, sameStoredValue } from '../../lib/storedValues';

/** What a personal save sends, besides the customer. */
export type PersonalEdits = {
  languageCode: 'en' | 'ar';
  name: string;
  birthDate: string;
  email: string;
  gender: string;
  /** The stored name of the other language, sent along so it stays. */
  otherName: string;
};

/**
 * Whether the profile holds what was sent: both names, the birth date's day, the e-mail, and the
 * gender unless none was sent (the service then keeps the one it has).
 */
export function profileHolds(profile: UserProfile, sent: PersonalEdits): boolean {
  const [own, other] =
    sent.languageCode === 'en' ? [profile.nameE, profile.name] : [profile.name, profile.nameE];
  return (
    sameStoredValue(sent.name, own) &&
    sameStoredValue(sent.otherName, other) &&
    sameStoredDay(sent.birthDate, profile.birthDate) &&
    sameStoredValue(sent.email, profile.cemail) &&
    (sent.gender === '' || sameStoredValue(sent.gender, profile.gender))
  );
}

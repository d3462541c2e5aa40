import type { LanguageCode } from '../../i18n';
import type { UserProfile } from '../../models/UserProfile';

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The profile's name in the language shown, and in the other one; empty when absent. */
export function namesOf(profile: UserProfile, code: LanguageCode) {
  return code === 'en'
    ? { own: text(profile.nameE), other: text(profile.name) }
    : { own: text(profile.name), other: text(profile.nameE) };
}

/** The four edit texts a loaded profile fills. */
export function editTextsOf(profile: UserProfile, code: LanguageCode) {
  return {
    name: namesOf(profile, code).own,
    email: text(profile.cemail),
    birthDate: text(profile.birthDate),
    gender: text(profile.gender),
  };
}

/** A text of digits read as a whole number; undefined for anything else. */
export function wholeNumber(v: unknown): number | undefined {
  const s = text(v).trim();
  return /^\d+$/.test(s) ? Number(s) : undefined;
}

/** A picked birth date as year, month and day without leading zeros: 1990-3-7. */
export function birthDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** A height or weight as the personal tab shows it: "0" when absent, else its first 5 characters. */
export function measureBox(v: string | undefined): string {
  return v === undefined || v === '' ? '0' : v.slice(0, 5);
}

export { text as profileText };

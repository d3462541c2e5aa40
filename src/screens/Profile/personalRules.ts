import type { LanguageCode } from '../../i18n';
import { exactDay } from '../../lib/calendarDays';
import { customFormatFromDate, unpaddedDayText } from '../../lib/dates';
import type { UserProfile } from '../../models/UserProfile';

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The profile's name in the language shown, and in the other one; empty when absent. */
export function namesOf(profile: UserProfile, code: LanguageCode) {
  return code === 'en'
    ? { own: text(profile.nameE), other: text(profile.name) }
    : { own: text(profile.name), other: text(profile.nameE) };
}

/** The four edit texts a loaded profile fills, and the birth date as a save sends it back. */
export function editTextsOf(profile: UserProfile, code: LanguageCode) {
  return {
    name: namesOf(profile, code).own,
    email: text(profile.cemail),
    birthDate: birthDateShown(profile.birthDate),
    // Unchanged, the stored text goes back as the backend gave it.
    birthDateSent: text(profile.birthDate),
    gender: text(profile.gender),
  };
}

/** A text of digits read as a whole number; undefined for anything else. */
export function wholeNumber(v: unknown): number | undefined {
  const s = text(v).trim();
  return /^\d+$/.test(s) ? Number(s) : undefined;
}

/** A birth date in the one form the profile shows: 1990-03-07. */
export function birthDayText(day: Date): string {
  return customFormatFromDate(day);
}

/** A picked birth date as the backend takes it, without leading zeros: 1990-3-7. */
export function birthDaySent(shown: string): string {
  const day = birthDayOf(shown);
  return day ? unpaddedDayText(day) : shown;
}

/**
 * The day of a stored birth-date text ("1990-03-07", also "1990-3-7" or with a time after it),
 * or undefined when it names no calendar day.
 */
export function birthDayOf(text: string): Date | undefined {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/.exec(text);
  if (!m) return undefined;
  return exactDay(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** A stored birth date in the profile's form; a text that names no day stays as it is. */
function birthDateShown(v: unknown): string {
  const stored = text(v);
  const day = birthDayOf(stored);
  return day ? birthDayText(day) : stored;
}

/** A height or weight as the personal tab shows it: "0" when absent, else its first 5 characters. */
export function measureBox(v: string | undefined): string {
  return v === undefined || v === '' ? '0' : v.slice(0, 5);
}

export { text as profileText };

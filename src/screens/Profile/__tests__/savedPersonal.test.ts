/*
 * Checks the comparison that decides whether a profile read back holds a personal save. One
 * matching pair, SENT and HELD, is the base; each table row overrides fields on either side and
 * states whether the two still agree.
 */
import { parseJson, type JsonObject } from '../../../models/json/json';
import { UserProfile } from '../../../models/UserProfile';
import { profileHolds, type PersonalEdits } from '../savedPersonal';

const SENT: PersonalEdits = {
  languageCode: 'en',
  name: 'Sarah',
  otherName: 'سارة',
  birthDate: '1990-3-7',
  email: 'sarah@example.com',
  gender: '2',
};

/** The profile as the service gives it back after that save. */
const HELD = {
  id: '1004',
  name_e: 'Sarah',
  name: 'سارة',
  gender: '2',
  birth_date: '1990-03-07',
  cemail: 'sarah@example.com',
};

/**
 * Goes through JSON text and the model's own parser, so the comparison sees values as fromJson
 * leaves them, null included.
 */
const profile = (changes: object) =>
  UserProfile.fromJson(parseJson(JSON.stringify({ ...HELD, ...changes })) as JsonObject);

describe('profileHolds', () => {
  // The language decides which stored name each sent name is held against. With 'ar' alone
  // changed, 'Sarah' is compared with the Arabic name and fails; with the two sent names exchanged
  // as well, both match again. An empty gender skips its comparison, so a stored '1' is accepted.
  it.each<[string, Partial<PersonalEdits>, object, boolean]>([
    ['the saved profile', {}, {}, true],
    ['the birth date as sent', {}, { birth_date: '1990-3-7' }, true],
    ['the birth date with a time', {}, { birth_date: '1990-03-07 00:00:00' }, true],
    ['another birth date', {}, { birth_date: '1990-03-08' }, false],
    ['the old English name', {}, { name_e: 'Sara' }, false],
    ['the old Arabic name', {}, { name: 'ساره' }, false],
    ['another e-mail', {}, { cemail: 'old@example.com' }, false],
    ['an e-mail cleared to null', { email: '' }, { cemail: null }, true],
    ['another gender', {}, { gender: '1' }, false],
    ['the kept gender when none was sent', { gender: '' }, { gender: '1' }, true],
    ['names in Arabic order', { languageCode: 'ar', name: 'سارة', otherName: 'Sarah' }, {}, true],
    ['names swapped', { languageCode: 'ar' }, {}, false],
    ['an empty other name as null', { otherName: '' }, { name: null }, true],
  ])('%s: %p', (_c, sent, held, holds) => {
    expect(profileHolds(profile(held), { ...SENT, ...sent })).toBe(holds);
  });
});

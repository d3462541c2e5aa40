/*
 * Checks how a sent entry is recognised in a history read back from the backend. Stored entries
 * are built through the same JSON reading and model as a real reply, then changed one field at a
 * time, so each row shows whether that difference alone breaks the match.
 */
import { parseJson, type JsonObject } from '../../../models/json/json';
import { PersonalInfoHistory1 } from '../../../models/PersonalInfoHistory1';
import { historyHolds, type VisitEntry } from '../savedVisit';

const SENT: VisitEntry = { birthdate: '2026-3-9', weight: '70.5', height: '175', bowel: '1' };

/** An entry read as a reply's element would be (its id a real, as the service writes it). */
const entry = (changes: object) => {
  const fields = {
    cust_id: '1004',
    date: '2026-03-09',
    vweight: '70.5',
    vheight: '175',
    vbowel: '1',
  };
  // Joined as text because `JSON.stringify` would write the id as 101 and lose the ".0".
  // `slice(1)` drops the second opening brace, so the fields continue the same object.
  const text = `{"did":101.0,${JSON.stringify({ ...fields, ...changes }).slice(1)}`;
  return PersonalInfoHistory1.fromJson(parseJson(text) as JsonObject);
};

/**
 * Differs in day and weight, so it never matches; placed first, it makes the search go past a
 * non-matching entry.
 */
const OLDER = entry({ date: '2025-06-10', vweight: '74' });

describe('historyHolds', () => {
  it.each<[string, object, boolean]>([
    ['the same entry', {}, true],
    ['the day with a time', { date: '2026-03-09T00:00:00' }, true],
    ['figures written with other zeros', { vweight: '70.50', vheight: '175.0' }, true],
    ['the day before', { date: '2026-03-08' }, false],
    ['another weight', { vweight: '71.5' }, false],
    ['another height', { vheight: '176' }, false],
    ['another activity', { vbowel: '2' }, false],
    ['no weight', { vweight: null }, false],
    ['no day', { date: null }, false],
  ])('%s: %p', (_c, changes, found) => {
    expect(historyHolds([OLDER, entry(changes)], SENT)).toBe(found);
  });

  it.each<[string, VisitEntry]>([
    ['a sent day without leading zeros', { ...SENT, birthdate: '2026-3-9' }],
    ['a sent day with them', { ...SENT, birthdate: '2026-03-09' }],
  ])('finds the entry for %s', (_c, sent) => {
    expect(historyHolds([entry({})], sent)).toBe(true);
  });

  it('finds nothing for a sent entry without a day, nor in an empty history', () => {
    // A missing day matches nothing, even when weight, height and activity all agree.
    expect(historyHolds([entry({})], { ...SENT, birthdate: undefined })).toBe(false);
    expect(historyHolds([], SENT)).toBe(false);
  });
});

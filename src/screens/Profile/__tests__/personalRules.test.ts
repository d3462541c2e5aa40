/*
 * Checks how birth-date texts are read, shown and sent, both through the small date functions and
 * through editTextsOf, which applies them to a profile.
 */
import { birthDayOf, birthDaySent, birthDayText, editTextsOf } from '../personalRules';
import { UserProfile } from '../../../models/UserProfile';

describe('birth-date texts', () => {
  it('writes a day with two-digit month and day', () => {
    // Date counts months from 0, so 2 is March.
    expect(birthDayText(new Date(1990, 2, 7))).toBe('1990-03-07');
    expect(birthDayText(new Date(1985, 10, 12))).toBe('1985-11-12');
  });

  // 1999-02-30 fits the pattern but names no calendar day; 20-05-1999 fails the pattern itself,
  // which wants four digits first.
  it.each([
    ['1999-05-20', new Date(1999, 4, 20)],
    ['1999-5-2', new Date(1999, 4, 2)],
    ['1999-05-20T00:00:00', new Date(1999, 4, 20)],
    ['1999-02-30', undefined],
    ['20-05-1999', undefined],
    ['', undefined],
  ])('reads %p', (text, want) => {
    expect(birthDayOf(text)).toEqual(want);
  });

  it('shows a stored date in the one form, and any other text as it is', () => {
    // Takes unknown so that a missing date can be tried too; the profile has nothing else
    // assigned.
    const shown = (birthDate: unknown) =>
      editTextsOf(Object.assign(new UserProfile(), { birthDate }), 'en').birthDate;
    expect(shown('1999-5-20')).toBe('1999-05-20');
    expect(shown('1999-05-20T00:00:00')).toBe('1999-05-20');
    expect(shown('soon')).toBe('soon');
    expect(shown(undefined)).toBe('');
  });

  it('sends a picked day without leading zeros and an unchanged one as stored', () => {
    expect(birthDaySent('1985-11-02')).toBe('1985-11-2');
    expect(birthDaySent('1990-03-07')).toBe('1990-3-7');
    const sent = (birthDate: unknown) =>
      editTextsOf(Object.assign(new UserProfile(), { birthDate }), 'en').birthDateSent;
    // The time part stays, because an unchanged date bypasses birthDaySent.
    expect(sent('1999-05-20T00:00:00')).toBe('1999-05-20T00:00:00');
    expect(sent(undefined)).toBe('');
  });
});

/*
 * Checks the edit-mode reducer as a pure function: each test builds a state, passes it one or two
 * actions and compares what comes back. No screen or backend takes part. Most states are the
 * initial one with just the phase replaced, so a test can start in any phase without replaying the
 * taps that lead there.
 */
import {
  formShown,
  initialPersonalEdits,
  personalEdits,
  type EditPhase,
  type PersonalEditAction,
} from '../personalEdits';

const inPhase = (phase: EditPhase) => ({ ...initialPersonalEdits, phase });

describe('the personal edit mode', () => {
  it.each<[EditPhase, PersonalEditAction['type'], EditPhase, boolean]>([
    ['viewing', 'editTapped', 'editing', true],
    ['editing', 'editTapped', 'saving', true],
    // A tap that gets through while a save runs edits again.
    ['saving', 'editTapped', 'editing', true],
    ['saving', 'saveFailed', 'editing', true],
    ['editing', 'genderMenuTapped', 'editing', true],
  ])('from %p, %p goes to %p (fields shown: %p)', (from, type, to, fields) => {
    // The cast is needed because the table gives the type alone; the actions listed in it carry no
    // other data.
    const next = personalEdits(inPhase(from), { type } as PersonalEditAction);
    expect(next.phase).toBe(to);
    expect(formShown(next)).toBe(fields);
  });

  it('shows the profile without fields until the first tap', () => {
    expect(formShown(initialPersonalEdits)).toBe(false);
  });

  it('fills the texts of a loaded profile and keeps the phase', () => {
    const next = personalEdits(inPhase('editing'), {
      type: 'loaded',
      texts: {
        name: 'Sara',
        email: 's@x.kw',
        birthDate: '1990-03-07',
        birthDateSent: '1990-03-07T00:00:00',
        gender: '2',
      },
    });
    // Comparing the whole state also proves that the menus and the genderChosen flag are left as
    // they were.
    expect(next).toEqual({
      ...inPhase('editing'),
      name: 'Sara',
      email: 's@x.kw',
      birthDate: '1990-03-07',
      birthSent: '1990-03-07T00:00:00',
      gender: '2',
    });
  });

  it('a chosen gender is kept as chosen and closes the menu', () => {
    const open = personalEdits(inPhase('editing'), { type: 'genderMenuTapped' });
    expect(open.genderOpen).toBe(true);
    const next = personalEdits(open, { type: 'genderChosen', gender: '1' });
    expect([next.gender, next.genderChosen, next.genderOpen]).toEqual(['1', true, false]);
  });

  it('a picked birth day is shown padded and sent without leading zeros', () => {
    // One picked text yields both values: it is kept as shown, and birthDaySent reads it as a day
    // and writes 06 as 6 and 02 as 2.
    const next = personalEdits(inPhase('editing'), { type: 'birthPicked', shown: '1985-06-02' });
    expect([next.birthDate, next.birthSent]).toEqual(['1985-06-02', '1985-6-2']);
  });

  it.each([true, false])('opens and closes the birth picker (%p)', (open) => {
    expect(personalEdits(inPhase('editing'), { type: 'birthPicker', open }).birthPickerOpen).toBe(
      open,
    );
  });
});

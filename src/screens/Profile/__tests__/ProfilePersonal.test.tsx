import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerWithoutPlan } from '../../../../backend/seed/account';
import { appRoutes } from '../../../navigation/testing/testStack';
import { getPreferences, PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { birthDayText } from '../personalRules';
import { customer, openProfile, SLOW } from '../testing/profileKit';

const backend = setUpAppBackend();
const fakes = setUpFakeDevice();
setUpCapturedLog();

/**
 * Filters anew on each call, so it can be polled inside waitFor.
 */
const saves = () => backend().requests.filter((r) => r.path === '/update_customer_info');
/**
 * Gives the raw children, so a number and its string form are told apart, and throws when the
 * element is missing.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Waits for two things in turn: the name, and calories worked out from an entry, which must no
 * longer read '0'. It does not suit a customer without entries: no figures appear for them, so the
 * wait would run into its timeout.
 */
async function loaded() {
  await screen.findByTestId('personal-name-text', {}, SLOW);
  await waitFor(() => expect(text('personal-calories')).not.toBe('0'), SLOW);
}

describe('ProfilePersonal', () => {
  it('shows the profile and the first entry with its figures, and stores what others read', async () => {
    await openProfile('en');
    await loaded();
    expect(text('personal-name-text')).toBe(customer.nameEn);
    expect(text('personal-gender-text')).toBe('Female');
    expect(text('personal-age')).toBe('27');
    expect(text('personal-height')).toBe('165');
    expect(text('personal-weight')).toBe('74');
    expect(text('personal-activity')).toMatch(/^5- Extra active/);
    // 74 kg, 165 cm: 27.180899…; female, 27 years, factor 1.9: 2802.975.
    expect(text('personal-bmi')).toBe('27.18');
    // The basis is 10 × 74 + 6.25 × 165 − 5 × 27 − 161 = 1475.25, and times 1.9 that is 2802.975.
    // The figure is cut after one decimal, not rounded, which would lead to 2803.
    expect(text('personal-calories')).toBe('2802.9');
    // Gender is stored as the code 2, the same one a save sends, while the tab shows the word.
    const prefs = await getPreferences();
    expect([
      prefs.getInt(PrefKeys.userGender),
      prefs.getInt(PrefKeys.userAge),
      prefs.getDouble(PrefKeys.userHeight),
      prefs.getDouble(PrefKeys.userWeight),
    ]).toEqual([2, 27, 165, 74]);
  });

  it('without any entry: empty height, weight 0, no figures, stored measurements kept', async () => {
    const newcomer = customerWithoutPlan;
    const prefs = await getPreferences();
    // A planted height: if the empty one were written over it, the last check would no longer find
    // 180.
    await prefs.setDouble(PrefKeys.userHeight, 180);
    await openProfile('en', 0, newcomer);
    await screen.findByTestId('personal-name-text', {}, SLOW);
    // Without this wait the checks below could pass before the entries were even asked for.
    await waitFor(() =>
      expect(backend().requests.some((r) => r.path === '/get_customer_visit')).toBe(true),
    );
    expect(text('personal-height')).toBe('');
    expect(text('personal-weight')).toBe('0');
    expect(screen.queryByTestId('personal-figures')).toBeNull();
    expect((await getPreferences()).getDouble(PrefKeys.userHeight)).toBe(180);
  });

  // Each row gives the language, the field expected first, the field expected second, and the
  // value the second must carry over from the stored profile.
  it.each([
    ['en', 'name_en', 'name_ar', customer.nameAr],
    ['ar', 'name_ar', 'name_en', customer.nameEn],
  ] as const)(
    'in %s the edited name goes first as %s, the stored other name follows',
    async (lang, own, other, otherName) => {
      await openProfile(lang);
      await loaded();
      fireEvent.press(screen.getByTestId('personal-edit'));
      fireEvent.changeText(screen.getByTestId('personal-name-input'), 'Sarah');
      fireEvent.press(screen.getByTestId('personal-edit'));
      // Two surplus presses straight after the one that saves; a single request is expected in
      // spite of them.
      fireEvent.press(screen.getByTestId('personal-edit'));
      fireEvent.press(screen.getByTestId('personal-edit'));

      await waitFor(() => expect(saves()).toHaveLength(1));
      // The pairs are compared as an ordered list, so a changed field order fails just as a
      // changed value does.
      expect(saves()[0].fields).toEqual([
        ['customer_id', customer.id],
        [own, 'Sarah'],
        [other, otherName],
        ['birthdate', customer.birthDate],
        ['email', customer.email],
        ['gender', '2'],
      ]);
      // A new hub on the personal tab takes the old one's place.
      await waitFor(() =>
        expect(appRoutes()).toEqual([
          { name: 'FirstScreen' },
          { name: 'HomePage' },
          { name: 'UserProfileTabs', params: { initialTab: 0 } },
        ]),
      );
      // Looks for text, not for the value of an input, so the saved name has to be shown outside
      // the form.
      expect(await screen.findByText('Sarah', {}, SLOW)).toBeTruthy();
    },
  );

  it('sends an empty name for the other language when the profile has none', async () => {
    // This profile has one name and neither birth date nor email. Each gap has to go out as an
    // empty string; the field must not be left out.
    backend().override('/get_user_profile', {
      status: 200,
      body: JSON.stringify({ id: customer.id, name: customer.nameAr, gender: '2', Age: '27' }),
    });
    await openProfile('ar');
    await screen.findByTestId('personal-name-text', {}, SLOW);
    fireEvent.press(screen.getByTestId('personal-edit'));
    // The second press saves at once: an untouched form is sent too.
    fireEvent.press(screen.getByTestId('personal-edit'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].fields).toEqual([
      ['customer_id', customer.id],
      ['name_ar', customer.nameAr],
      ['name_en', ''],
      ['birthdate', ''],
      ['email', ''],
      ['gender', '2'],
    ]);
  });

  it('a failed save says so and keeps the edits', async () => {
    backend().override('/update_customer_info', { status: 500, body: 'down' });
    await openProfile('en');
    await loaded();
    fireEvent.press(screen.getByTestId('personal-edit'));
    fireEvent.changeText(screen.getByTestId('personal-name-input'), 'Sarah');
    fireEvent.press(screen.getByTestId('personal-edit'));
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    // The input is still there with the typed name, so another try needs no retyping.
    expect(screen.getByTestId('personal-name-input').props.value).toBe('Sarah');
    expect(appRoutes().map((r) => r.name)).toEqual(['FirstScreen', 'HomePage', 'UserProfileTabs']);
  });

  it('shows a picked birth date without leading zeros', async () => {
    await openProfile('en');
    await loaded();
    fireEvent.press(screen.getByTestId('personal-edit'));
    fireEvent.press(screen.getByTestId('personal-birth-pick'));
    await screen.findByTestId('day-picker');
    const now = new Date();
    // Takes the 1st of this month, or the 2nd if today is the 1st, so the day differs from today
    // and has one digit. That is why the id can carry a fixed 0: on 15 March it ends in -03-01, on
    // 1 March in -03-02.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
    const id = `day-picker-day-${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-0${day.getDate()}`;
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('day-picker-ok'));
    expect(text('personal-birth-text')).toBe(birthDayText(day));
  });

  it.each([
    [
      'a picked photo is stored',
      () => fakes().imagePicker.queue({ uri: 'file:///p.jpg', base64: '/9j/AAAA' }),
      '/9j/AAAA',
    ],
    ['a cancelled pick stores nothing', () => fakes().imagePicker.queue(null), undefined],
  ])('%s', async (_case, arrange, stored) => {
    await openProfile('en');
    await loaded();
    // Queued before the press, because the press is what uses it up.
    arrange();
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-photo'));
    });
    // Comes before the preference check because the cancelled case expects undefined, which holds
    // before the pick as well; that check alone could pass too early.
    await waitFor(() => expect(fakes().imagePicker.calls).toBe(1));
    await waitFor(async () =>
      expect((await getPreferences()).getString(PrefKeys.imageKey)).toBe(stored),
    );
  });

  it('a failed pick shows the error text and stores nothing', async () => {
    await openProfile('en');
    await loaded();
    // A rejection stands for a pick that broke, unlike the queued null, which stands for a
    // customer who backed out.
    jest
      .spyOn(fakes().imagePicker, 'pickImageFromGallery')
      .mockRejectedValueOnce(new Error('no access'));
    fireEvent.press(screen.getByTestId('personal-photo'));
    expect(await screen.findByText('Error Picking Image')).toBeTruthy();
    expect((await getPreferences()).getString(PrefKeys.imageKey)).toBeUndefined();
  });
});

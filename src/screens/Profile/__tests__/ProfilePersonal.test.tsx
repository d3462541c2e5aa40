import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dropReplyOnce, dropRequestOnce, failOnce } from '../../../../backend/failOnce';
import { findAccount } from '../../../../backend/routes/account';
import { customerWithoutPlan } from '../../../../backend/seed/account';
import { navigationRef } from '../../../navigation/navigation';
import { appRoutes } from '../../../navigation/testing/testStack';
import { getPreferences, PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { pauseBetweenTaps, stepTimers, whileClockStands } from '../../../testing/fakeTimers';
import { holdRequests, setUpAppBackend } from '../../../testing/standInBackend';
import { customer, openProfile, SLOW } from '../testing/profileKit';

const backend = setUpAppBackend();
const fakes = setUpFakeDevice();
setUpCapturedLog();

/**
 * Filters the backend's record anew on each call, so it can be polled inside waitFor. A save whose
 * reply was dropped still counts here.
 */
const saves = () => backend().requests.filter((r) => r.path === '/update_customer_info');
/**
 * Reads the children prop as it is, so it suits a text with one string child. It throws when the
 * element is absent, which waitFor takes as "not yet".
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The name comes with the profile, while the calories leave "0" only once an entry's figures are
 * worked out. A customer without entries never gets that far, so such a test has to wait in its
 * own way.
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
    // The history answers newest first: the entry of 2026-01-05 is the current one.
    expect(text('personal-weight')).toBe('69');
    expect(text('personal-activity')).toMatch(/^2- Lightly active/);
    // 69 kg, 165 cm: 25.344352…; female, 27 years, factor 1.375: 1959.71875.
    expect(text('personal-bmi')).toBe('25.34');
    // The figure agrees with the Mifflin-St Jeor formula for women: 10 × 69 + 6.25 × 165 − 5 × 27
    // − 161 = 1425.25, and times 1.375 that is 1959.71875.
    expect(text('personal-calories')).toBe('1959.7');
    // The order is gender, age, height, weight. Gender is kept as the number 2, which the screen
    // above shows as Female.
    const prefs = await getPreferences();
    expect([
      prefs.getInt(PrefKeys.userGender),
      prefs.getInt(PrefKeys.userAge),
      prefs.getDouble(PrefKeys.userHeight),
      prefs.getDouble(PrefKeys.userWeight),
    ]).toEqual([2, 27, 165, 69]);
  });

  // The number of history requests tells whether coming back to the tab made it ask again; the
  // next two tests compare it with and without an added entry.
  const historyLoads = () => backend().requests.filter((r) => r.path === '/get_customer_visit');

  // The tab stays alive beneath the history screen, so on return it has to notice the new entry
  // and fetch the history again, but not the profile.
  it('back from the history after an added entry, the tab shows that entry', async () => {
    await openProfile('en');
    await loaded();
    fireEvent.press(screen.getByTestId('personal-visit'));
    fireEvent.press(await screen.findByTestId('history-add', {}, SLOW));
    await screen.findByTestId('add-info-screen', {}, SLOW);
    // Weight, height and activity all differ from the seeded 69, 165 and 2, so a tab still showing
    // the old entry fails on each of them.
    fireEvent.changeText(screen.getByTestId('body-weight'), '72.5');
    fireEvent.changeText(screen.getByTestId('body-height'), '170');
    fireEvent.press(screen.getByTestId('activity-dropdown'));
    fireEvent.press(screen.getByTestId('activity-item-3'));
    fireEvent.press(screen.getByTestId('body-add'));
    await waitFor(() => expect(appRoutes().at(-1)?.name).toBe('PersonalInformation'), SLOW);
    // Row 2 is there even when nothing is added, as the next test shows, so row 3 proves that the
    // list holds the new entry.
    expect(await screen.findByTestId('history-row-3', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId('title-bar-back'));

    // This BMI also settles how the figure is shortened: 25.0865 rounded would be 25.09, while the
    // 25.344 of the first test gives 25.34 either way.
    await waitFor(() => expect(text('personal-weight')).toBe('72.5'), SLOW);
    expect(text('personal-height')).toBe('170');
    expect(text('personal-activity')).toMatch(/^3- Moderately active/);
    // 72.5 kg, 170 cm: 25.086505…, cut to two places.
    expect(text('personal-bmi')).toBe('25.08');
    // The tab's first load, the history twice, then the tab's history once more; one profile.
    expect(historyLoads()).toHaveLength(4);
    expect(backend().requests.filter((r) => r.path === '/get_user_profile')).toHaveLength(1);
    expect((await getPreferences()).getDouble(PrefKeys.userWeight)).toBe(72.5);
  });

  it('back from the history with nothing added, the tab asks for nothing again', async () => {
    await openProfile('en');
    await loaded();
    fireEvent.press(screen.getByTestId('personal-visit'));
    expect(await screen.findByTestId('history-row-2', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId('title-bar-back'));
    await waitFor(() => expect(appRoutes().at(-1)?.name).toBe('UserProfileTabs'));
    // An unwanted request could still follow the return, so a second passes before the count. The
    // two loads expected are the tab's own and that of the history screen.
    await stepTimers(1_000);
    expect(text('personal-weight')).toBe('69');
    expect(historyLoads()).toHaveLength(2);
  });

  it('without any entry: empty height, weight 0, no figures, stored measurements kept', async () => {
    const newcomer = customerWithoutPlan;
    const prefs = await getPreferences();
    // A height stored beforehand shows whether the tab overwrites it: without an entry there is
    // nothing to store, so 180 has to survive.
    await prefs.setDouble(PrefKeys.userHeight, 180);
    await openProfile('en', 0, newcomer);
    await screen.findByTestId('personal-name-text', {}, SLOW);
    // Waiting with loaded() would time out here, because the figures are never drawn for this
    // customer; the history request is the sign to go on.
    await waitFor(() =>
      expect(backend().requests.some((r) => r.path === '/get_customer_visit')).toBe(true),
    );
    expect(text('personal-height')).toBe('');
    expect(text('personal-weight')).toBe('0');
    expect(screen.queryByTestId('personal-figures')).toBeNull();
    expect((await getPreferences()).getDouble(PrefKeys.userHeight)).toBe(180);
  });

  // The fields swap places with the language: the name on show is sent first under its own key,
  // and the other language's name goes along unchanged so that the save carries both.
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
      // The edit control drops taps that follow each other too quickly. Without this pause the
      // save tap could be taken for a repeat of the tap that opened the form.
      await pauseBetweenTaps();
      // Three taps with no pause between them: the first saves, and the other two must not send a
      // second request.
      fireEvent.press(screen.getByTestId('personal-edit'));
      fireEvent.press(screen.getByTestId('personal-edit'));
      fireEvent.press(screen.getByTestId('personal-edit'));

      await waitFor(() => expect(saves()).toHaveLength(1));
      // Comparing a list of pairs checks the order of the fields and would reveal a doubled one.
      // The untouched birth date goes out as it was stored, leading zeros included.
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
      expect(await screen.findByText('Sarah', {}, SLOW)).toBeTruthy();
    },
  );

  it('saves once when SAVE is tapped three times at full speed, also on the hub put in its place', async () => {
    await openProfile('en');
    await loaded();
    fireEvent.press(screen.getByTestId('personal-edit'));
    fireEvent.changeText(screen.getByTestId('personal-name-input'), 'Sarah');
    await pauseBetweenTaps();
    // The new hub has the same route name as the old one, so only the route's key shows that it
    // was replaced.
    const hub = navigationRef.getRootState()?.routes.at(-1)?.key;
    fireEvent.press(screen.getByTestId('personal-edit'));
    // The stand-in answers while the app's clock stands still: the next taps come at once, on
    // the same button of the hub the save put in this one's place.
    await whileClockStands(
      () =>
        navigationRef.getRootState()?.routes.at(-1)?.key !== hub &&
        screen.queryByTestId('personal-edit') !== null,
    );
    // The new hub starts outside edit mode. If it accepted both taps, the first would open the
    // form and the second would save again, giving two saves and not one.
    fireEvent.press(screen.getByTestId('personal-edit'));
    fireEvent.press(screen.getByTestId('personal-edit'));
    // Gives a wrongly accepted tap time to send its request before the saves are counted.
    await stepTimers(1_000);
    expect(saves()).toHaveLength(1);
    expect(screen.queryByTestId('personal-name-input')).toBeNull();
    expect(text('personal-name-text')).toBe('Sarah');
  });

  // The tab needs both requests: when either one fails, the whole tab shows the failure. The two
  // rows cover one request and one language each.
  it.each([
    ['/get_user_profile', 'en', 'This could not be loaded. Check your connection and try again.'],
    ['/get_customer_visit', 'ar', 'تعذر التحميل. تحقق من اتصالك وحاول مرة أخرى.'],
  ] as const)(
    'when %s fails (%s) the tab says so; "Try again" loads it',
    async (path, lang, notice) => {
      // Only the first request to this path fails, so the retry below gets a proper answer.
      failOnce(backend(), path);
      await openProfile(lang);
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(screen.queryByTestId('personal-loading')).toBeNull();
      fireEvent.press(screen.getByTestId('personal-failed-retry'));
      await loaded();
      expect(text('personal-name-text')).toBe(lang === 'en' ? customer.nameEn : customer.nameAr);
      expect(screen.queryByTestId('personal-failed')).toBeNull();
    },
  );

  it('a profile held by the backend ends its indicator at the 30 s request limit', async () => {
    // The hold is set before the tab opens, and the test waits for the request to arrive, so that
    // the time stepped below runs against a request already under way.
    const arrived = holdRequests(backend(), '/get_user_profile');
    await openProfile('en');
    await arrived;
    // At 29 seconds the indicator must still turn; one more second makes 30 and ends the wait with
    // the failure notice.
    await stepTimers(29_000);
    expect(screen.getByTestId('personal-loading')).toBeTruthy();
    await stepTimers(1_000);
    expect(await screen.findByTestId('personal-failed')).toBeTruthy();
  });

  it('shows a name and an e-mail address without the direction controls they came with', async () => {
    // U+202E makes the text after it run right to left, so this name would read "exe.live" on
    // screen. The address carries an isolate pair and an embedding pair, which puts controls in
    // the middle and at the end of a text as well.
    backend().override('/get_user_profile', {
      status: 200,
      body: JSON.stringify({
        id: customer.id,
        name: customer.nameAr,
        name_e: '\u202eevil.exe',
        cemail: 'a\u2067b\u2069@\u202bexample.com\u202c',
        gender: '2',
        Age: '27',
      }),
    });
    await openProfile('en');
    await screen.findByTestId('personal-name-text', {}, SLOW);
    expect(text('personal-name-text')).toBe('evil.exe');
    expect(screen.getByText('ab@example.com')).toBeTruthy();
  });

  it('sends an empty name for the other language when the profile has none', async () => {
    // This profile has no English name, birth date or e-mail address. Each must still be sent, as
    // an empty text, and not be left out of the request.
    backend().override('/get_user_profile', {
      status: 200,
      body: JSON.stringify({ id: customer.id, name: customer.nameAr, gender: '2', Age: '27' }),
    });
    await openProfile('ar');
    await screen.findByTestId('personal-name-text', {}, SLOW);
    const hub = navigationRef.getRootState()?.routes.at(-1)?.key;
    fireEvent.press(screen.getByTestId('personal-edit'));
    await pauseBetweenTaps();
    // Nothing was changed in the form, yet the tap saves all the same and sends the Arabic name
    // back as it was loaded.
    fireEvent.press(screen.getByTestId('personal-edit'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The save's end puts a new hub in place, which loads the profile again.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.key).not.toBe(hub));
    await screen.findByTestId('personal-name-text', {}, SLOW);
    await waitFor(() =>
      expect(backend().requests.filter((r) => r.path === '/get_user_profile')).toHaveLength(2),
    );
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
    // Unlike failOnce, the override stays in force, so each save in this test would get the 500.
    backend().override('/update_customer_info', { status: 500, body: 'down' });
    await openProfile('en');
    await loaded();
    fireEvent.press(screen.getByTestId('personal-edit'));
    fireEvent.changeText(screen.getByTestId('personal-name-input'), 'Sarah');
    await pauseBetweenTaps();
    fireEvent.press(screen.getByTestId('personal-edit'));
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    // The input still being open with the typed name shows that the hub was not replaced, since a
    // new hub starts without the form. The route names alone could not tell the two apart.
    expect(screen.getByTestId('personal-name-input').props.value).toBe('Sarah');
    expect(appRoutes().map((r) => r.name)).toEqual(['FirstScreen', 'HomePage', 'UserProfileTabs']);
  });

  const profileReads = () => backend().requests.filter((r) => r.path === '/get_user_profile');
  // Looks into the backend's own state, not at the screen, to see whether the save took effect
  // there even when the app never got the reply.
  const storedName = () => findAccount(backend().state, customer.id)?.nameEn;

  /** Opens the tab, sets the fault once it has loaded, and saves a new English name. */
  async function saveNameUnder(fault: () => void) {
    await openProfile('en');
    await loaded();
    // The fault comes after the first load on purpose: a single failure set for the profile would
    // otherwise be used up by that load and never reach the read-back.
    fault();
    fireEvent.press(screen.getByTestId('personal-edit'));
    fireEvent.changeText(screen.getByTestId('personal-name-input'), 'Sarah');
    await pauseBetweenTaps();
    fireEvent.press(screen.getByTestId('personal-edit'));
  }

  it('a save whose reply was lost but which the profile holds counts as saved, once', async () => {
    // The backend applies the save but its answer is lost. The app then reads the profile back,
    // finds "Sarah" in it and goes on as after a normal save, without sending the change twice.
    await saveNameUnder(() => dropReplyOnce(backend(), '/update_customer_info'));
    await waitFor(() =>
      expect(appRoutes()).toEqual([
        { name: 'FirstScreen' },
        { name: 'HomePage' },
        { name: 'UserProfileTabs', params: { initialTab: 0 } },
      ]),
    );
    expect(await screen.findByText('Sarah', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText(/could not be saved/)).toBeNull();
    expect(saves()).toHaveLength(1);
    expect(storedName()).toBe('Sarah');
    // The first load, the read-back, and the new hub's load.
    await waitFor(() => expect(profileReads()).toHaveLength(3));
  });

  // Each row ends with the name the backend should hold. In the first the save never arrived, so
  // the read-back finds the old name. In the second it was applied, but the app cannot find that
  // out and reports a failure although "Sarah" is stored. The faults are functions so that they
  // are set while the test runs, not while the table is built.
  it.each<[string, () => void, string]>([
    [
      'a request lost before the backend had it',
      () => dropRequestOnce(backend(), '/update_customer_info'),
      customer.nameEn,
    ],
    [
      'a lost reply whose read-back fails too',
      () => {
        dropReplyOnce(backend(), '/update_customer_info');
        failOnce(backend(), '/get_user_profile');
      },
      'Sarah',
    ],
  ])('%s says the save failed and keeps the edits', async (_c, fault, stored) => {
    await saveNameUnder(fault);
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    expect(screen.getByTestId('personal-name-input').props.value).toBe('Sarah');
    expect(appRoutes().map((r) => r.name)).toEqual(['FirstScreen', 'HomePage', 'UserProfileTabs']);
    // The two reads are the first load and the read-back; a third would mean that a new hub had
    // been opened.
    expect(profileReads()).toHaveLength(2);
    expect(storedName()).toBe(stored);
  });

  it('opens the birth-date picker on the saved date, jumps by year, and shows the pick as 1985-06-02', async () => {
    await openProfile('en');
    await loaded();
    // Checks the seed first, because the picker texts expected below all start from this date.
    expect(customer.birthDate).toBe('1999-05-30');
    expect(text('personal-birth-text')).toBe('1999-05-30');
    fireEvent.press(screen.getByTestId('personal-edit'));
    await pauseBetweenTaps();
    fireEvent.press(screen.getByTestId('personal-birth-pick'));
    await screen.findByTestId('day-picker');
    expect(text('day-picker-selected')).toBe('May 30, 1999');
    expect(text('day-picker-month')).toBe('May 1999');

    fireEvent.press(screen.getByTestId('day-picker-year'));
    const thisYear = new Date().getFullYear();
    expect(screen.getByTestId('day-picker-year-1970')).toBeTruthy();
    expect(screen.getByTestId(`day-picker-year-${thisYear}`)).toBeTruthy();
    // The list of years ends with the current one, so no later year can be chosen.
    expect(screen.queryByTestId(`day-picker-year-${thisYear + 1}`)).toBeNull();
    fireEvent.press(screen.getByTestId('day-picker-year-1985'));
    expect(screen.queryByTestId('day-picker-years')).toBeNull();
    expect(text('day-picker-month')).toBe('May 1985');
    // Jumping to another year keeps the month and the day: May 30, 1999 becomes May 30, 1985.
    expect(text('day-picker-selected')).toBe('May 30, 1985');

    // One month on from May is June. The 2nd of June has a single digit in both month and day, so
    // the leading zeros can be checked on screen and in the request.
    fireEvent.press(screen.getByTestId('day-picker-next'));
    fireEvent.press(screen.getByTestId('day-picker-day-1985-06-02'));
    fireEvent.press(screen.getByTestId('day-picker-ok'));
    expect(text('personal-birth-text')).toBe('1985-06-02');

    await pauseBetweenTaps();
    fireEvent.press(screen.getByTestId('personal-edit'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Shown with leading zeros, sent without them.
    expect(saves()[0].fields).toContainEqual(['birthdate', '1985-6-2']);
    // The accepted save opens a new hub, which loads again: let it finish inside the test.
    await waitFor(() =>
      expect(backend().requests.filter((r) => r.path === '/get_user_profile')).toHaveLength(2),
    );
    await screen.findByTestId('personal-name-text', {}, SLOW);
  });

  it('offers no day after today in the birth-date picker', async () => {
    await openProfile('en');
    await loaded();
    fireEvent.press(screen.getByTestId('personal-edit'));
    await pauseBetweenTaps();
    fireEvent.press(screen.getByTestId('personal-birth-pick'));
    await screen.findByTestId('day-picker');
    const today = new Date();
    fireEvent.press(screen.getByTestId('day-picker-year'));
    // In August the loop below presses "next" three times, from month index 4 up to 7; in March it
    // starts at 2 and presses nothing.
    fireEvent.press(screen.getByTestId(`day-picker-year-${today.getFullYear()}`));
    // May of this year, or this month when May is still to come; page on to this month.
    for (let m = Math.min(4, today.getMonth()); m < today.getMonth(); m++)
      fireEvent.press(screen.getByTestId('day-picker-next'));
    // Built from local date parts because an ISO string is in UTC and could name a neighbouring
    // day. getMonth counts from 0, hence the added 1.
    const id = (d: Date) =>
      `day-picker-day-${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId(id(today))).toBeEnabled();
    // Date carries an overflowing day into the next month. On the last day of a month tomorrow
    // therefore lies outside the month on show, and its check is skipped.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    if (tomorrow.getMonth() === today.getMonth())
      expect(screen.getByTestId(id(tomorrow))).toBeDisabled();
    // The first of next month must be missing altogether, not merely disabled. In December the
    // month overflows into January of the next year.
    expect(
      screen.queryByTestId(id(new Date(today.getFullYear(), today.getMonth() + 1, 1))),
    ).toBeNull();
  });

  // The large photo is brought down to 512 on its longer side: 4032 / 512 = 7.875, and 3024 /
  // 7.875 = 384. At 300 by 200 the small one is already within that and is not enlarged.
  it.each([
    ['a large photo is stored scaled', 4032, 3024, 'jpeg-512x384'],
    ['a small photo is stored at its own size', 300, 200, 'jpeg-300x200'],
  ])('%s', async (_case, width, height, stored) => {
    await openProfile('en');
    await loaded();
    // The fake knows a photo's size by its address, so the same address has to be queued as the
    // pick. The stored text names the resulting format and size, which is what the test compares.
    fakes().imageManipulator.setSize('file:///p.jpg', width, height);
    fakes().imagePicker.queue({ uri: 'file:///p.jpg', mimeType: 'image/jpeg' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-photo'));
    });
    await waitFor(async () =>
      expect((await getPreferences()).getString(PrefKeys.imageKey)).toBe(stored),
    );
    // The small photo passes through the manipulator too, once, although its size does not change.
    expect(fakes().imageManipulator.manipulated).toEqual(['file:///p.jpg']);
  });

  it('a cancelled pick stores nothing and scales nothing', async () => {
    await openProfile('en');
    await loaded();
    fakes().imagePicker.queue(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-photo'));
    });
    // Without proof that the picker was opened, the empty results below would also hold if the tap
    // had done nothing.
    await waitFor(() => expect(fakes().imagePicker.calls).toBe(1));
    expect((await getPreferences()).getString(PrefKeys.imageKey)).toBeUndefined();
    expect(fakes().imageManipulator.manipulated).toEqual([]);
  });

  it.each(['en', 'ar'] as const)(
    'a photo that cannot be scaled says so in %s and keeps the earlier one',
    async (lang) => {
      await storePreferences({ [PrefKeys.imageKey]: 'earlier' });
      await openProfile(lang);
      await loaded();
      // The pick itself succeeds here and only the scaling fails. The earlier photo must stay
      // stored, so it may not be cleared before the new one is ready.
      fakes().imageManipulator.fail('file:///broken.heic');
      fakes().imagePicker.queue({ uri: 'file:///broken.heic' });
      fireEvent.press(screen.getByTestId('personal-photo'));
      const said = {
        en: 'This photo could not be kept on this device. Please choose another one.',
        ar: 'تعذر حفظ هذه الصورة على هذا الجهاز. يرجى اختيار صورة أخرى.',
      }[lang];
      expect(await screen.findByText(said)).toBeTruthy();
      expect((await getPreferences()).getString(PrefKeys.imageKey)).toBe('earlier');
    },
  );

  it('a failed pick shows the error text and stores nothing', async () => {
    await openProfile('en');
    await loaded();
    // A rejected pick differs from a cancelled one, which answers null: it has to be reported, and
    // with another text than a photo that could not be scaled.
    jest
      .spyOn(fakes().imagePicker, 'pickImageFromGallery')
      .mockRejectedValueOnce(new Error('no access'));
    fireEvent.press(screen.getByTestId('personal-photo'));
    expect(await screen.findByText('Error Picking Image')).toBeTruthy();
    expect((await getPreferences()).getString(PrefKeys.imageKey)).toBeUndefined();
  });
});

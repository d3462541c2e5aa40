import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, captureBackButton } from '../../../navigation/testing/testStack';
import { PASSWORD_ENTRY } from '../../../services/preferences/keys';
import { getPreferences, PrefKeys, setPassword } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { dropReplyOnce } from '../../../../backend/failOnce';
import { findAccount } from '../../../../backend/routes/account';
import { changeOutcome, checkPasswordFields } from '../passwordChange';
import { customer, openProfile, SLOW } from '../testing/profileKit';

const backend = setUpAppBackend();
const fakes = setUpFakeDevice();
setUpCapturedLog();

/**
 * A function, so the recorded requests are filtered afresh at each call; a constant would be
 * worked out once, before a test had sent anything.
 */
const changes = () => backend().requests.filter((r) => r.path === '/change_password');

describe('password checks', () => {
  const TEXTS = { oldRequired: 'old?', newRequired: 'new?', mustMatch: 'match!' };
  it.each([
    [
      'all empty',
      { oldPassword: '', newPassword: '', confirmation: '' },
      { oldPassword: 'old?', newPassword: 'new?' },
    ],
    [
      'a confirmation one character off',
      { oldPassword: 'a', newPassword: 'abc', confirmation: 'abd' },
      { confirmation: 'match!' },
    ],
    ['all good', { oldPassword: 'a', newPassword: 'b', confirmation: 'b' }, {}],
  ])('%s', (_case, fields, messages) => {
    // In the first case the two empty new passwords are equal, so no mismatch message is expected
    // beside the two required ones. In the second, 'abc' against 'abd' gives the mismatch message
    // alone.
    expect(checkPasswordFields(fields, TEXTS)).toEqual(messages);
  });

  // The match on the reply is exact, so 'True' counts as a failure and not as a change. With no
  // reply text the lost flag decides: false means failed, true means the change may have gone
  // through.
  it.each<[string | undefined, boolean, string]>([
    ['true', false, 'changed'],
    ['false', false, 'wrongOldPassword'],
    ['True', false, 'failed'],
    ['', false, 'failed'],
    [undefined, false, 'failed'],
    [undefined, true, 'mayHaveChanged'],
  ])('the reply %p (lost: %p) means %s', (reply, lost, outcome) => {
    expect(changeOutcome(reply, lost)).toBe(outcome);
  });
});

async function openSettings(lang: 'en' | 'ar' = 'en') {
  // Gives the secure store an entry before the screen opens, so that the later check for an
  // undefined entry shows a removal and not just a store that was empty all along.
  await setPassword(customer.password);
  await openProfile(lang, 3);
  await screen.findByTestId('settings-save', {}, SLOW);
}

/**
 * The confirmation defaults to the new password, so a call with two arguments passes the match
 * rule; a third argument is for breaking it.
 */
function typePasswords(oldPassword: string, newPassword: string, confirmation = newPassword) {
  fireEvent.changeText(screen.getByTestId('settings-old-password'), oldPassword);
  fireEvent.changeText(screen.getByTestId('settings-new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('settings-confirm-password'), confirmation);
}

async function expectSignedOut() {
  // The route change is waited for, but the storage checks after it run once without a retry. They
  // therefore also require the preferences and the password to be gone by the time the login
  // screen is on the stack.
  await waitFor(() =>
    expect(appRoutes()).toEqual([{ name: 'FirstScreen' }, { name: 'LogInScreen' }]),
  );
  const prefs = await getPreferences();
  expect(prefs.getKeys()).toEqual([]);
  expect(fakes().secureStore.data[PASSWORD_ENTRY]).toBeUndefined();
}

describe('ProfileSetting', () => {
  it.each<['en' | 'ar', string, string, string]>([
    ['en', 'old password is required', 'new password is required', 'Passwords must match'],
    ['ar', 'old password is required', 'new password is required', 'يجب أن تتطابق كلمتا المرور'],
  ])('sends nothing while a check fails, saying so in %s', async (lang, oldMsg, newMsg, match) => {
    await openSettings(lang);
    // Breaks two rules with one press: the old password is empty and the confirmation differs in
    // its last character. Both messages must show together.
    typePasswords('', 'new-one', 'new-onf');
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(await screen.findByText(oldMsg)).toBeTruthy();
    expect(screen.getByTestId('settings-confirm-password-message')).toHaveTextContent(match);
    typePasswords('old', '', 'x');
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(await screen.findByText(newMsg)).toBeTruthy();
    // Counted after both failed presses, so it covers the two rounds at once.
    expect(changes()).toHaveLength(0);
  });

  it.each<['en' | 'ar', string[]]>([
    [
      'en',
      [
        'Old password',
        'New password',
        'Confirm Password',
        'Change the language: Arabic',
        'Change the language: عربي',
      ],
    ],
    [
      'ar',
      [
        'كلمة المرور القديمة',
        'كلمة المرور الجديدة',
        'تأكيد كلمة المرور',
        'تغيير اللغة: العربية',
        'تغيير اللغة: En',
      ],
    ],
  ])('names its password fields and language buttons in %s', async (lang, names) => {
    await openSettings(lang);
    // The ids are listed in the same order as the expected names, so a new control has to be added
    // at the same position in both lists.
    expect(
      [
        'settings-old-password',
        'settings-new-password',
        'settings-confirm-password',
        'settings-language-0',
        'settings-language-1',
      ].map((id) => screen.getByTestId(id).props.accessibilityLabel),
    ).toEqual(names);
    // The filled button is the selected one.
    expect(screen.getByTestId('settings-language-1')).toBeSelected();
  });

  it('a changed password clears the device and opens the login with nothing above the start', async () => {
    await openSettings();
    typePasswords(customer.password, 'brand-new');
    fireEvent.press(screen.getByTestId('settings-save'));
    // Pressed again with nothing awaited in between, while the first change is still under way.
    // The single entry expected in the request list below shows that the second press sends
    // nothing.
    fireEvent.press(screen.getByTestId('settings-save'));
    await expectSignedOut();
    expect(changes().map((r) => r.fields)).toEqual([
      [
        ['mobile_no', customer.phone],
        ['old_password', customer.password],
        ['new_password', 'brand-new'],
      ],
    ]);
  });

  it.each([
    ['a wrong old password', undefined, 'old Password false'],
    [
      'a failing backend',
      { status: 500, body: 'down' },
      'The password could not be changed. Please try again.',
    ],
    [
      'another reply',
      { status: 200, body: 'True' },
      'The password could not be changed. Please try again.',
    ],
  ])('%s: says so and keeps the customer signed in', async (_case, reply, message) => {
    if (reply) backend().override('/change_password', reply);
    await openSettings();
    typePasswords(reply ? customer.password : 'not-it', 'brand-new');
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect((await getPreferences()).getString(PrefKeys.userID)).toBe(customer.id);
    // The typed password stays in its field after a failure, so the customer can try again without
    // retyping it.
    expect(screen.getByTestId('settings-new-password').props.value).toBe('brand-new');
  });

  it.each<['en' | 'ar', string]>([
    [
      'en',
      'No answer came back, so your password may have been changed. Try logging in with your new password.',
    ],
    ['ar', 'لم يصل أي رد، لذا ربما تم تغيير كلمة المرور. جرّب تسجيل الدخول بكلمة المرور الجديدة.'],
  ])('a lost reply (%s) says the password may have changed', async (lang, message) => {
    await openSettings(lang);
    dropReplyOnce(backend(), '/change_password');
    typePasswords(customer.password, 'brand-new');
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The backend did carry the change out although the app got no answer, which is why the
    // message says "may have" and the customer is not signed out. The single request also shows
    // that the app does not resend by itself.
    expect(findAccount(backend().state, customer.id)?.password).toBe('brand-new');
    expect(changes()).toHaveLength(1);
    expect((await getPreferences()).getString(PrefKeys.userID)).toBe(customer.id);
  });

  it('without a stored phone says the change could not be made and sends nothing', async () => {
    await openSettings();
    // Removed after the tab is open, so the expected failure shows that the phone is looked up
    // when saving and not remembered from the opening.
    await (await getPreferences()).remove(PrefKeys.userPhone);
    typePasswords(customer.password, 'brand-new');
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(
      await screen.findByText('The password could not be changed. Please try again.'),
    ).toBeTruthy();
    expect(changes()).toHaveLength(0);
  });

  it('logout: NO changes nothing, YES clears everything and back cannot return', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(await screen.findByTestId('logout-no'));
    // Read before the dialog is opened a second time, so it reflects NO alone.
    expect((await getPreferences()).getString(PrefKeys.userID)).toBe(customer.id);

    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(await screen.findByTestId('logout-yes'));
    await expectSignedOut();
  });

  // The toast is worded in the language being switched to: going from en to ar shows the Arabic
  // text.
  it.each([
    ['en', 'ar', 'اللغة العربية'],
    ['ar', 'en', 'English Language'],
  ] as const)('the toggle switches %s to %s with a toast naming it', async (from, to, toast) => {
    await openSettings(from);
    fireEvent.press(screen.getByTestId('settings-language-1'));
    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(async () => expect((await getPreferences()).getString(PrefKeys.lang)).toBe(to));
  });
});

describe('UserProfileTabs', () => {
  it('opens on the given tab only; another tab loads when shown; back puts a new home menu', async () => {
    // Taken over before the screen is rendered, so that back handlers added while it opens are
    // captured. The finally block restores it even when an expectation fails, which keeps the
    // capture out of later tests.
    const back = captureBackButton();
    try {
      await openSettings();
      // The settings tab is fully shown by now, so the absence of this request means that the
      // personal tab was not loaded in the background.
      expect(backend().requests.some((r) => r.path === '/get_user_profile')).toBe(false);
      fireEvent.press(screen.getByTestId('profile-tab-personal'));
      await screen.findByTestId('personal-tab', {}, SLOW);
      await waitFor(() =>
        expect(backend().requests.some((r) => r.path === '/get_user_profile')).toBe(true),
      );
      fireEvent.press(screen.getByTestId('profile-tab-subscription'));
      expect(await screen.findByTestId('profile-subscription')).toBeTruthy();

      back.press();
      // The new home menu takes the place of the whole stack.
      await waitFor(() =>
        expect(appRoutes().map((r) => r.name)).toEqual(['FirstScreen', 'HomePage']),
      );
    } finally {
      back.restore();
    }
  });
});

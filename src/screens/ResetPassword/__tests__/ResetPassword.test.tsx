import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accountData } from '../../../../backend/routes/account';
import { demoCustomer } from '../../../../backend/seed/customers';
import type { Reply } from '../../../../backend/types';
import { currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import type { LanguageCode } from '../../../i18n';
import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import { Api } from '../../../services/api';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import {
  installAppFakeTimers,
  pauseBetweenTaps,
  stepTimers,
  whileClockStands,
} from '../../../testing/fakeTimers';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { readCode } from '../resetSteps';
import { SecondResetPasswordScreen } from '../SecondResetPasswordScreen';

/**
 * These are functions to call inside a test, not the objects themselves. Tests read entry 0 of the
 * recorded requests, so they depend on each test starting with an empty record.
 */
const backend = setUpAppBackend();
const device = setUpFakeDevice();
const logLines = setUpCapturedLog();

const PHONE = demoCustomer.phone;
const NEW_PASSWORD = 'brand-new-secret';
/**
 * Shifts each digit to the Arabic-Indic block, which starts at U+0660: "5" becomes U+0665. Other
 * characters pass unchanged.
 */
const toArabicDigits = (text: string) =>
  text.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** The login beneath the reset screens, as the app has it: start screen, login, first step. */
async function openReset(languageCode: LanguageCode = 'en') {
  const view = renderStack({
    screens: { ResetPasswordScreen, SecondResetPasswordScreen },
    languageCode,
  });
  // The pushes below go through the navigation ref, which can't take them until the container is
  // ready.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // The login goes in first, so that the back link and an accepted reset have the route order they
  // meet in the app.
  act(() => {
    push(view.ref, 'LogInScreen');
    push(view.ref, 'ResetPasswordScreen');
  });
  await screen.findByTestId('reset-screen');
  return view;
}

/**
 * Keeps the order of sending, so index 0 is the first request to that path and the length shows
 * whether a tap sent a second one.
 */
const sentTo = (path: string) => backend().requests.filter((r) => r.path === path);
/**
 * Takes the code from the backend's own state, as a customer would from the text message. The key
 * is the number in its plain digits, and the result is undefined while no code is held for it.
 */
const codeFor = (phone: string) => accountData(backend().state).codes[phone]?.code;

/**
 * Waits for the dialog, so it suits only requests that succeed. Tests of a refused request type
 * and press for themselves.
 */
async function sendCode(phone: string) {
  fireEvent.changeText(screen.getByTestId('reset-phone'), phone);
  fireEvent.press(screen.getByTestId('reset-send-code'));
  await screen.findByTestId('code-dialog');
}

/** Types the code (the customer takes a while to) and taps OK. */
async function confirm(code: string) {
  await pauseBetweenTaps();
  // Counted beforehand because a test may confirm twice, a wrong code and then the right one: the
  // check is for one more request, not for one in total.
  const before = sentTo('/confirm_verify_code').length;
  // The spy has to be in place before OK is pressed, or the call would go unseen and the wait
  // would run out.
  const done = watch('ConfirmVerfiyCode');
  fireEvent.changeText(screen.getByTestId('code-dialog-field'), code);
  fireEvent.press(screen.getByTestId('code-dialog-ok'));
  await done();
  expect(sentTo('/confirm_verify_code')).toHaveLength(before + 1);
  // Removes the spy so that a second `confirm` in the same test starts counting from zero. Spying
  // again on a method still spied on returns the old spy with its old calls. Every other spy of
  // the test goes with it.
  jest.restoreAllMocks();
}

/**
 * The spelling is that of the `Api` methods, since `spyOn` finds them by name.
 */
type Step = 'GenerateVerfiyCode' | 'ConfirmVerfiyCode' | 'ResetPassword';

/** Watches one backend step, so a test can wait for every call of it to come back. */
function watch(step: Step) {
  // Spying on the prototype catches the call whichever `Api` instance makes it, and the real
  // method still runs.
  const spy = jest.spyOn(Api.prototype, step);
  return async (calls = 1) => {
    // The number must match exactly, so an extra call makes the wait fail as well as a missing
    // one.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(calls));
    await act(async () => {
      // `allSettled` also accepts rejected calls, so a failing step can be awaited too. Waiting
      // inside `act` lets the state updates that follow the reply be applied before the test looks
      // at the screen.
      await Promise.allSettled(spy.mock.results.map((r) => r.value));
    });
  };
}

beforeEach(() => {
  installAppFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Several tests end with a message still showing. Left in the queue, it could be what
  // `currentDialog` returns in the next test.
  resetDialogsForTests();
});

describe('password reset', () => {
  it('resets with the texted code and leaves a fresh login above the start screen', async () => {
    const view = await openReset();
    // Typed on an Arabic keypad: the backend gets Western digits.
    await sendCode(toArabicDigits(PHONE));
    expect(sentTo('/generate_verify_code')[0].fields).toEqual([['mobile_no', PHONE]]);
    expect(screen.getByTestId('code-dialog-field').props.value).toBe('');

    const code = codeFor(PHONE)!;
    // A zero is put in front and the digits are Arabic: for a code of 1234 the customer types
    // ٠١٢٣٤, and the request must still carry "1234".
    await confirm(toArabicDigits(`0${code}`));
    await screen.findByTestId('reset-second-screen');
    expect(sentTo('/confirm_verify_code')[0].fields).toEqual([
      ['mobile_no', PHONE],
      ['verify_code', String(code)],
    ]);
    expect(screen.queryByTestId('code-dialog')).toBeNull();
    expect(view.routes().map((r) => r.name)).toEqual([
      'FirstScreen',
      'LogInScreen',
      'ResetPasswordScreen',
      'SecondResetPasswordScreen',
    ]);
    // The phone number is all that the second step is given; the code isn't passed on.
    expect(view.routes()[3].params).toEqual({ mobilePhone: PHONE });

    const field = screen.getByTestId('reset-new-password');
    expect(field.props.secureTextEntry).toBe(true);
    await pauseBetweenTaps();
    fireEvent.changeText(field, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-submit'));
    // Both reset screens must be gone from the stack, so going back from the login can't return to
    // them.
    await waitFor(() =>
      expect(view.routes().map((r) => r.name)).toEqual(['FirstScreen', 'LogInScreen']),
    );
    expect(sentTo('/reset_password')[0].fields).toEqual([
      ['mobile_no', PHONE],
      ['new_pass', NEW_PASSWORD],
    ]);

    // Logging in shows that the backend really took the new password, where the request check
    // above shows only that it was sent.
    const user = await new Api().Login({ mobile: PHONE, password: NEW_PASSWORD });
    expect(user.account?.id).toBe(demoCustomer.id);
    // Nothing of the reset is kept on the device or printed.
    expect(device().keyValueStorage.data).toEqual({});
    expect(device().secureStore.data).toEqual({});
    // Joined into one text, so a secret is found in whichever line it was printed.
    const printed = logLines().join('\n');
    expect(printed).not.toContain(NEW_PASSWORD);
    expect(printed).not.toContain(String(code));
  });

  // Each form must come down to the same eight digits: "+965 5000 0004" loses its prefix and its
  // spaces, "0096550000004" its first five digits.
  it.each([
    ['a space', '5000 0004'],
    ['a dash', '5000-0004'],
    ['spaces around', ' 50000004 '],
    ['+965 with spaces', '+965 5000 0004'],
    ['00965', '0096550000004'],
  ])('reads a phone pasted with %s as its eight digits in every step', async (_form, typed) => {
    // The table spells out the demo customer's number. If the seed changes, this line fails first
    // and shows why.
    expect(PHONE).toBe('50000004');
    const view = await openReset();
    await sendCode(typed);
    expect(sentTo('/generate_verify_code')[0].fields).toEqual([['mobile_no', '50000004']]);
    await confirm(String(codeFor('50000004')));
    await screen.findByTestId('reset-second-screen');
    expect(sentTo('/confirm_verify_code')[0].fields[0]).toEqual(['mobile_no', '50000004']);
    expect(view.routes().at(-1)?.params).toEqual({ mobilePhone: '50000004' });
  });

  it('never shows, fills in or prints a code the backend puts in its reply', async () => {
    backend().override('/generate_verify_code', {
      status: 200,
      body: JSON.stringify({ verif_code: 4321 }),
    });
    const view = await openReset();
    await sendCode(PHONE);
    expect(screen.getByTestId('code-dialog-field').props.value).toBe('');
    // The whole rendered tree is searched, props included, so the code would be found even where
    // it isn't visible as text.
    expect(JSON.stringify(view.toJSON())).not.toContain('4321');
    expect(logLines().join('\n')).not.toContain('4321');
  });

  it.each<[string, Reply]>([
    ['refused', { status: 404, body: '"unknown"' }],
    ['a reply that is no code reply', { status: 200, body: '[]' }],
    ['a code of the wrong type', { status: 200, body: '{"verif_code":"12"}' }],
  ])('opens no dialog and says so when the code request is %s', async (_case, reply) => {
    backend().override('/generate_verify_code', reply);
    await openReset();
    const done = watch('GenerateVerfiyCode');
    fireEvent.changeText(screen.getByTestId('reset-phone'), PHONE);
    fireEvent.press(screen.getByTestId('reset-send-code'));
    // Without waiting for the reply, the missing dialog would prove nothing: it would be missing
    // simply because no answer had come yet.
    await done();
    expect(screen.queryByTestId('code-dialog')).toBeNull();
    expect(currentDialog()?.message).toBe('The code could not be sent. Please try again.');
    expect(screen.getByTestId('reset-phone').props.value).toBe(PHONE);
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'only spaces', 'Enter your phone number first.'],
    ['ar', 'only spaces', 'أدخل رقم هاتفك أولاً.'],
    ['en', 'nothing', 'Enter your phone number first.'],
  ])(
    'in %s asks for the phone number, sending nothing, when the field holds %s',
    async (lang, field, text) => {
      await openReset(lang);
      // For "nothing" the field is left untouched, so the empty starting value is covered as well
      // as typed spaces.
      if (field === 'only spaces') fireEvent.changeText(screen.getByTestId('reset-phone'), '  ');
      fireEvent.press(screen.getByTestId('reset-send-code'));
      // Read straight after the press with no wait: the check comes before any request, so the
      // message is already there.
      expect(currentDialog()?.message).toBe(text);
      expect(screen.queryByTestId('code-dialog')).toBeNull();
      expect(sentTo('/generate_verify_code')).toEqual([]);
    },
  );

  // Two messages are told apart. A readable answer other than a bare `true` means a wrong code; an
  // empty body or a failure status means the code wasn't checked, even when the failure's body
  // says `true`.
  it.each<[string, Reply, string]>([
    ['false', { status: 200, body: 'false' }, 'This code is not correct. Check it and try again.'],
    [
      'true as a JSON text',
      { status: 200, body: '"true"' },
      'This code is not correct. Check it and try again.',
    ],
    [
      'no reply body',
      { status: 200, body: '' },
      'The code could not be checked. Please try again.',
    ],
    [
      'a failure status',
      { status: 500, body: 'true' },
      'The code could not be checked. Please try again.',
    ],
  ])(
    'keeps the dialog open with the typed code when the confirmation is %s',
    async (_c, reply, says) => {
      backend().override('/confirm_verify_code', reply);
      const view = await openReset();
      await sendCode(PHONE);
      await confirm('1234');
      // The field's text is the dialog's own state, so finding it here also shows that the dialog
      // wasn't closed and mounted again.
      expect(screen.getByTestId('code-dialog-field').props.value).toBe('1234');
      expect(screen.getByTestId('code-dialog-message')).toHaveTextContent(says);
      expect(view.routes().at(-1)?.name).toBe('ResetPasswordScreen');
    },
  );

  it('says a wrong code "000000" is not correct, in Arabic too', async () => {
    await openReset('ar');
    await sendCode(PHONE);
    // Zeros are still a code: `confirm` fails unless a request goes out for them, so they must not
    // be treated as an empty entry.
    await confirm('000000');
    expect(screen.getByTestId('code-dialog-message')).toHaveTextContent(
      'هذا الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
    );
  });

  it('keeps the dialog open on a wrong code, and confirms the right one after it', async () => {
    await openReset();
    await sendCode(PHONE);
    const code = codeFor(PHONE)!;
    // Picks a neighbour that is sure to differ: 1234 gives 1235, and 9999 gives 1000 so that the
    // wrong code keeps four digits.
    await confirm(String(code === 9999 ? 1000 : code + 1));
    expect(screen.getByTestId('code-dialog')).toBeTruthy();
    await pauseBetweenTaps();
    await confirm(String(code));
    await screen.findByTestId('reset-second-screen');
  });

  // A space inside the digits is refused, while spaces around them are accepted, as the `readCode`
  // cases below show.
  it.each(['12a4', '', '1.5', '12 34'])('sends nothing for the code "%s"', async (typed) => {
    await openReset();
    await sendCode(PHONE);
    await pauseBetweenTaps();
    fireEvent.changeText(screen.getByTestId('code-dialog-field'), typed);
    fireEvent.press(screen.getByTestId('code-dialog-ok'));
    // `watch` can't be used, as it would wait for a call that must not come. An empty async `act`
    // gives pending work a chance to run before the request list is checked.
    await act(async () => undefined);
    expect(sentTo('/confirm_verify_code')).toEqual([]);
    expect(screen.getByTestId('code-dialog')).toBeTruthy();
  });

  it('confirms for the number as edited after the dialog was closed', async () => {
    const view = await openReset();
    await sendCode('50000003');
    // The dialog ignores closing taps while `tapsHeld` reports true, so the tap on the frame has
    // to come after a pause.
    await pauseBetweenTaps();
    fireEvent.press(screen.getByTestId('code-dialog-frame'));
    expect(screen.queryByTestId('code-dialog')).toBeNull();
    await pauseBetweenTaps();
    await sendCode(PHONE);
    await confirm(String(codeFor(PHONE)));
    await screen.findByTestId('reset-second-screen');
    // Entry 0 is already for the second number, so nothing was confirmed for the first one.
    expect(sentTo('/confirm_verify_code')[0].fields[0]).toEqual(['mobile_no', PHONE]);
    expect(view.routes().at(-1)?.params).toEqual({ mobilePhone: PHONE });
  });

  it('sends one request per step however often its button is tapped', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-phone'), PHONE);
    // The two presses follow each other with no wait between them, before any reply can have
    // arrived.
    fireEvent.press(screen.getByTestId('reset-send-code'));
    fireEvent.press(screen.getByTestId('reset-send-code'));
    await screen.findByTestId('code-dialog');
    expect(screen.getAllByTestId('code-dialog')).toHaveLength(1);
    expect(sentTo('/generate_verify_code')).toHaveLength(1);

    await pauseBetweenTaps();
    fireEvent.changeText(screen.getByTestId('code-dialog-field'), String(codeFor(PHONE)));
    fireEvent.press(screen.getByTestId('code-dialog-ok'));
    fireEvent.press(screen.getByTestId('code-dialog-ok'));
    await screen.findByTestId('reset-second-screen');
    expect(sentTo('/confirm_verify_code')).toHaveLength(1);

    // A refusal keeps the second screen in place, where an accepted reset would replace it with
    // the login.
    backend().override('/reset_password', { status: 200, body: 'false' });
    await pauseBetweenTaps();
    const done = watch('ResetPassword');
    fireEvent.changeText(screen.getByTestId('reset-new-password'), NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-submit'));
    fireEvent.press(screen.getByTestId('reset-submit'));
    await done();
    expect(sentTo('/reset_password')).toHaveLength(1);
  });

  it('sends one code for a triple tap at full speed, and the taps after it leave its dialog open', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-phone'), PHONE);
    // The code dialog opens over the button: the later taps land on its backdrop.
    const spot = () =>
      screen.queryByTestId('code-dialog-backdrop') ?? screen.getByTestId('reset-send-code');
    // The spot is looked up again for each tap, as a finger stays put while the screen changes
    // beneath it.
    fireEvent.press(spot());
    await whileClockStands(() => screen.queryByTestId('code-dialog') !== null);
    fireEvent.press(spot());
    // The third tap follows 30 ms after the second, still part of the same quick run.
    await stepTimers(30);
    fireEvent.press(spot());
    // A full second more lets a late request or a delayed closing show itself before the checks.
    await stepTimers(1_000);
    expect(sentTo('/generate_verify_code')).toHaveLength(1);
    expect(screen.getByTestId('code-dialog')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ['false', { status: 200, body: 'false' }],
    ['true as a JSON text', { status: 200, body: '"true"' }],
    ['null', { status: 200, body: 'null' }],
    ['a failure status', { status: 500, body: 'true' }],
  ])('stays on the second screen when the reset is %s', async (_case, reply) => {
    backend().override('/reset_password', reply);
    // The second screen is opened directly with its phone number, skipping the code step. That is
    // why no login or first step appears in the routes expected below.
    const view = renderStack({ screens: { SecondResetPasswordScreen } });
    await waitFor(() => expect(view.ref.isReady()).toBe(true));
    act(() => push(view.ref, 'SecondResetPasswordScreen', { mobilePhone: PHONE }));
    const done = watch('ResetPassword');
    fireEvent.changeText(await screen.findByTestId('reset-new-password'), NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-submit'));
    await done();
    expect(view.routes().map((r) => r.name)).toEqual(['FirstScreen', 'SecondResetPasswordScreen']);
    expect(screen.getByTestId('reset-new-password').props.value).toBe(NEW_PASSWORD);
    expect(currentDialog()?.message).toBe('The new password could not be saved. Please try again.');
  });

  it('follows the language on the first screen and keeps the fixed English texts', async () => {
    await openReset('ar');
    expect(screen.getByTestId('reset-phone').props.placeholder).toBe('رقم التليفون');
    expect(screen.getByText('إرسال رمز التحقق')).toBeTruthy();
    expect(screen.getByText('العودة إلى تسجيل الدخول')).toBeTruthy();
    // The field's style is a list of the shared style and the alignment, so it is flattened before
    // one value is read.
    expect(StyleSheet.flatten(screen.getByTestId('reset-phone').props.style).textAlign).toBe(
      'right',
    );
    await sendCode(PHONE);
    // This hint stays English on an Arabic screen, and so do the second screen's hint and button
    // text checked below.
    expect(screen.getByTestId('code-dialog-field').props.placeholder).toBe('Verification Code');
    await confirm(String(codeFor(PHONE)));
    await screen.findByTestId('reset-second-screen');
    expect(screen.getByTestId('reset-new-password').props.placeholder).toBe('Enter New Password');
    expect(screen.getByText('Send verification Code')).toBeTruthy();
  });

  it('goes back to the login from its link', async () => {
    const view = await openReset();
    fireEvent.press(screen.getByTestId('reset-back-to-login'));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe('LogInScreen'));
  });
});

// `readCode` gives a whole number or undefined, and leading zeros don't count. It is stricter than
// `Number`, which would read "" as 0 and "1e3" as 1000, and would round the twenty nines to
// 100000000000000000000.
describe('readCode', () => {
  it.each<[string, number | undefined]>([
    ['0123', 123],
    ['٠١٢٣', 123],
    ['-5', -5],
    ['+7', 7],
    [' 42 ', 42],
    ['12a4', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
  ])('reads "%s" as %s', (typed, code) => {
    expect(readCode(typed)).toBe(code);
  });
});

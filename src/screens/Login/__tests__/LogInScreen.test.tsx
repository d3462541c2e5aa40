import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { demoCustomer } from '../../../../backend/seed/customers';
import { AuthenticanBloc } from '../../../blocs/AuthenticanBloc';
import { LocalizationBloc } from '../../../blocs/LocalizationBloc';
import { DialogHost } from '../../../components/DialogHost';
import { resetDialogsForTests } from '../../../lib/dialogQueue';
import { Images, imageSource } from '../../../general/Images';
import type { LanguageCode } from '../../../i18n';
import type { RootStackParamList } from '../../../navigation/types';
import { setToastPresenter } from '../../../platform/toast';
import { getPreferences } from '../../../services/preferences';
import { stepTimers, installAppFakeTimers } from '../../../testing/fakeTimers';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { renderScoped } from '../../../testing/renderScoped';
import { overrideSettingsForTests } from '../../../config/settings';
import { holdRequests, setUpAppBackend } from '../../../testing/standInBackend';
import { LogInScreen } from '../LogInScreen';

/** Taps do nothing until the screen has settled this long. */
const LOGIN_INIT_DELAY_MS = 200;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands for the other routes and prints the route's name, so a test can tell where the login led
 * without mounting the real page.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{route.name}</Text>;
}

const backend = setUpAppBackend();
const fakes = setUpFakeDevice();
/**
 * Made anew before each test, so that neither a running login nor a chosen language carries over
 * into the next.
 */
let auth: AuthenticanBloc;
let localization: LocalizationBloc;
let toasts: string[];

beforeEach(() => {
  // Must come before the render: the screen sets its start-up timer when it mounts, and only a
  // timer made on the fake clock can be stepped by settle().
  installAppFakeTimers();
  resetDialogsForTests();
  auth = new AuthenticanBloc();
  localization = new LocalizationBloc();
  toasts = [];
  setToastPresenter((t) => toasts.push(t.message));
  // Keeps the output quiet and also records the calls, which the first test searches for the
  // password.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Spies first: a spy on the fake setTimeout would otherwise put it back after the real one.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setToastPresenter(undefined);
  resetDialogsForTests();
});

/**
 * The language is set before mounting, so the first render is already in it. The DialogHost sits
 * beside the navigator because the failure dialogs are looked up and closed in these tests.
 */
async function renderLogin(language: LanguageCode = 'en') {
  if (language === 'ar') await localization.changeDirection('ar');
  else await localization.changeDirection('en');
  const view = renderScoped(
    [localization, auth],
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="LogInScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LogInScreen" component={LogInScreen} />
          <Stack.Screen name="HomePage" component={Opened} />
          <Stack.Screen name="ResetPasswordScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  await screen.findByTestId('login-screen');
  return view;
}

// The start-up delay runs on fake timers; what follows it (a login's requests) on real ones.
async function settle() {
  // Steps the fake clock by exactly the start-up delay, after which the login button takes
  // presses.
  await stepTimers(LOGIN_INIT_DELAY_MS);
  jest.useRealTimers();
}

/**
 * Each changeText hands over the field's complete new text, so a second call replaces the first
 * text and does not add to it.
 */
function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LogInScreen', () => {
  it('logs in with the typed texts and opens the home menu above itself', async () => {
    await renderLogin();
    await settle();
    fill(demoCustomer.phone, demoCustomer.password);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('HomePage');
    expect((await getPreferences()).getString('userID')).toBe(demoCustomer.id);
    // The arguments of each log call are joined into one string, so the password is found
    // whichever argument carries it.
    for (const call of jest.mocked(console.log).mock.calls) {
      expect(call.map(String).join(' ')).not.toContain(demoCustomer.password);
    }
  });

  it.each([
    ['Arabic-Indic digits', '٥٠٠٠٠٠٠٤'],
    ['Eastern Arabic-Indic digits', '۵۰۰۰۰۰۰۴'],
    ['mixed digits', '5٠۰00004'],
    ['a space', '5000 0004'],
    ['a dash', '5000-0004'],
    ['spaces around', ' 50000004 '],
    ['+965 with spaces', '+965 5000 0004'],
    ['00965', '0096550000004'],
    ['+965 in Arabic-Indic digits', '+٩٦٥ ٥٠٠٠ ٠٠٠٤'],
  ])('sends a phone typed or pasted with %s as its eight digits', async (_form, typed) => {
    // The expected digits below are written out, so a changed seed phone fails here with a plain
    // reason and not as a puzzling mismatch in the request.
    expect(demoCustomer.phone).toBe('50000004');
    await renderLogin('ar');
    await settle();
    // A password is not a number: digits in it stay as typed.
    fill(typed, demoCustomer.password);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('HomePage');
    // The login must have been sent by now, since the home page has opened; the assertion on the
    // result relies on that.
    const sent = backend().requests.find((r) => r.path === '/login')!;
    // Compares the whole list, so an extra field, a missing one or another order fails too. For
    // example, "+965 5000 0004" must lose its prefix and spaces and arrive as 50000004.
    expect(sent.fields).toEqual([
      ['mobile_no', '50000004'],
      ['password', demoCustomer.password],
    ]);
  });

  it('gives the button back with the failure dialog when the backend never answers', async () => {
    // After settle() the clock is real, so the timeout is truly waited for; 300 ms keeps that
    // short.
    overrideSettingsForTests({ baseUrl: backend().baseUrl, requestTimeoutMs: 300 });
    // The hold has to be in place before the press, or the backend would answer the login at once.
    const held = holdRequests(backend(), '/login');
    await renderLogin();
    await settle();
    fill(demoCustomer.phone, demoCustomer.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await act(() => held);
    // Checked between the press and the timeout, the only span in which the login is still
    // running.
    expect(screen.getByTestId('login-button')).toBeDisabled();
    expect(
      await screen.findByText('The service could not be reached. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogue-ok'));
    expect(screen.getByTestId('login-button')).not.toBeDisabled();

    // The button works again: the next try reaches the (now answering) backend.
    backend().reset();
    // Nothing is typed again: the failed try must have left both texts in the fields for this
    // press to log in.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('HomePage');
  });

  it('sizes its background picture to its panel, not to the picture', async () => {
    await renderLogin();
    // Flattening merges a style array into one object, so the check holds however the style is put
    // together.
    const picture = StyleSheet.flatten(screen.getByTestId('login-background').props.style);
    expect(picture).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    // The screen takes the picture from StartImages and the test from Images; toBe demands that
    // both lead to the very same source.
    expect(screen.getByTestId('login-background').props.source).toBe(
      imageSource(Images.backgroundMen),
    );
  });

  it('does nothing on a tap before it has settled', async () => {
    await renderLogin();
    fill(demoCustomer.phone, demoCustomer.password);
    fireEvent.press(screen.getByTestId('login-button'));
    // The delay is let pass after the early press, which shows that the tap was dropped and not
    // merely put off until the screen was ready.
    await settle();
    expect(backend().requests).toEqual([]);
    expect(auth.isLoading).toBe(false);
  });

  it('clears its start-up timer when it closes early', async () => {
    // Both spies wrap the fake clock's functions and must be set before the render that starts the
    // timer.
    const clear = jest.spyOn(global, 'clearTimeout');
    const set = jest.spyOn(global, 'setTimeout');
    const view = await renderLogin();
    // Picks the start-up timer out of all the timers by its 200 ms delay. Calls and results share
    // their index, so the same position gives the timer's handle; -1 would mean that no such timer
    // was set.
    const initCall = set.mock.calls.findIndex(([, ms]) => ms === LOGIN_INIT_DELAY_MS);
    expect(initCall).toBeGreaterThanOrEqual(0);
    const timer = set.mock.results[initCall].value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });

  it('shows the indicator on a disabled button while a login runs', async () => {
    await renderLogin();
    await settle();
    const login = jest.spyOn(auth, 'login');
    // The loading state is set straight on the bloc, so no request is needed. Listeners are told
    // inside act, which applies the new render before the checks.
    act(() => {
      auth.isLoading = true;
      auth.notifyListeners();
    });
    expect(screen.getByTestId('three-bounce')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('login-button')).toBeDisabled();
    // A press on the disabled button must not reach the bloc, so a second login cannot start while
    // one runs.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(login).not.toHaveBeenCalled();

    act(() => {
      auth.isLoading = false;
      auth.notifyListeners();
    });
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('three-bounce')).toBeNull();
  });

  it('shows the dialog on a wrong password and OK closes it', async () => {
    await renderLogin();
    await settle();
    fill(demoCustomer.phone, 'wrong');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText('username or Password incorrect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogue-ok'));
    // queryBy gives null for a missing element, where getBy would throw before the check.
    expect(screen.queryByTestId('dialogue')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('has a numeric phone field with focus and a hidden password with an eye', async () => {
    await renderLogin();
    const phone = screen.getByTestId('login-phone');
    expect(phone.props.keyboardType).toBe('decimal-pad');
    expect(phone.props.autoFocus).toBe(true);
    const password = screen.getByTestId('login-password');
    expect(password.props.secureTextEntry).toBe(true);
    // The eye is struck through while the password is hidden.
    expect(screen.getByTestId('eye-icon-strike', { includeHiddenElements: true })).toBeTruthy();
    // The eye is a switch of its own name, on while the password shows.
    const eye = screen.getByRole('switch', { name: 'Show password' });
    expect(eye).not.toBeChecked();
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(eye).toBeChecked();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    // The strike lies inside a box hidden from accessibility. Without includeHiddenElements this
    // check could pass even with the strike still drawn.
    expect(screen.queryByTestId('eye-icon-strike', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-icon-strike', { includeHiddenElements: true })).toBeTruthy();
  });

  // settle() is not called: the link is pressed while the login's start-up delay is still pending
  // and must open the reset all the same.
  it('opens password reset from its link', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-forget-password'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ResetPasswordScreen');
  });

  // Each row is one switch. From "en" the button shows the Arabic picture and label, the toast
  // comes in Arabic, and afterwards the button offers English; the second row runs the other way.
  it.each([
    {
      from: 'en' as const,
      picture: Images.arabic,
      label: 'عربي',
      toast: 'اللغة العربية',
      to: 'ar',
      after: Images.english,
      afterLabel: 'English',
    },
    {
      from: 'ar' as const,
      picture: Images.english,
      label: 'English',
      toast: 'English Language',
      to: 'en',
      after: Images.arabic,
      afterLabel: 'عربي',
    },
  ])(
    'under "$from" the language button offers the other language and switches to it',
    async ({ from, picture, label, toast, to, after, afterLabel }) => {
      await renderLogin(from);
      expect(screen.getByTestId('login-language-picture').props.source).toBe(imageSource(picture));
      expect(screen.getByTestId('login-language-label')).toHaveTextContent(label);

      fireEvent.press(screen.getByTestId('login-language'));
      // The toast is expected synchronously with the press, before any awaited work.
      expect(toasts).toEqual([toast]);
      // An empty async act lets the pending promises and the renders they cause finish, so that
      // the new language and the saved preference can be read.
      await act(async () => undefined);
      expect(localization.appLocal.languageCode).toBe(to);
      expect((await getPreferences()).getString('lang')).toBe(to);
      expect(screen.getByTestId('login-language-picture').props.source).toBe(imageSource(after));
      expect(screen.getByTestId('login-language-label')).toHaveTextContent(afterLabel);
    },
  );

  it('lays its fields out right to left under Arabic', async () => {
    await renderLogin('ar');
    expect(screen.getByPlaceholderText('رقم التليفون')).toBeTruthy();
    // Looks the field up anew on each call, so it reads the style of the latest render.
    const align = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).textAlign;
    expect(align('login-phone')).toBe('right');
    expect(align('login-password')).toBe('right');
    // The change is started without waiting for it, and the empty act below lets it finish. The
    // same mounted screen must then realign itself.
    act(() => {
      void localization.changeDirection('en');
    });
    await act(async () => undefined);
    expect(align('login-phone')).toBe('left');
  });

  it('ends the app on the back button', async () => {
    // Holds the registered back handlers in order of registration; the mock's remove takes a
    // handler out again, as the real subscription does.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the system does: the latest handler first, until one takes the press.
    const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);
    // The mock above must already be in place here, because a handler registered on mount would
    // otherwise go to the real BackHandler and the list would stay empty.
    await renderLogin();
    // True means that a handler took the press; the exit count of 1 then shows that it ended the
    // app, and did so once.
    expect(pressBack()).toBe(true);
    expect(fakes().exitApp.calls).toBe(1);
  });
});

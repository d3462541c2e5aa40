/*
 * Checks the start of the app at two levels. The first test builds the root holders directly, with
 * the language restore stubbed, and inspects their initial fields. The others go through `start`,
 * which stores a language, drops the preferences already read, and only then mounts the whole app
 * on fake timers. They observe the language through the layout direction on screen, and the push
 * set-up through the fake device's counters.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createRootHolders } from '../AppRoot';
import { AuthenticanBloc } from '../blocs/AuthenticanBloc';
import { DislikeBloc } from '../blocs/DislikeBloc';
import { GeneralBloc } from '../blocs/GeneralBloc';
import { GetHistoryInfoProvider } from '../blocs/GetHistoryInfoProvider';
import { GetUserProfileProvider } from '../blocs/GetUserProfileProvider';
import { LocalizationBloc } from '../blocs/LocalizationBloc';
import { getPreferences, PrefKeys, resetPreferencesForTests } from '../services/preferences';
import { setUpCapturedLog } from '../testing/capturedLog';
import { setUpFakeDevice } from '../testing/fakeDevice';
import { stepTimers, installAppFakeTimers } from '../testing/fakeTimers';
import { renderApp } from '../testing/renderApp';

/** The root rebuilds this long after start. */
const START_REBUILD_DELAY_MS = 500;

const fakes = setUpFakeDevice({ pushToken: null });
setUpCapturedLog();

// Without the restore, the never-ending `setBaseLocale` stub would stay on the prototype and the
// language tests below would never see a restored language.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const direction = () =>
  StyleSheet.flatten(screen.getByTestId('direction-root').props.style).direction as string;

describe('the root scope', () => {
  it('creates the six holders in order and starts the language restore without waiting', () => {
    // A restore that never ends must not hold the start up.
    const restore = jest
      .spyOn(LocalizationBloc.prototype, 'setBaseLocale')
      .mockReturnValue(new Promise<void>(() => undefined));

    const holders = createRootHolders();

    expect(holders.map((h) => h.constructor)).toEqual([
      GeneralBloc,
      GetUserProfileProvider,
      LocalizationBloc,
      DislikeBloc,
      AuthenticanBloc,
      GetHistoryInfoProvider,
    ]);
    expect(restore).toHaveBeenCalledTimes(1);
    // `contexts[0]` is the `this` of the call, so the restore must run on the very instance that
    // is handed to the scope.
    expect(restore.mock.contexts[0]).toBe(holders[2]);

    const [general, profile, , dislike, auth, history] = holders as [
      GeneralBloc,
      GetUserProfileProvider,
      LocalizationBloc,
      DislikeBloc,
      AuthenticanBloc,
      GetHistoryInfoProvider,
    ];
    // These flags must be absent, not false: only DislikeBloc's constructor sets its own.
    for (const empty of [general, profile, history]) {
      expect([empty.data, empty.error, empty.hasData, empty.hasError, empty.isWaiting]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
    expect({
      items: dislike.listOFDislikeItemsInfo,
      meals: dislike.listOFDislikeMealsInfo,
      allergies: dislike.listOFDislikeAllergyInfo,
      hasData: dislike.hasData,
      hasError: dislike.hasError,
      isWaiting: dislike.isWaiting,
    }).toEqual({
      items: [],
      meals: [],
      allergies: [],
      hasData: false,
      hasError: false,
      isWaiting: true,
    });
    // `login` returns at once while `isLoading` is true, so a true here would block the first
    // login.
    expect(auth.isLoading).toBe(false);
  });
});

describe('the start-up language', () => {
  async function start(savedLang: string | undefined) {
    await (await getPreferences()).setString(PrefKeys.lang, savedLang);
    resetPreferencesForTests(); // a new run reads the device afresh
    installAppFakeTimers();
    renderApp();
  }

  it('is Arabic once the restore finds no saved language', async () => {
    await start(undefined);
    // With nothing saved the restore notifies its listeners, so the direction turns without
    // stepping to the 500 ms rebuild.
    await waitFor(() => expect(direction()).toBe('rtl'));
  });

  it('stays English with "en" saved', async () => {
    await start('en');
    expect(direction()).toBe('ltr');
    await stepTimers(START_REBUILD_DELAY_MS + 200);
    expect(direction()).toBe('ltr');
  });

  it('turns Arabic with "ar" saved at the rebuild shortly after start', async () => {
    await start('ar');
    expect(direction()).toBe('ltr');
    // At 300 ms the saved language may already be restored, but that path does not notify, so the
    // screen stays left to right. The next step reaches 700 ms, past the rebuild at 500, which
    // draws it in Arabic.
    await stepTimers(START_REBUILD_DELAY_MS - 200);
    expect(direction()).toBe('ltr');
    await stepTimers(400);
    expect(direction()).toBe('rtl');
  });

  it('runs the push set-up once at start', async () => {
    await start('en');
    // 50 ms lets the idle callback and the chunk load run, well before the rebuild.
    await stepTimers(50);
    expect(fakes().messaging.registrations).toBe(1);
    expect(fakes().messaging.permissionRequests).toEqual([
      { sound: true, alert: true, badge: true },
    ]);
  });
});

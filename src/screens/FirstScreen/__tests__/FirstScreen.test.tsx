import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customerWithProgress, type FirstRunProgress } from '../../../../backend/seed/customers';
import { General } from '../../../general/General';
import { appRoutes } from '../../../navigation/testing/testStack';
import { setPlatformForTests } from '../../../platform';
import { createMemoryKeyValueStorage } from '../../../platform/fakes/memoryKeyValueStorage';
import { navigationRef } from '../../../navigation/navigation';
import { PrefKeys, setPassword } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { installAppFakeTimers, stepTimers } from '../../../testing/fakeTimers';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { renderApp } from '../../../testing/renderApp';
import { setUpAppBackend } from '../../../testing/standInBackend';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
// The app's start timers (the 500 ms rebuild) run only when a test steps them, inside act().
beforeEach(() => installAppFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Counts from the last reset(), which clears the recorded requests along with the replaced
 * replies.
 */
const lookups = () => backend().requests.filter((r) => r.path === '/get_mobile_usage');

/**
 * Lies apart from the current day, so a stored start can be told from the fallback to today.
 */
const STORED_START = '2026-02-01';
const today = () => General.customFormatFromDate(new Date());

describe('FirstScreen routing', () => {
  // With nobody stored there is no ID to ask about, so the login opens without a lookup.
  it('opens the login at once above itself without a stored customer, asking nothing', async () => {
    renderApp();
    await waitFor(() =>
      expect(appRoutes()).toEqual([{ name: 'FirstScreen' }, { name: 'LogInScreen' }]),
    );
    expect(lookups()).toHaveLength(0);
  });

  // The columns are the progress, the stored start day, the screen and its params. The params are
  // functions because the customer's ID is known only inside the test. Steps "1" and "2" hand on
  // the stored day, or today when none is stored; step "0" hands on no day even though one is
  // stored, since that screen is where it is chosen. The two later steps also name their entry
  // differently: Page for one, entryMode for the other.
  it.each<[FirstRunProgress, string | undefined, string, (id: string) => object | undefined]>([
    ['3', STORED_START, 'HomePage', () => undefined],
    ['0', STORED_START, 'ChoosenStartDateScreen', (id) => ({ customerID: id })],
    [
      '1',
      STORED_START,
      'AddNewInfoHistory',
      (id) => ({ Page: 'FirstTime', startDate: STORED_START, customerID: id }),
    ],
    [
      '1',
      undefined,
      'AddNewInfoHistory',
      (id) => ({ Page: 'FirstTime', startDate: today(), customerID: id }),
    ],
    [
      '2',
      STORED_START,
      'DislikeScreen',
      (id) => ({ entryMode: 'FirstTime', startDate: STORED_START, customerID: id }),
    ],
    [
      '2',
      undefined,
      'DislikeScreen',
      (id) => ({ entryMode: 'FirstTime', startDate: today(), customerID: id }),
    ],
  ])(
    'progress "%s" (stored start %s) pushes %s above the start screen',
    async (progress, start, name, params) => {
      const customer = customerWithProgress(progress);
      await storePreferences({
        [PrefKeys.userID]: customer.id,
        [PrefKeys.userPhone]: customer.phone,
        [PrefKeys.startDateForFirstTime]: start,
      });

      renderApp();

      // A row without params expects a route that has none, so the key is left out below instead
      // of being set to undefined.
      const expected = params(customer.id);
      await waitFor(() =>
        expect(appRoutes()).toEqual([
          { name: 'FirstScreen' },
          { name, ...(expected ? { params: expected } : {}) },
        ]),
      );
      // One lookup whose form holds the customer's ID and nothing else.
      expect(lookups().map((r) => r.fields)).toEqual([[['customer_id', customer.id]]]);
    },
  );

  // One row fails by its status; the others answer 200 with a body that names no step. The
  // progress has to be text: the number 3 is refused, although "3" would open the home page.
  it.each([
    ['a failing status', { status: 500, body: 'down' }],
    ['a progress value that names no step', { status: 200, body: '{"mobile_usage_count":"4"}' }],
    ['a number where text is expected', { status: 200, body: '{"mobile_usage_count":3}' }],
    ['a reply without the progress', { status: 200, body: '{}' }],
  ])('after %s it offers a retry that looks the progress up again', async (_case, reply) => {
    const customer = customerWithProgress('3');
    await storePreferences({
      [PrefKeys.userID]: customer.id,
      [PrefKeys.userPhone]: customer.phone,
    });
    backend().override('/get_mobile_usage', reply);

    renderApp();

    expect(await screen.findByTestId('first-screen-failure-retry')).toBeTruthy();
    // A failed lookup pushes nothing, so the notice stands on the start screen itself.
    expect(appRoutes()).toEqual([{ name: 'FirstScreen' }]);

    backend().reset(); // the backend answers again
    fireEvent.press(screen.getByTestId('first-screen-failure-retry'));

    await waitFor(() =>
      expect(appRoutes()).toEqual([{ name: 'FirstScreen' }, { name: 'HomePage' }]),
    );
    // The failed lookup was dropped from the record by reset(), so this one is the retry's.
    expect(lookups()).toHaveLength(1);
  });

  describe('a stored session that is not whole', () => {
    const customer = customerWithProgress('3');
    // A session with all its plan fields. The rows below spread it and blank a single field, so
    // each outcome comes from that field alone.
    const whole = {
      [PrefKeys.userID]: customer.id,
      [PrefKeys.userName]: customer.nameEn,
      [PrefKeys.userPhone]: customer.phone,
      [PrefKeys.userPackageName]: customer.plan.packageNameEn,
      [PrefKeys.fromDate]: customer.plan.fromDate,
      [PrefKeys.toDate]: customer.plan.toDate,
      [PrefKeys.userOrderID]: customer.plan.orderId,
    };

    // The boolean says whether the app routes by the progress (true) or opens the login (false).
    // An ID alone, or with a name, is not enough: the phone number must be there and not be empty.
    // Plan fields may be missing altogether, but a plan without its order sends the customer to
    // the login.
    it.each<[string, Record<string, string | undefined>, boolean]>([
      ['"userID" alone opens the login', { [PrefKeys.userID]: customer.id }, false],
      [
        '"userID" and the name open the login',
        { [PrefKeys.userID]: customer.id, [PrefKeys.userName]: customer.nameEn },
        false,
      ],
      [
        'a plan without its order opens the login',
        { ...whole, [PrefKeys.userOrderID]: undefined },
        false,
      ],
      ['no phone number opens the login', { ...whole, [PrefKeys.userPhone]: undefined }, false],
      ['an empty phone number opens the login', { ...whole, [PrefKeys.userPhone]: '' }, false],
      ['the whole session routes by the progress', whole, true],
      [
        'an account without a plan routes by the progress',
        {
          [PrefKeys.userID]: customer.id,
          [PrefKeys.userName]: customer.nameEn,
          [PrefKeys.userPhone]: customer.phone,
        },
        true,
      ],
    ])('%s', async (_case, stored, routes) => {
      await storePreferences(stored);
      // The password is stored in each row, so a login that opens is due to the preferences and
      // not to a missing password.
      await setPassword(customer.password);
      renderApp();
      await waitFor(() =>
        expect(appRoutes()).toEqual([
          { name: 'FirstScreen' },
          { name: routes ? 'HomePage' : 'LogInScreen' },
        ]),
      );
      // A session that is not whole is turned away before the backend is asked.
      expect(lookups()).toHaveLength(routes ? 1 : 0);
    });
  });

  // Both languages are tried, so a notice fixed to one language would fail one of the rows.
  it.each([
    ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.', 'حاول مرة أخرى'],
    ['en', 'Something went wrong. Please try again.', 'Try again'],
  ])(
    'says a failed lookup in the saved language "%s", before and after the start rebuild',
    async (lang, message, retry) => {
      const customer = customerWithProgress('3');
      await storePreferences({
        [PrefKeys.userID]: customer.id,
        [PrefKeys.userPhone]: customer.phone,
        [PrefKeys.lang]: lang,
      });
      backend().override('/get_mobile_usage', { status: 500, body: 'down' });

      renderApp();

      const failure = await screen.findByTestId('first-screen-failure');
      expect(within(failure).getByText(message)).toBeTruthy();
      expect(within(failure).getByRole('button', { name: retry })).toBeTruthy();
      // Steps the clock over the 500 ms rebuild. The notice is looked up afresh afterwards, since
      // the rebuild may have replaced the element found before.
      await stepTimers(500);
      expect(within(screen.getByTestId('first-screen-failure')).getByText(message)).toBeTruthy();
    },
  );

  it('shows nothing while it decides', async () => {
    const customer = customerWithProgress('3');
    await storePreferences({
      [PrefKeys.userID]: customer.id,
      [PrefKeys.userPhone]: customer.phone,
    });
    // Does nothing until the request reaches the backend, when the override swaps in the call that
    // releases the reply. Calling it earlier would leave the reply held for good.
    let answer: () => void = () => undefined;
    backend().override(
      '/get_mobile_usage',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, body: '{"mobile_usage_count":"3"}' });
        }),
    );

    renderApp();

    // Waiting for the request shows that the decision is under way, so the empty screen checked
    // next is not just a start that has yet to begin.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(screen.getByTestId('first-screen').children).toHaveLength(0);
    answer();
    await waitFor(() => expect(appRoutes()).toHaveLength(2));
  });

  describe('on a device that reads its storage at once (the web)', () => {
    // Jest runs the outer hooks before this one, so this storage is in place last, before a test
    // stores anything or renders the app.
    beforeEach(() => {
      setPlatformForTests({
        keyValueStorage: createMemoryKeyValueStorage({}, { readsAtOnce: true }),
      });
    });

    // The style may be an array or nested, so it is flattened before the direction is read.
    const direction = () =>
      StyleSheet.flatten(screen.getByTestId('direction-root').props.style).direction as string;
    // React Navigation gives each route its own key, so an unchanged key means the same login
    // route and not a fresh one.
    const loginKey = () => navigationRef.getRootState()?.routes.at(-1)?.key;

    // The checks up to the first step of the clock run right after renderApp() with no await
    // between, so they see the first frame.
    it('draws the Arabic login alone in the first frame, then puts itself beneath that login', async () => {
      renderApp();
      // Before any stored value has been read asynchronously: nothing is drawn beneath the login.
      expect(screen.getByTestId('login-phone')).toBeTruthy();
      expect(screen.queryByTestId('first-screen')).toBeNull();
      expect(direction()).toBe('rtl');
      expect(appRoutes()).toEqual([{ name: 'LogInScreen' }]);
      const first = loginKey();
      // Typed before the stack changes; if the login were mounted anew, this text would be lost.
      fireEvent.changeText(screen.getByTestId('login-phone'), '50001234');

      // 50 ms is well short of the 500 ms rebuild, so the start screen gets beneath the login
      // without it.
      await stepTimers(50);
      expect(appRoutes()).toEqual([{ name: 'FirstScreen' }, { name: 'LogInScreen' }]);
      // The login covers this screen, so a query finds it only when hidden elements are included.
      expect(screen.getByTestId('first-screen', { includeHiddenElements: true })).toBeTruthy();
      // The same login, with what was typed and its direction.
      expect(loginKey()).toBe(first);
      expect(screen.getByTestId('login-phone').props.value).toBe('50001234');
      expect(direction()).toBe('rtl');
      expect(lookups()).toHaveLength(0);
    });

    // No timer is stepped after rendering, so the rebuild that applies the saved language has not
    // run yet and the direction is still left to right.
    it('leaves a saved "ar" to the rebuild after start: the first frame is English', async () => {
      await storePreferences({ [PrefKeys.lang]: 'ar' });
      renderApp();
      expect(screen.getByTestId('login-phone')).toBeTruthy();
      expect(direction()).toBe('ltr');
    });

    it('with a stored customer draws nothing first and routes by the progress', async () => {
      const customer = customerWithProgress('3');
      await storePreferences({
        [PrefKeys.userID]: customer.id,
        [PrefKeys.userPhone]: customer.phone,
      });
      renderApp();
      // Checked in the same turn as the render: a stored customer must not see the login even for
      // one frame.
      expect(screen.queryByTestId('login-screen')).toBeNull();
      await waitFor(() =>
        expect(appRoutes()).toEqual([{ name: 'FirstScreen' }, { name: 'HomePage' }]),
      );
      expect(lookups()).toHaveLength(1);
    });
  });
});

// Every screen's first load, with its operation failing (500) or held past the request time
// limit: the indicator ends and the failure notice stands where the content would be.
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { failOnce } from '../../../backend/failOnce';
import { demoCustomer } from '../../../backend/seed/customers';
import { ThreeBounce } from '../../components/ThreeBounce';
import { resetDialogsForTests } from '../../lib/dialogQueue';
import { navigationRef, push } from '../../navigation/navigation';
import type { RootStackParamList, RouteName } from '../../navigation/types';
import { getPreferences } from '../../services/preferences';
import { setUpCapturedLog } from '../../testing/capturedLog';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { installAppFakeTimers, stepTimers } from '../../testing/fakeTimers';
import { renderApp } from '../../testing/renderApp';
import { storeLoginSession } from '../../testing/sessionFixture';
import { holdRequests, setUpAppBackend } from '../../testing/standInBackend';

// Whole app renders with lazily compiled screens take a while on a busy machine.
jest.setTimeout(60_000);
/**
 * A function, not the backend itself: the tests call it in their own bodies, once the backend is
 * up.
 */
const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();

/**
 * Rejections nobody handled during the running test. They would not show on the screen, so the
 * test checks this list itself at its end.
 */
const unhandled: unknown[] = [];
const collect = (reason: unknown) => void unhandled.push(reason);
// The same function is added and later removed; `process.off` finds a listener only by its
// identity.
beforeAll(() => process.on('unhandledRejection', collect));
afterAll(() => process.off('unhandledRejection', collect));
beforeEach(() => {
  unhandled.length = 0;
  // Installed before the app renders, so that the timers it starts are on the fake clock which
  // `stepTimers` moves.
  installAppFakeTimers();
});
afterEach(() => {
  resetDialogsForTests();
  jest.useRealTimers();
});

/**
 * The English wording shared by the rows that expect no text of their own. A string given to
 * `getAllByText` must match the whole text, so it has to equal the shown notice exactly.
 */
const GENERAL = 'This could not be loaded. Check your connection and try again.';

/** Route, its params, the failing operation, the notice, and stored values the screen needs. */
type Row = [RouteName, object | undefined, string, string, Record<string, boolean>?];
/**
 * A route has a row for each operation under test, and only the row's own operation is made to
 * fail. Both rows of AddNewDeliveryAddress expect the same notice, whichever of its two lists is
 * missing.
 */
const ROWS: Row[] = [
  ['UserProfileTabs', { initialTab: 0 }, '/get_user_profile', GENERAL],
  ['UserProfileTabs', { initialTab: 0 }, '/get_customer_visit', GENERAL],
  [
    'UserProfileTabs',
    { initialTab: 2 },
    '/get_delivery_info',
    'Your addresses could not be loaded. Please try again.',
  ],
  // The previous subscriptions are listed in the old-subscription mode.
  ['UserProfileTabs', { initialTab: 1 }, '/get_customer_subcs', GENERAL, { oldSub: true }],
  ['PersonalInformation', undefined, '/get_customer_visit', GENERAL],
  [
    'DislikeScreen',
    undefined,
    '/get_dilike_item_info',
    'Your list could not be loaded. Please try again.',
  ],
  [
    'AddNewDeliveryAddress',
    undefined,
    '/get_areas',
    'The areas and delivery boxes could not be loaded. Please try again.',
  ],
  [
    'AddNewDeliveryAddress',
    undefined,
    '/get_box_delivery',
    'The areas and delivery boxes could not be loaded. Please try again.',
  ],
  ['MealsItemScreen', undefined, '/get_package_dates', 'Your plan could not be loaded.'],
  ['MainMealScreen', undefined, '/get_package_dates', GENERAL],
  ['SelectingNewPackage', { startDate: '2027-03-01' }, '/get_package_catrgory', GENERAL],
  ['SelectingNewPackage', { startDate: '2027-03-01' }, '/get_package_by_catrgory', GENERAL],
  [
    'UserPurchaseScreen',
    {
      mode: 'create',
      subPackage: { id: 14, nameEn: 'Muscle Gain' },
      packagePeriod: { id: 141, vdays: 20 },
      startDate: '2027-03-01',
      className: 'VIP',
    },
    '/get_package_price',
    'The price could not be loaded. Please try again.',
  ],
  ['ZellvoScreen', undefined, '/get_zelvo_list', GENERAL],
  ['AmbassadorScreen', undefined, '/get_ampasdors', GENERAL],
];

const FAILURES = ['500', 'held'] as const;
/**
 * Each of the 15 rows runs once per failure, giving 30 tests. Route, path and kind come first
 * because the three `%s` of the test title take the leading values in order.
 */
const CASES = ROWS.flatMap(([route, params, path, notice, stored]) =>
  FAILURES.map((kind) => [route, path, kind, params, notice, stored] as const),
);

/**
 * Brings the app to the given screen the way a signed-in customer would reach it: session and
 * preferences first, then the home screen, then a push on top of it.
 */
async function open(
  route: RouteName,
  params: object | undefined,
  stored: Record<string, boolean> = {},
) {
  await storeLoginSession(demoCustomer);
  const prefs = await getPreferences();
  await prefs.setString('lang', 'en');
  // Written before the render, so the app and the opened screen find them at their first read.
  for (const [key, value] of Object.entries(stored)) await prefs.setBool(key, value);
  renderApp();
  // The push needs a mounted navigator, and the customer's name on the home screen shows that the
  // start is over. The longer timeout leaves room for screens compiled on first use.
  await screen.findByTestId('home-name', {}, { timeout: 15_000 });
  // Async, so the replies the opened screen starts at once (its stored values) land inside act.
  await act(async () =>
    push(
      navigationRef,
      route as 'UserProfileTabs',
      params as RootStackParamList['UserProfileTabs'],
    ),
  );
}

it.each(CASES)('%s with %s %s', async (route, path, kind, params, notice, stored) => {
  // The fault is set before the app renders, so the screen's first request already meets it. The
  // held promise is not awaited: nothing is on screen yet that could send the request.
  if (kind === '500') failOnce(backend(), path);
  else void holdRequests(backend(), path);
  await open(route, params, stored);
  // The screens' own delays, then the 30 s request time limit.
  await stepTimers(1_000);
  // Without this a screen that never asked for the path could pass for the wrong reason.
  expect(backend().requests.map((r) => r.path)).toContain(path);
  // A request sent within the first second reaches its 30 s limit by 31 s at the latest; the last
  // second lets the screen settle on its notice.
  await stepTimers(30_000);
  await stepTimers(1_000);

  // The query form gives an empty list when nothing matches, where the get form would throw.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(ThreeBounce)).toHaveLength(0);
  expect(screen.getAllByText(notice).length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button', { name: 'Try again' }).length).toBeGreaterThan(0);
  // Checked last, so that a rejection from any step above counts.
  expect(unhandled).toEqual([]);
});

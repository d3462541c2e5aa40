import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { LanguageCode } from '../../../i18n';
import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import { FAKE_PUSH_TOKEN } from '../../../platform/fakes';
import { PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { stepTimers, installAppFakeTimers } from '../../../testing/fakeTimers';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { HomePage } from '../HomePage';

/** The home menu reads the session this long after opening. */
const SESSION_READ_DELAY_MS = 500;

// A one-pixel PNG.
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
// Only some tests install the fake clock; putting the real one back after each keeps it from
// leaking into a test that waits in real time.
afterEach(() => jest.useRealTimers());

/**
 * Passes on what renderStack returns, from which tests take `routes` to read the stack or `ref` to
 * navigate from outside the page.
 */
const openHome = (languageCode: LanguageCode = 'en') =>
  renderStack({ screens: { HomePage }, initialRouteName: 'HomePage', languageCode });

/**
 * Keyed by preference name, not by HomeSession field: userClassName here is what the page reads as
 * className. The cases below spread this and override single entries.
 */
const FULL_PLAN = {
  userName: 'Sara Ahmed',
  userClassName: 'Gold',
  userClassNameAR: 'ذهبي',
  userPackageName: 'Weight Loss',
  userPackageNameAR: 'إنقاص الوزن',
  remainingDays: '12',
};

/**
 * Gives undefined when no element has the ID, so a line that is left out compares equal to an
 * expected undefined.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;

describe('HomePage info card', () => {
  // Each row holds the case's title, the language, the preferences to store and the texts expected
  // on the card, where undefined means the line must be absent.
  it.each<
    [string, LanguageCode, Record<string, string | undefined>, Record<string, string | undefined>]
  >([
    [
      'a full plan in English',
      'en',
      FULL_PLAN,
      { name: 'Sara Ahmed', class: 'Gold', package: 'Weight Loss', days: '12' },
    ],
    [
      'a full plan in Arabic',
      'ar',
      FULL_PLAN,
      { name: 'Sara Ahmed', class: 'ذهبي', package: 'إنقاص الوزن', days: '12' },
    ],
    // What the login leaves when the plan has no values: names removed, days stored as "null".
    [
      'no plan values in English',
      'en',
      { userName: 'Sara Ahmed', remainingDays: 'null' },
      { name: 'Sara Ahmed', class: undefined, package: undefined, days: undefined },
    ],
    [
      'no plan values in Arabic',
      'ar',
      { userName: 'Sara Ahmed', remainingDays: 'null' },
      { name: 'Sara Ahmed', class: undefined, package: undefined, days: undefined },
    ],
    [
      'names stored as "null"',
      'en',
      { ...FULL_PLAN, userClassName: 'null', userPackageName: 'null' },
      { name: 'Sara Ahmed', class: undefined, package: undefined, days: '12' },
    ],
    // A re-login rewrites the English names only; Arabic keeps the ones of the login.
    [
      'Arabic names absent in Arabic',
      'ar',
      { ...FULL_PLAN, userClassNameAR: undefined, userPackageNameAR: undefined },
      { name: 'Sara Ahmed', class: undefined, package: undefined, days: '12' },
    ],
    [
      'the old-subscription mode',
      'en',
      { ...FULL_PLAN, remainingDays: '0' },
      { name: 'Sara Ahmed', class: 'Gold', package: 'Weight Loss', days: '0' },
    ],
    [
      'nobody stored',
      'en',
      {},
      { name: undefined, class: undefined, package: undefined, days: undefined },
    ],
  ])('%s', async (_case, languageCode, values, expected) => {
    // The order matters: the values must be stored before the page reads them, and the fake clock
    // must be in place before the page opens, or its 500 ms timeout would run on the real one.
    await storePreferences(values);
    installAppFakeTimers();
    openHome(languageCode);

    // Until the delayed read, only the greeting shows.
    expect(await screen.findByText(languageCode === 'en' ? 'Hello' : 'مرحبا')).toBeTruthy();
    // The stored name must not show yet, since the session starts empty; the ring is drawn
    // regardless and only its number waits.
    expect(screen.queryByTestId('home-name')).toBeNull();
    expect(screen.getByTestId('home-remaining-ring')).toBeTruthy();

    // Fires the page's timeout and lets the read behind it settle. The four texts are then
    // compared as one object, so a failure shows all of them together.
    await stepTimers(SESSION_READ_DELAY_MS);
    expect({
      name: text('home-name'),
      class: text('home-class'),
      package: text('home-package'),
      days: text('home-remaining-days'),
    }).toEqual(expected);
    // The ring is one element to a screen reader, named with what its number is.
    const ringName = languageCode === 'en' ? 'Remaining Days' : 'الأيام المتبقية';
    // With 12 days the English label is "Remaining Days: 12"; without a number it is the bare
    // name, with no colon left hanging.
    expect(screen.getByTestId('home-remaining-ring').props.accessibilityLabel).toBe(
      expected.days === undefined ? ringName : `${ringName}: ${expected.days}`,
    );
  });
});

describe('HomePage cards', () => {
  // The slot's style is an array of the shared style and the card's own insets, so it has to be
  // flattened before the numbers can be read.
  function slotInsets(routeName: string) {
    const style = StyleSheet.flatten(screen.getByTestId(`home-slot-${routeName}`).props.style);
    return { left: style.left as number, right: style.right as number, top: style.top as number };
  }

  it.each<[LanguageCode]>([['en'], ['ar']])('are placed by their insets in %s', async (code) => {
    openHome(code);
    await screen.findByTestId('home-menu-box');
    // The test window is 750 wide: the app's column, 430 wide, is the W of the fractions.
    const { height: H } = Dimensions.get('window');
    const W = 430;
    const rtl = code === 'ar';
    // Top, left and right as fractions, top of H and the others of W. DislikeScreen shows the
    // swap: in English its left inset is 0.68 * 430 = 292.4 and its right 0, in Arabic the
    // reverse. The cards with two non-zero insets stay the same in both languages.
    const expected: Record<string, [number, number, number]> = {
      CustomerProfile: [0.35, 0.39, 0.39],
      'Subscrscrption Plan': [0.16, 0.4, 0.4],
      RenewalScreen: [0.55, 0.38, 0.4],
      DislikeScreen: [0.25, rtl ? 0 : 0.68, rtl ? 0.68 : 0],
      TeamsScreen: [0.24, 0.11, 0.1],
      Delivery: [0.43, 0.07, 0.1],
      ZellvoScreen: [0.443, rtl ? 0 : 0.69, rtl ? 0.69 : 0],
    };
    // Compared to six decimals because the products are floating-point numbers.
    for (const [key, [top, left, right]] of Object.entries(expected)) {
      expect(slotInsets(key)).toEqual({
        top: expect.closeTo(top * H, 6),
        left: expect.closeTo(left * W, 6),
        right: expect.closeTo(right * W, 6),
      });
    }
  });

  it('shows the stored photo in place of the profile card; it opens the profile hub', async () => {
    await storePreferences({ [PrefKeys.imageKey]: PHOTO });
    const { routes } = openHome();

    // The photo is read after the first render and the profile card holds its place until then, so
    // the test has to wait for the photo before pressing it.
    fireEvent.press(await screen.findByTestId('home-photo'));
    expect(screen.queryByTestId('menu-card-CustomerProfile')).toBeNull();
    expect(routes()).toEqual([
      { name: 'HomePage' },
      { name: 'UserProfileTabs', params: { initialTab: 0 } },
    ]);
  });

  // Both cases must end with no photo set: the first has nothing to decode, the second has a text
  // that cannot be decoded.
  it.each([
    ['no photo', undefined],
    ['a photo text that is not Base64', 'not*base64!'],
  ])('with %s the profile card shows', async (_case, photo) => {
    await storePreferences({ [PrefKeys.imageKey]: photo });
    installAppFakeTimers();
    openHome();
    // The profile card also shows while a photo is still loading, so finding it proves little.
    // Only after the clock has moved on does the missing photo mean that none will come.
    expect(await screen.findByTestId('menu-card-CustomerProfile')).toBeTruthy();
    await stepTimers(SESSION_READ_DELAY_MS);
    expect(screen.queryByTestId('home-photo')).toBeNull();
  });

  it('registers the push token again at each opening', async () => {
    await storePreferences({ [PrefKeys.userPhone]: '50000003' });
    const { ref } = openHome();
    // Reads the request list anew at each call, which lets waitFor poll it until the expected
    // count is reached.
    const registrations = () =>
      backend()
        .requests.filter((r) => r.path === '/update_fmc_token')
        .map((r) => r.fields);

    await waitFor(() => expect(registrations()).toHaveLength(1));
    // Puts a second home page on top of the first. The new one mounts and runs its own set-up,
    // which accounts for the second request.
    act(() => push(ref, 'HomePage'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // The fields are compared as an ordered list of pairs, so their order in the request counts
    // too.
    expect(registrations()[1]).toEqual([
      ['mobile_no', '50000003'],
      ['fmc_token', FAKE_PUSH_TOKEN],
    ]);
  });
});

import { failOnce } from '../../../../backend/failOnce';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { growStandIn } from '../../../../backend/growth';
import { demoCustomer } from '../../../../backend/seed/customers';
import type { Reply } from '../../../../backend/types';
import { currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import type { LanguageCode } from '../../../i18n';
import { renderStack } from '../../../navigation/testing/testStack';
import { Api } from '../../../services/api';
import { getPreferences } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { scrollTo } from '../../../testing/listLayout';
import { deviceSnapshot, storeLoginSession } from '../../../testing/sessionFixture';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { ProfileSubscription } from '../ProfileSubscription';

/** The tab waits this long before its first load. */
const FIRST_LOAD_DELAY_MS = 500;

const backend = setUpAppBackend();
const device = setUpFakeDevice();
setUpCapturedLog();

// The demo customer's subscriptions in the stand-in: the current one, then two past ones.
const c = demoCustomer;
const CURRENT_ORDER = c.plan.orderId;
/**
 * Has to be the order of the list's second entry: choosing entry 1 is expected to store this
 * value.
 */
const VIP_ORDER = '4904';

beforeEach(() => {
  // Real sockets to the stand-in need the event loop's own ticks; only the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The dialog queue outlives a single render, so it is emptied before and after each test; a
  // dialog left open would otherwise show up in the next test's currentDialog check.
  resetDialogsForTests();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off the Api prototype. Without this, a later spyOn would hand back the same
  // spy with the calls of earlier tests still counted.
  jest.restoreAllMocks();
  resetDialogsForTests();
});

const sentTo = (path: string) => backend().requests.filter((r) => r.path === path);
/**
 * A control without an accessibility state gives undefined here, which fails both toBe(true) and
 * toBe(false), so a missing state cannot pass for "not selected".
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected as boolean;
// Days are shown in a left-to-right run of their own (isolate marks around them).
const valueOf = (row: string) =>
  String(screen.getByTestId(`subscription-${row}-value`).props.children).replace(
    /[\u2066\u2069]/g,
    '',
  );
/**
 * A label's children form an array, and the first item is the text that gets compared.
 */
const labelOf = (row: string) =>
  (screen.getByTestId(`subscription-${row}-label`).props.children as unknown[])[0];
const entryColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`subscription-entry-${index}-card`).props.style)
    .backgroundColor;

/** Opens the tab as the hub's page (the hub's route stands for the hub) and lets it load. */
async function openTab(languageCode: LanguageCode = 'en') {
  // Spied on before rendering, so the call made after the delay is recorded. The spy still calls
  // the real method, so the request reaches the backend.
  const lists = jest.spyOn(Api.prototype, 'GetCustomerSubcs');
  const view = renderStack({
    screens: { UserProfileTabs: ProfileSubscription },
    initialRouteName: 'UserProfileTabs',
    languageCode,
  });
  await screen.findByTestId('profile-subscription');
  await loaded(lists);
  return view;
}

/** Lets the opening's loads run: the delay, then the list reply and the first decision. */
async function loaded(lists: jest.SpyInstance) {
  // Counted before the clock moves, because the spy may already hold calls from an earlier opening
  // in the same test. On a second opening it starts at 1 and the wait is for 2. Call this helper
  // before the delay has run out, or the new load would be counted as an old one.
  const before = lists.mock.calls.length;
  act(() => jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS));
  await waitFor(() => expect(lists.mock.calls.length).toBe(before + 1));
  await act(async () => {
    // allSettled and not all, because one test makes the list request fail and that must reach the
    // screen without throwing here. Awaiting inside act lets the state updates that follow the
    // reply be applied.
    await Promise.allSettled(lists.mock.results.map((r) => r.value));
  });
  await screen.findByTestId('subscription-toggle');
}

/**
 * Presses Current and waits until the login it starts has been answered and dealt with. It serves
 * accepted and refused logins alike, since a rejected promise counts as settled too. The spy is
 * returned so that a test can count the calls.
 */
async function pressCurrentAndWait() {
  const logins = jest.spyOn(Api.prototype, 'Login');
  fireEvent.press(screen.getByTestId('subscription-toggle-current'));
  await waitFor(() => expect(logins).toHaveBeenCalled());
  await act(async () => {
    await Promise.allSettled(logins.mock.results.map((r) => r.value));
  });
  // The writes, the re-read and the dialog follow the reply.
  for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
  return logins;
}

async function enterOldSubscription() {
  // The full login session goes in first and the old subscription's values are written over it.
  // Keys not named below, such as userOrderID, keep the current subscription's values.
  await storeLoginSession(c);
  const prefs = await getPreferences();
  await prefs.setString('currentUserOrderID', VIP_ORDER);
  await prefs.setString('userPackageName', 'Weight Loss');
  await prefs.setString('userClassName', 'VIP');
  await prefs.setString('fromDate', '2021/03/07');
  await prefs.setString('remainingDays', '0');
  await prefs.setBool('oldSub', true);
}

describe('ProfileSubscription', () => {
  it('loads half a second after it opens, then shows the current subscription', async () => {
    await storeLoginSession(c);
    renderStack({
      screens: { UserProfileTabs: ProfileSubscription },
      initialRouteName: 'UserProfileTabs',
    });
    await screen.findByTestId('profile-subscription');
    // Stops at 499 ms, one short of the delay, where the spinner must show and no request may have
    // gone out. The single millisecond further down then starts the load, so both sides of the
    // limit are pinned.
    act(() => jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS - 1));
    expect(screen.queryByTestId('subscription-toggle')).toBeNull();
    expect(screen.getByTestId('subscription-details-loading')).toBeTruthy();
    expect(backend().requests).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    await screen.findByTestId('subscription-toggle');
    expect(selected('subscription-toggle-current')).toBe(true);
    expect(selected('subscription-toggle-previous')).toBe(false);
    expect(screen.getByTestId('subscription-current-order')).toHaveTextContent(CURRENT_ORDER);
    await waitFor(() => expect(sentTo('/get_customer_subcs')).toHaveLength(1));
    expect(sentTo('/get_customer_subcs')[0].fields).toEqual([['cust_id', c.id]]);
    expect(valueOf('target')).toBe(c.plan.classNameEn);
    expect(valueOf('name')).toBe(c.plan.packageNameEn);
    expect(valueOf('period')).toBe(String(c.plan.vdays));
    expect(valueOf('from')).toBe(c.plan.fromDate);
    expect(valueOf('to')).toBe(c.plan.toDate);
    expect(valueOf('remaining')).toBe(`${c.plan.remainingDays} Days`);
    // The whole request log is compared, so opening the tab may ask for the subscription list and
    // nothing else.
    expect(backend().requests.map((r) => r.path)).toEqual(['/get_customer_subcs']);
  });

  it.each<[LanguageCode, Record<string, string>]>([
    [
      'en',
      {
        target: 'Target : ',
        name: 'Subscription Name : ',
        period: 'Period : ',
        from: 'From Date : ',
        remaining: 'Remaining Days : ',
      },
    ],
    [
      'ar',
      {
        target: 'الهدف : ',
        name: 'اسم الاشتراك : ',
        period: 'الفترة : ',
        from: 'من تاريخ : ',
        remaining: 'الأيام المتبقية : ',
      },
    ],
  ])('puts one colon after each label in "%s"', async (lang, labels) => {
    await storeLoginSession(c);
    await openTab(lang);
    // Compared as whole strings, so a second colon or a lost space fails the test.
    for (const [row, label] of Object.entries(labels)) expect(labelOf(row)).toBe(label);
    const rtl = lang === 'ar';
    const align = StyleSheet.flatten(
      screen.getByTestId('subscription-target-label').props.style,
    ).textAlign;
    expect(align).toBe(rtl ? 'right' : 'left');
  });

  // Each row spoils one of the two names and expects the other to keep its real value, so the
  // fallbacks must work independently. The word "null" stored as text, an empty string and an
  // undefined value all have to lead to the same "no name" text.
  it.each<[string, LanguageCode, Record<string, string | undefined>, string, string]>([
    ['a class stored as "null"', 'en', { userClassName: 'null' }, 'No name', c.plan.packageNameEn],
    ['an empty class', 'ar', { userClassName: '' }, 'لا يوجد اسم', c.plan.packageNameAr],
    ['no class at all', 'en', { userClassName: undefined }, 'No name', c.plan.packageNameEn],
    [
      'a plan stored as "null"',
      'ar',
      { userPackageName: 'null' },
      c.plan.classNameEn,
      'لا يوجد اسم',
    ],
    ['an empty plan', 'en', { userPackageName: '' }, c.plan.classNameEn, 'No name'],
  ])('shows "no name" for %s (%s)', async (_case, lang, stored, target, name) => {
    await storeLoginSession(c);
    const prefs = await getPreferences();
    // Written before the tab opens, so the first load already meets the spoiled values.
    for (const [key, value] of Object.entries(stored)) await prefs.setString(key, value);
    await openTab(lang);
    expect(valueOf('target')).toBe(target);
    expect(valueOf('name')).toBe(name);
  });

  it('stores the mode as not old when no mode is stored at all', async () => {
    await storeLoginSession(c);
    // A missing mode is not the same as a stored false. The last expectation reads false from
    // storage, so opening the tab has to write the mode and not merely treat it as off.
    await (await getPreferences()).remove('oldSub');
    await openTab();
    expect(selected('subscription-toggle-current')).toBe(true);
    expect((await getPreferences()).getBool('oldSub')).toBe(false);
  });

  it('opens on the previous subscription in the old-subscription mode', async () => {
    await enterOldSubscription();
    await openTab();
    expect(selected('subscription-toggle-previous')).toBe(true);
    expect(screen.getByTestId('subscription-picker-hint')).toHaveTextContent(VIP_ORDER);
    // These are the values enterOldSubscription stored, not the current plan's, so the details
    // follow the session on the device.
    expect(valueOf('from')).toBe('2021/03/07');
    expect(valueOf('remaining')).toBe('0 Days');
  });

  it('starts the old-subscription mode with a previous subscription and reopens the hub', async () => {
    await storeLoginSession(c);
    const view = await openTab();
    fireEvent.press(screen.getByTestId('subscription-toggle-previous'));
    await screen.findByTestId('subscription-picker');
    // No previous subscription has been chosen yet, so the picker shows its prompt in place of an
    // order number.
    expect(screen.getByTestId('subscription-picker-hint')).toHaveTextContent('Select Package');
    fireEvent.press(screen.getByTestId('subscription-picker-button'));
    // Entry 0 is the current subscription, so entry 1 is the first past one, whose order is
    // VIP_ORDER.
    fireEvent.press(screen.getByTestId('subscription-entry-1'));

    // The snapshot after this is taken once, so it relies on the other values being stored by the
    // time the flag reads true.
    await waitFor(async () => expect((await getPreferences()).getBool('oldSub')).toBe(true));
    const { values } = await deviceSnapshot(device());
    expect(values).toMatchObject({
      currentUserOrderID: VIP_ORDER,
      userPackageID: 11,
      userPackageName: 'Weight Loss',
      userClassID: 1,
      userClassName: 'VIP',
      period: 20,
      remainingDays: '0',
      oldSub: true,
      // Still the current subscription's order, and the login's own values.
      userOrderID: CURRENT_ORDER,
      userName: c.nameEn,
      userPackageNameAR: c.plan.packageNameAr,
    });
    // The shape of the dates is checked, as in 2021/03/07, but not which days they are.
    expect(values.fromDate).toMatch(/^\d{4}\/\d\d\/\d\d$/);
    expect(values.toDate).toMatch(/^\d{4}\/\d\d\/\d\d$/);
    // Choosing an entry sends no request of its own; what gets stored has to come from the list
    // already loaded.
    expect(backend().requests.map((r) => r.path)).toEqual(['/get_customer_subcs']);

    // A new hub on this tab, which opens on the previous subscription.
    await waitFor(() =>
      expect(view.routes()).toEqual([{ name: 'UserProfileTabs', params: { initialTab: 1 } }]),
    );
    // The reopened hub starts with its own delay, so its load has to be stepped through again.
    // spyOn returns the spy that openTab installed, with the first call still in it, and the
    // helper counts on from there.
    await loaded(jest.spyOn(Api.prototype, 'GetCustomerSubcs'));
    expect(selected('subscription-toggle-previous')).toBe(true);
    expect(screen.getByTestId('subscription-picker-hint')).toHaveTextContent(VIP_ORDER);
    expect(valueOf('target')).toBe('VIP');
    fireEvent.press(screen.getByTestId('subscription-picker-button'));
    // The three colours tell the entries apart: green for the current subscription, grey for the
    // past one now chosen, white for a past one that is not chosen.
    expect(entryColour(0)).toBe('#4CAF50');
    expect(entryColour(1)).toBe('#9E9E9E');
    expect(entryColour(2)).toBe('#FFFFFF');
  });

  it('does nothing when the current subscription is chosen from the list', async () => {
    await storeLoginSession(c);
    const view = await openTab();
    const before = await deviceSnapshot(device());
    fireEvent.press(screen.getByTestId('subscription-toggle-previous'));
    fireEvent.press(await screen.findByTestId('subscription-picker-button'));
    fireEvent.press(screen.getByTestId('subscription-entry-0'));
    // Gives pending promise work a turn, so that a write or a route change begun by the press has
    // a chance to show before the comparison.
    await act(() => Promise.resolve());
    expect(await deviceSnapshot(device())).toEqual(before);
    // A reopened hub would carry an initialTab parameter, as in the test before, so a route
    // without parameters shows it is still the first one.
    expect(view.routes()).toEqual([{ name: 'UserProfileTabs' }]);
  });

  it('shows the previous view without storing anything, and opens on Current again', async () => {
    await storeLoginSession(c);
    const view = await openTab();
    const before = await deviceSnapshot(device());
    fireEvent.press(screen.getByTestId('subscription-toggle-previous'));
    expect(selected('subscription-toggle-previous')).toBe(true);
    await screen.findByTestId('subscription-picker');
    expect(await deviceSnapshot(device())).toEqual(before);
    expect(backend().requests.map((r) => r.path)).toEqual(['/get_customer_subcs']);

    // Renders the tab anew from the same device storage. The toggle's position was never stored,
    // so it is lost with the old view and Current is selected again.
    view.unmount();
    await openTab();
    expect(selected('subscription-toggle-current')).toBe(true);
  });

  it('logs in again on Current and ends the old-subscription mode', async () => {
    await enterOldSubscription();
    await openTab();
    const logins = await pressCurrentAndWait();
    expect(logins).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(selected('subscription-toggle-current')).toBe(true));
    expect(screen.getByTestId('subscription-current-order')).toHaveTextContent(CURRENT_ORDER);
    expect(valueOf('target')).toBe(c.plan.classNameEn);
    expect(valueOf('from')).toBe(c.plan.fromDate);
    const { values } = await deviceSnapshot(device());
    expect(values.oldSub).toBe(false);
    // The key has to be gone altogether, not blank or holding the current order.
    expect(values).not.toHaveProperty('currentUserOrderID');
    // The stored session had the English name in this key, so finding the Arabic one shows that
    // the login reply was written over it.
    expect(values.userName).toBe(c.nameAr);
    expect(currentDialog()).toBeUndefined();
  });

  it('sends one re-login however often Current is tapped while it runs', async () => {
    await enterOldSubscription();
    await openTab();
    const logins = jest.spyOn(Api.prototype, 'Login');
    // Three presses in a row with nothing awaited, so the last two arrive while the login is
    // running. The press on Previous must not win either: the tab has to end on Current, with one
    // login at the backend.
    fireEvent.press(screen.getByTestId('subscription-toggle-current'));
    fireEvent.press(screen.getByTestId('subscription-toggle-current'));
    fireEvent.press(screen.getByTestId('subscription-toggle-previous'));
    await waitFor(() => expect(logins).toHaveBeenCalled());
    await act(async () => {
      await Promise.allSettled(logins.mock.results.map((r) => r.value));
    });
    await waitFor(() => expect(selected('subscription-toggle-current')).toBe(true));
    expect(sentTo('/login')).toHaveLength(1);
  });

  // The second row answers with status 200 and an account but no plan, so a successful status is
  // not enough to leave the old-subscription mode.
  it.each<[string, Reply]>([
    ['a refused login', { status: 401, body: '"wrong"' }],
    ['a reply without a plan', { status: 200, body: JSON.stringify({ account: { id: c.id } }) }],
  ])('keeps the previous subscription and says so after %s', async (_case, reply) => {
    await enterOldSubscription();
    await openTab();
    backend().override('/login', reply);
    // Taken just before the press and compared at the end. A login that is refused or incomplete
    // may leave no trace in storage, not even from the parts of the reply that were present.
    const before = await deviceSnapshot(device());
    await pressCurrentAndWait();
    await waitFor(() => expect(currentDialog()).toBeDefined());
    expect(currentDialog()?.message).toBe(
      'Could not switch back to the current subscription. Please try again.',
    );
    expect(selected('subscription-toggle-previous')).toBe(true);
    expect(selected('subscription-toggle-current')).toBe(false);
    expect(screen.getByTestId('subscription-picker')).toBeTruthy();
    expect(await deviceSnapshot(device())).toEqual(before);
  });

  it('says when the subscriptions cannot be read, and reads them again on "Try again"', async () => {
    // Fails the first request and lets the retry through. The body is a valid empty list, so the
    // screen has to go by the status; going by the body alone, it would see a customer with no
    // subscriptions.
    failOnce(backend(), '/get_customer_subcs', { status: 500, body: '[]' });
    await storeLoginSession(c);
    await openTab();
    fireEvent.press(screen.getByTestId('subscription-toggle-previous'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('subscription-picker')).toBeNull();
    expect(
      screen.getByText('This could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-list-failed-retry'));
    expect(screen.getByTestId('subscription-list-loading')).toBeTruthy();
    // Moves the clock on by the same half second as a first load, with the loading sign showing
    // until then.
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByTestId('subscription-picker')).toBeTruthy();
    expect(sentTo('/get_customer_subcs')).toHaveLength(2);
  });

  it('shows the rows without values, not a spinner, for a session without a plan', async () => {
    await storeLoginSession(c);
    const prefs = await getPreferences();
    // With both values gone, the name falls back to its "No name" text and the period to an empty
    // one. The spinner must depend on whether the load has finished, not on whether there are
    // values to show.
    await prefs.remove('userPackageName');
    await prefs.remove('period');
    await openTab();
    expect(screen.queryByTestId('subscription-details-loading')).toBeNull();
    expect(valueOf('name')).toBe('No name');
    expect(valueOf('period')).toBe('');
  });

  it('shows the drop-down closed when the previous subscriptions come back after Current', async () => {
    await storeLoginSession(c);
    await openTab();
    fireEvent.press(screen.getByTestId('subscription-toggle-previous'));
    fireEvent.press(await screen.findByTestId('subscription-picker-button'));
    expect(screen.getByTestId('subscription-entry-2')).toBeTruthy();
    // Current logs in again here too, although the old-subscription mode was never started: the
    // helper waits for that login call.
    await pressCurrentAndWait();
    await waitFor(() => expect(screen.queryByTestId('subscription-picker')).toBeNull());
    fireEvent.press(screen.getByTestId('subscription-toggle-previous'));
    expect(await screen.findByTestId('subscription-picker-hint')).toHaveTextContent(
      'Select Package',
    );
    // The list was open when the customer left it, so this shows that the open state is not
    // carried over. Opening it once more then proves the entries are still there.
    expect(screen.queryByTestId('subscription-entry-0')).toBeNull();
    fireEvent.press(screen.getByTestId('subscription-picker-button'));
    expect(screen.getByTestId('subscription-entry-2')).toBeTruthy();
  });

  it('opens the dietary preferences from the allergy picture', async () => {
    await storeLoginSession(c);
    const view = await openTab();
    fireEvent.press(screen.getByTestId('subscription-allergy'));
    // Looks at the top route alone, since the hub stays beneath the new screen.
    await waitFor(() => expect(view.routes().at(-1)).toEqual({ name: 'DislikeScreen' }));
  });
});

describe('a long list of previous subscriptions', () => {
  // The pattern is anchored at the end so that the matching "-card" ids are left out; otherwise a
  // drawn entry would count twice.
  const drawn = () => screen.queryAllByTestId(/^subscription-entry-\d+$/);

  /** The page laid out (its entries are 49 high), scrolled to `offset` and given time to draw. */
  async function showPageAt(offset: number) {
    // Long lists are drawn in batches, so the scroll event and a 100 ms step are repeated six
    // times. The content height passed in is 2000 * 49 + 600 = 98,600: the entries plus 600 for
    // the rest of the page.
    for (let batch = 0; batch < 6; batch++) {
      scrollTo(screen.getByTestId('profile-subscription'), offset, 2000 * 49 + 600);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
  }

  it('draws the entries near the view only, and chooses the last one once scrolled there', async () => {
    growStandIn(backend(), { subscriptions: 2000 });
    await storeLoginSession(c);
    const view = await openTab();
    fireEvent.press(screen.getByTestId('subscription-toggle-previous'));
    fireEvent.press(await screen.findByTestId('subscription-picker-button'));
    await showPageAt(0);
    expect(screen.getByTestId('subscription-entry-0')).toBeTruthy();
    // The lower bound shows that a real run of entries was drawn, the upper one that most of the
    // 2000 were not.
    expect(drawn().length).toBeGreaterThan(10);
    expect(drawn().length).toBeLessThanOrEqual(80);
    // The details and the allergy control below the list stay on the page.
    expect(screen.getByTestId('subscription-details')).toBeTruthy();
    expect(screen.getByTestId('subscription-allergy')).toBeTruthy();

    // The offset is 97,400. Counted from the top of the list, the last entry starts at 1999 * 49 =
    // 97,951, so it lies about 550 below the offset.
    await showPageAt(2000 * 49 - 600);
    // The current one, then 1,999 past ones numbered from 7000.
    expect(screen.getByTestId('subscription-entry-1999-card')).toHaveTextContent(/8998/);
    // An entry from the middle, far from the view, must not be drawn, so scrolling to the end
    // cannot mean drawing everything on the way.
    expect(screen.queryByTestId('subscription-entry-1000')).toBeNull();
    expect(drawn().length).toBeLessThanOrEqual(120);

    fireEvent.press(screen.getByTestId('subscription-entry-1999'));
    await waitFor(() =>
      expect(view.routes()).toEqual([{ name: 'UserProfileTabs', params: { initialTab: 1 } }]),
    );
    const { values } = await deviceSnapshot(device());
    expect(values).toMatchObject({ currentUserOrderID: '8998', oldSub: true, period: 20 });
    expect(backend().requests.map((r) => r.path)).toEqual(['/get_customer_subcs']);
  });
});

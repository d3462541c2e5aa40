/*
 * Renders the renewal screen in a test navigation stack and follows a renewal from the stored
 * plan, through the start date and the confirmation, to the purchase screen or the new plan
 * selection. `openRenewal` signs in before it renders, and the tests then wait for the period and
 * price requests, because what YES does depends on how far these have come. Outcomes are read from
 * the top route and its parameters, the requests the backend received, the dialog queue and the
 * recorded toasts. The failure group runs on a fake clock and spies on `Api.prototype`, both
 * undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { failOnce } from '../../../../backend/failOnce';
import { currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import type { LanguageCode } from '../../../i18n';
import { push } from '../../../navigation/navigation';
import { Api } from '../../../services/api';
import { renderStack } from '../../../navigation/testing/testStack';
import { setToastPresenter, type ToastRequest } from '../../../platform/toast';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { installAppFakeTimers, stepTimers } from '../../../testing/fakeTimers';
import { holdRequests, setUpAppBackend } from '../../../testing/standInBackend';
import { RenewalScreen } from '../RenewalScreen';
import { failWhenTold, holdOnce, holdReplies, requestsTo, signIn } from '../testing/purchaseKit';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
const toasts: ToastRequest[] = [];
beforeEach(() => {
  // The array is emptied in place because it is a constant that the presenter and the tests share.
  toasts.length = 0;
  setToastPresenter((t) => toasts.push(t));
});
afterEach(() => {
  // Presenter and dialog queue live outside the rendered screen, so unmounting it would not reset
  // them.
  setToastPresenter(undefined);
  resetDialogsForTests();
});

async function openRenewal(
  session: Parameters<typeof signIn>[0] = {},
  languageCode: LanguageCode = 'en',
) {
  // The session is spread last, so a test can replace the default end date. With 2026-12-31 the
  // first day on offer is 2027-01-01, which is why the tests pick days in January 2027.
  await signIn({ toDate: '2026-12-31', ...session });
  const stack = renderStack({ screens: { RenewalScreen }, languageCode });
  await act(async () => push(stack.ref, 'RenewalScreen'));
  // The card is all this waits for. Periods and price may still be on their way, so a test that
  // needs them has to wait itself.
  await screen.findByTestId('renewal-plan-card');
  return stack;
}

const top = (stack: Awaited<ReturnType<typeof openRenewal>>) => stack.routes().at(-1)!;

/**
 * Does not page the calendar, so `day` must lie in the month the picker opens on. The final wait
 * makes sure the day has been taken over before the caller presses anything else.
 */
async function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('renewal-date-box'));
  fireEvent.press(await screen.findByTestId(`date-picker-day-${day}`));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  await waitFor(() => expect(screen.getByTestId('renewal-date-text').props.children).toBe(day));
}

describe('RenewalScreen plan card and start date', () => {
  it.each<[LanguageCode, string, string]>([
    ['en', 'Gold', 'Weight Loss'],
    ['ar', 'ذهبي', 'إنقاص الوزن'],
  ])(
    'shows the stored plan in %s and asks for the periods of its package',
    async (code, cls, pkg) => {
      await openRenewal({}, code);
      expect(screen.getByTestId('renewal-class').props.children).toBe(cls);
      expect(screen.getByTestId('renewal-package').props.children).toBe(pkg);
      await waitFor(() => expect(requestsTo(backend(), '/get_package_periods')).toHaveLength(1));
      expect(requestsTo(backend(), '/get_package_periods')[0].fields).toEqual([['menu_id', '11']]);
    },
  );

  it('offers the day after the plan first, and keeps a pick over a cancelled picker', async () => {
    // This end date is written with slashes, the default one with dashes, and the screen has to
    // read both. The day after 2021/05/31 is 2021-06-01, so the picker opens on June.
    await openRenewal({ toDate: '2021/05/31' });
    fireEvent.press(screen.getByTestId('renewal-date-box'));
    expect((await screen.findByTestId('date-picker-month')).props.children).toBe('June 2021');
    // The first day of the month is the first selectable one: no way back to May.
    expect(screen.getByTestId('date-picker-previous').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The first day is selected only as a proposal. Until OK is pressed the screen has no start
    // date, and its buttons keep asking for one.
    expect(screen.getByTestId('date-picker-day-2021-06-01').props.accessibilityState).toEqual({
      disabled: false,
      selected: true,
    });
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    await pickDay('2021-06-03');
    // The second visit taps the 9th but ends with Cancel, so the 3rd confirmed before must still
    // stand.
    fireEvent.press(screen.getByTestId('renewal-date-box'));
    fireEvent.press(await screen.findByTestId('date-picker-day-2021-06-09'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.getByTestId('renewal-date-text').props.children).toBe('2021-06-03');
  });

  it('says that no start date can be chosen when the plan ends on the last day', async () => {
    // The day after this end date is already beyond the last one that can be chosen, so the range
    // is empty: the box shows a text in place of a date and pressing it opens no picker.
    await openRenewal({ toDate: '2030-01-01' });
    expect(screen.getByTestId('renewal-date-text').props.children).toBe(
      'No start date can be chosen',
    );
    fireEvent.press(screen.getByTestId('renewal-date-box'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('renewal-change'));
    expect(screen.getByTestId('must-choose-dialog')).toBeTruthy();
  });
});

describe('RenewalScreen date picker under both directions', () => {
  it.each<[LanguageCode, string, string]>([
    ['en', 'left', 'right'],
    ['ar', 'right', 'left'],
  ])('under %s points the previous month %s and the next %s', async (code, previous, next) => {
    await openRenewal({ toDate: '2021/05/31' }, code);
    fireEvent.press(screen.getByTestId('renewal-date-box'));
    // Looks for the chevron inside one button only. Both directions are on screen together, so a
    // search of the whole screen would find them even if they were swapped.
    const arrow = async (id: string) => within(await screen.findByTestId(id));
    expect((await arrow('date-picker-previous')).getByTestId(`chevron-${previous}`)).toBeTruthy();
    expect((await arrow('date-picker-next')).getByTestId(`chevron-${next}`)).toBeTruthy();
    // Paging keeps each arrow's way.
    fireEvent.press(screen.getByTestId('date-picker-next'));
    expect((await arrow('date-picker-previous')).getByTestId(`chevron-${previous}`)).toBeTruthy();
    expect((await arrow('date-picker-next')).getByTestId(`chevron-${next}`)).toBeTruthy();
  });
});

describe('RenewalScreen refusals', () => {
  it('refuses the date, a new plan and the renewal in the old-subscription mode', async () => {
    const stack = await openRenewal({ oldSub: true });
    // No start date has been picked here, so the old-subscription message must also win over the
    // request for one. Each pass closes the dialog again, so the next button starts with none
    // open.
    for (const button of ['renewal-date-box', 'renewal-change', 'renewal-confirm']) {
      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByTestId('old-sub-dialog-message').props.children).toBe(
        'Sorry!!\nThis Old Subscription',
      );
      expect(screen.queryByTestId('date-picker')).toBeNull();
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      fireEvent.press(screen.getByTestId('old-sub-no'));
      expect(screen.queryByTestId('old-sub-dialog')).toBeNull();
    }
    expect(top(stack).name).toBe('RenewalScreen');
  });

  it('asks for a start date first', async () => {
    const stack = await openRenewal();
    fireEvent.press(screen.getByTestId('renewal-change'));
    expect(screen.getByTestId('must-choose-dialog-message').props.children).toBe(
      'You must choose another Start day?',
    );
    fireEvent.press(screen.getByTestId('must-choose-ok'));
    // The confirm button uses its own dialog for the same message. It has OK but no YES, so a
    // renewal without a start date cannot be confirmed.
    fireEvent.press(screen.getByTestId('renewal-confirm'));
    expect(screen.getByTestId('confirm-dialog-message').props.children).toBe(
      'You must choose another Start day?',
    );
    expect(screen.queryByTestId('confirm-yes')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(top(stack).name).toBe('RenewalScreen');
  });
});

describe('RenewalScreen hand-over', () => {
  it('opens the new plan selection with the start date', async () => {
    const stack = await openRenewal();
    await pickDay('2027-01-04');
    fireEvent.press(screen.getByTestId('renewal-change'));
    await waitFor(() => expect(top(stack).name).toBe('SelectingNewPackage'));
    expect(top(stack).params).toEqual({ startDate: '2027-01-04' });
  });

  it('renews the same period with its price', async () => {
    const stack = await openRenewal();
    // Waiting for this request shows that the plan's own period was found among those on offer,
    // since its id, 111, is one of the fields.
    await waitFor(() => expect(requestsTo(backend(), '/get_package_price')).toHaveLength(1));
    expect(requestsTo(backend(), '/get_package_price')[0].fields).toEqual([
      ['menu_id', '11'],
      ['period_id', '111'],
    ]);
    await pickDay('2027-01-02');
    fireEvent.press(screen.getByTestId('renewal-confirm'));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await waitFor(() => expect(top(stack).name).toBe('UserPurchaseScreen'));
    // No `periodDays` is handed over when the plan's own period is renewed. It appears only after
    // a chip has been chosen in the period dialog.
    expect(top(stack).params).toEqual({
      mode: 'confirm',
      startDate: '2027-01-02',
      price: '120.000',
    });
  });

  it('asks for a period when the plan’s own is not on offer, and takes the last one chosen', async () => {
    // A period of 30 is not among those offered, so YES cannot go straight on and opens the period
    // dialog instead.
    const stack = await openRenewal({ period: 30 });
    await waitFor(() => expect(requestsTo(backend(), '/get_package_periods')).toHaveLength(1));
    await pickDay('2027-01-02');
    fireEvent.press(screen.getByTestId('renewal-confirm'));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await screen.findByTestId('period-dialog');
    // No chip is chosen yet, so OK only raises a toast and the dialog stays.
    fireEvent.press(screen.getByTestId('period-ok'));
    expect(toasts.map((t) => t.message)).toEqual(['choose duration ']);

    // Two taps in a row; the first one's price arrives last and must not count.
    const prices = holdReplies('GetPackagePrice');
    fireEvent.press(screen.getByTestId('period-chip-20'));
    fireEvent.press(screen.getByTestId('period-chip-26'));
    await waitFor(() => expect(prices.held).toBe(2));
    // A chip is chosen now but its price is still held, so OK raises the same toast a second time.
    fireEvent.press(screen.getByTestId('period-ok'));
    expect(toasts).toHaveLength(2);
    // Index 1 is the reply for 26, the later tap, and index 0 the one for 20. If the last arrival
    // counted, the price of the 20-day period would be handed over in place of 150.000.
    await act(() => prices.release(1));
    await act(() => prices.release(0));
    prices.restore();
    fireEvent.press(screen.getByTestId('period-ok'));
    await waitFor(() => expect(top(stack).name).toBe('UserPurchaseScreen'));
    expect(top(stack).params).toEqual({
      mode: 'confirm',
      startDate: '2027-01-02',
      price: '150.000',
      periodDays: '26',
    });

    // Back from the purchase screen, the period dialog is there again.
    await act(async () => stack.ref.goBack());
    expect(await screen.findByTestId('period-dialog')).toBeTruthy();
  });
});

const PERIODS_FAILED = 'The periods of this plan could not be loaded. Please try again.';
const PRICE_FAILED = 'The price could not be loaded. Please try again.';

/** Waits until every call `spy` has seen so far has settled, and what the app does with it. */
async function settled(spy: jest.SpyInstance, calls: number) {
  // The count comes first: before the call is made `mock.results` is empty, and waiting on an
  // empty list would end at once.
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(calls));
  await act(async () => {
    // `allSettled` also accepts calls that reject, which the failing rows rely on. Inside `act`,
    // the state updates that follow are applied before the caller looks at the screen.
    await Promise.allSettled(spy.mock.results.map((r) => r.value as unknown));
  });
}

/**
 * Stops right after YES without waiting for a result, because each test expects a different one.
 */
async function confirmRenewal() {
  await pickDay('2027-01-02');
  fireEvent.press(screen.getByTestId('renewal-confirm'));
  fireEvent.press(screen.getByTestId('confirm-yes'));
}

describe('RenewalScreen failures', () => {
  // The fake clock has to be in place before the screen opens, so that the time limit of its
  // requests is measured on it.
  beforeEach(() => installAppFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Spying on a method that is already spied returns the same spy with its old calls, so a spy
    // left over would spoil the counts of the next test.
    jest.restoreAllMocks();
  });

  // The plan's own period: its periods and its price, failing (500) or held past the time limit.
  it.each([
    ['/get_package_periods', 'GetPackagePeriod', '500'],
    ['/get_package_periods', 'GetPackagePeriod', 'held'],
    ['/get_package_price', 'GetPackagePrice', '500'],
    ['/get_package_price', 'GetPackagePrice', 'held'],
  ] as const)(
    'when %s fails (%s… %s), YES shows the notice and Try again goes on',
    async (path, method, kind) => {
      // Set before the screen opens, because the request leaves without a tap. Only the first one
      // is affected, so the later Try again gets its reply.
      if (kind === '500') failOnce(backend(), path);
      else holdOnce(backend(), path);
      // `GetPackagePeriod` is the method this screen uses for the periods, while the plan
      // selection uses `GetPackagePeriods`. Both end at `/get_package_periods`.
      const calls = jest.spyOn(Api.prototype, method);
      const stack = await openRenewal();
      await waitFor(() => expect(requestsTo(backend(), path)).toHaveLength(1));
      // A held request settles only through the app's own time limit, so the clock is moved past
      // it. The 500 rows take the same step.
      await stepTimers(31_000);
      await settled(calls, 1);
      await confirmRenewal();

      const periods = path === '/get_package_periods';
      // Periods that did not come stand in place of the period dialog's chips; a price that did
      // not come, where the renewal would go on.
      await screen.findByTestId(periods ? 'renewal-periods-failed' : 'renewal-price-failed');
      expect(screen.getByTestId(periods ? 'period-dialog' : 'renewal-price-dialog')).toBeTruthy();
      expect(screen.getByText(periods ? PERIODS_FAILED : PRICE_FAILED)).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      expect(currentDialog()).toBeUndefined();
      expect(top(stack).name).toBe('RenewalScreen');

      // In the period rows this starts a fresh count, so the first price request seen is the one
      // after the retry. In the price rows it returns the spy that `calls` already holds.
      const prices = jest.spyOn(Api.prototype, 'GetPackagePrice');
      fireEvent.press(
        screen.getByTestId(periods ? 'renewal-periods-failed-retry' : 'renewal-price-failed-retry'),
      );
      // Two calls: the failed one and the retry.
      await settled(calls, 2);
      expect(requestsTo(backend(), path)).toHaveLength(2);
      if (periods) {
        // The chips are there; the plan's own period is among them, so its price is asked for and
        // the next YES renews with it.
        expect(screen.getByTestId('period-chip-26')).toBeTruthy();
        // The price must be in before YES is pressed again, otherwise YES would only say that it
        // is still loading. The price rows need no second YES: there the retry itself leads on to
        // the purchase screen.
        await settled(prices, 1);
        fireEvent.press(screen.getByTestId('period-dialog-outside'));
        fireEvent.press(screen.getByTestId('renewal-confirm'));
        fireEvent.press(screen.getByTestId('confirm-yes'));
      }
      await waitFor(() => expect(top(stack).name).toBe('UserPurchaseScreen'));
      expect(top(stack).params).toEqual({
        mode: 'confirm',
        startDate: '2027-01-02',
        price: '120.000',
      });
    },
  );

  it('while the price is still on its way, YES says so and goes nowhere', async () => {
    // Nothing in this test lets the held request go, so the price stays on its way until the end.
    void holdRequests(backend(), '/get_package_price');
    const stack = await openRenewal();
    // Once the price is asked for, the periods have arrived. Pressing YES earlier would open the
    // period dialog with its indicator instead of this message.
    await waitFor(() => expect(requestsTo(backend(), '/get_package_price')).toHaveLength(1));
    await confirmRenewal();
    await waitFor(() =>
      expect(currentDialog()?.message).toBe('This is still loading. Please try again in a moment.'),
    );
    expect(top(stack).name).toBe('RenewalScreen');
  });

  it('periods that fail while the period dialog waits for them: its indicator gives way to the notice', async () => {
    // Leaves the moment of failure to the test: the periods stay outstanding until `fail()` is
    // called, so the dialog can be seen waiting first.
    const fail = failWhenTold(backend(), '/get_package_periods');
    await openRenewal();
    await waitFor(() => expect(requestsTo(backend(), '/get_package_periods')).toHaveLength(1));
    await confirmRenewal();
    expect(await screen.findByTestId('renewal-periods-loading')).toBeTruthy();
    fail();
    expect(await screen.findByTestId('renewal-periods-failed')).toBeTruthy();
    expect(screen.getByTestId('period-dialog')).toBeTruthy();
    expect(screen.queryByTestId('renewal-periods-loading')).toBeNull();
    // The failure is told inside the period dialog alone. The plan selection handles the same case
    // differently: it closes its dialog and puts a message in the queue.
    expect(currentDialog()).toBeUndefined();
  });

  it('a tapped period whose price did not come shows the notice beneath the chips', async () => {
    const stack = await openRenewal({ period: 30 });
    await waitFor(() => expect(requestsTo(backend(), '/get_package_periods')).toHaveLength(1));
    await confirmRenewal();
    await screen.findByTestId('period-chip-26');
    // Set only once the chips are there, so the failure falls on the price of the chip tapped
    // next.
    failOnce(backend(), '/get_package_price');
    const prices = jest.spyOn(Api.prototype, 'GetPackagePrice');
    fireEvent.press(screen.getByTestId('period-chip-26'));
    await settled(prices, 1);
    expect(screen.getByText(PRICE_FAILED)).toBeTruthy();
    // OK without a price asks for a period, as it does while none is chosen.
    fireEvent.press(screen.getByTestId('period-ok'));
    expect(toasts.map((t) => t.message)).toEqual(['choose duration ']);
    expect(screen.getByTestId('period-dialog')).toBeTruthy();

    // The retry asks for the price of the chip still chosen, so OK then hands over 150.000 and
    // '26' without another tap on it.
    fireEvent.press(screen.getByTestId('renewal-price-failed-retry'));
    await settled(prices, 2);
    expect(screen.queryByTestId('renewal-price-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('period-ok'));
    await waitFor(() => expect(top(stack).name).toBe('UserPurchaseScreen'));
    expect(top(stack).params).toEqual({
      mode: 'confirm',
      startDate: '2027-01-02',
      price: '150.000',
      periodDays: '26',
    });
  });
});

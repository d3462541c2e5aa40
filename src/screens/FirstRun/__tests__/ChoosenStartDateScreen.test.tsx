import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerWithProgress } from '../../../../backend/seed/customers';
import { General } from '../../../general/General';
import { currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import { appRoutes } from '../../../navigation/testing/testStack';
import { getPreferences, PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { installAppFakeTimers } from '../../../testing/fakeTimers';
import { renderApp } from '../../../testing/renderApp';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { acceptedStartDate, firstStartDay } from '../startDateRules';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
// The app's own waits (the root's rebuild above all) run on a fake clock that the queries step, so
// none fires between two steps of a test; the stand-in's sockets keep the event loop's own ticks.
beforeEach(() => installAppFakeTimers());
// Jest's clock is global to the test file, so it is handed back after each test.
afterEach(() => jest.useRealTimers());

/**
 * Progress "0" is what makes the app's start open the start-date step.
 */
const customer = customerWithProgress('0');
const reports = () => backend().requests.filter((r) => r.path === '/set_mobile_usage');
const dayText = (d: Date) => General.customFormatFromDate(d);
/**
 * Adds calendar days, not blocks of 24 hours, so a clock change cannot shift the result. The Date
 * constructor carries an overflowing day into the next month: 31 January plus 1 becomes 1
 * February.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * The stored ID and phone number let the start route go past the login. No plan start is stored
 * unless extra brings one, and extra is spread last, so it can also replace the defaults.
 */
async function openStep(extra: Record<string, string> = {}) {
  await storePreferences({
    [PrefKeys.userID]: customer.id,
    [PrefKeys.userPhone]: customer.phone,
    lang: 'en',
    ...extra,
  });
  renderApp();
  // The first opening compiles the lazily loaded screen.
  await screen.findByTestId('start-date-screen', {}, { timeout: 15_000 });
}

/** Opens the picker, pages to the day's month and accepts the day. */
async function pick(day: Date) {
  fireEvent.press(screen.getByTestId('start-date-box'));
  const id = `day-picker-day-${dayText(day)}`;
  await screen.findByTestId('day-picker');
  // Pages forward once at most, so the day must lie in the month the picker shows first or in the
  // one after it.
  if (!screen.queryByTestId(id)) fireEvent.press(screen.getByTestId('day-picker-next'));
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId('day-picker-ok'));
}

describe('start-date rules', () => {
  it('offers tomorrow first', () => {
    // Months count from 0, so this is 6 March at 15:30; 24 hours later is 7 March at 15:30, and
    // the text drops the time.
    const now = new Date(2026, 2, 6, 15, 30);
    expect(dayText(firstStartDay(now))).toBe('2026-03-07');
  });

  // Each row gives the picked day, the stored plan start and the expected text. A plan start on
  // the picked day refuses the pick in either notation, while "soon" cannot be read as a date and
  // so refuses nothing.
  it.each([
    ['another day', new Date(2021, 2, 7), '2021-03-01', '2021-03-07'],
    ["the plan's first day, dashed", new Date(2021, 2, 7), '2021-03-07', undefined],
    ["the plan's first day, slashed", new Date(2021, 2, 7), '2021/03/07', undefined],
    ['any day without a readable plan start', new Date(2021, 2, 7), 'soon', '2021-03-07'],
    ['any day without a plan start', new Date(2021, 2, 7), undefined, '2021-03-07'],
  ])('%s', (_case, picked, fromDate, accepted) => {
    expect(acceptedStartDate(picked, fromDate)).toBe(accepted);
  });
});

describe('ChoosenStartDateScreen', () => {
  it('Next without a date shows only the alert', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('start-date-next'));
    expect(await screen.findByText('Please, Choose start date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-date-alert-ok'));
    await waitFor(() => expect(screen.queryByTestId('start-date-alert')).toBeNull());
    // Without a day, Next stops at the alert, so nothing is sent and nothing is stored.
    expect(reports()).toHaveLength(0);
    expect((await getPreferences()).getString(PrefKeys.startDateForFirstTime)).toBeUndefined();
  });

  it("offers tomorrow at the earliest and ignores the plan's own first day", async () => {
    const tomorrow = firstStartDay(new Date());
    await openStep({
      [PrefKeys.fromDate]: dayText(tomorrow),
      [PrefKeys.userOrderID]: customer.plan.orderId,
    });
    fireEvent.press(screen.getByTestId('start-date-box'));
    await screen.findByTestId('day-picker');
    // Today's cell is checked only when the page shown has it; near the end of a month the picker
    // may show another page.
    const today = screen.queryByTestId(`day-picker-day-${dayText(new Date())}`);
    if (today) expect(today.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('day-picker-cancel'));

    // Tomorrow is also the stored plan start here, so the pick closes the picker but leaves the
    // date box with its hint.
    await pick(tomorrow);
    expect(screen.queryByTestId('start-date-chosen')).toBeNull();
    expect(screen.getByText('Choose Start Date')).toBeTruthy();

    const later = addDays(tomorrow, 1);
    await pick(later);
    expect(screen.getByTestId('start-date-chosen')).toHaveTextContent(dayText(later));
  });

  it('stores the date, reports "1" and opens the body information with the same values', async () => {
    await openStep();
    const day = addDays(new Date(), 3);
    await pick(day);
    // Two taps in a row: the second finds the first report still under way and is dropped, which
    // is why a single request is expected below.
    fireEvent.press(screen.getByTestId('start-date-next'));
    fireEvent.press(screen.getByTestId('start-date-next'));

    await waitFor(() =>
      expect(appRoutes().at(-1)).toEqual({
        name: 'AddNewInfoHistory',
        params: { Page: 'FirstTime', startDate: dayText(day), customerID: customer.id },
      }),
    );
    expect(reports().map((r) => r.fields)).toEqual([
      [
        ['customer_id', customer.id],
        ['status', 'new'],
        ['start_date', dayText(day)],
        ['usage', '1'],
      ],
    ]);
    expect((await getPreferences()).getString(PrefKeys.startDateForFirstTime)).toBe(dayText(day));
    expect(appRoutes().map((r) => r.name)).toEqual([
      'FirstScreen',
      'ChoosenStartDateScreen',
      'AddNewInfoHistory',
    ]);
  });

  it('stays put with the date shown when the report fails; Next retries', async () => {
    await openStep();
    // The override stays in force until reset() below, so the first report fails.
    backend().override('/set_mobile_usage', { status: 500, body: 'down' });
    const day = addDays(new Date(), 2);
    await pick(day);
    fireEvent.press(screen.getByTestId('start-date-next'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    await act(async () => {
      await getPreferences();
    });
    await waitFor(() =>
      expect(currentDialog()?.message).toBe(
        'Your information could not be saved. Please try again.',
      ),
    );
    act(() => resetDialogsForTests());
    expect(appRoutes().at(-1)?.name).toBe('ChoosenStartDateScreen');
    expect(screen.getByTestId('start-date-chosen')).toHaveTextContent(dayText(day));
    // The day is written before the request goes out, so it stays stored although the report
    // failed.
    expect((await getPreferences()).getString(PrefKeys.startDateForFirstTime)).toBe(dayText(day));

    backend().reset(); // the backend answers again
    // The failed attempt has released its one-at-a-time guard, so this tap sends a new report
    // without picking the day again.
    fireEvent.press(screen.getByTestId('start-date-next'));
    await waitFor(() => expect(appRoutes().at(-1)?.name).toBe('AddNewInfoHistory'));
  });
});

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { failOnce } from '../../../../backend/failOnce';
import { allRoutes } from '../../../../backend/routes';
import { calendarData } from '../../../../backend/routes/calendar';
import { addDays } from '../../../../backend/seed/calendarDays';
import { demoCustomer } from '../../../../backend/seed/customers';
import { closeDialog, currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import { planTexts } from '../../../i18n/own/plan';
import { renderStack } from '../../../navigation/testing/testStack';
import {
  getPreferences,
  MEAL_CHOICE_SCRATCH_KEYS,
  setPassword,
} from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { installAppFakeTimers, stepTimers } from '../../../testing/fakeTimers';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { MealsItemScreen } from '../MealsItemScreen';

/** The calendar loads this long after opening. */
const CALENDAR_DELAY_MS = 500;

// Queries also find elements hidden from accessibility, so a query that finds nothing means the
// element is not rendered, not merely covered.
configure({ defaultIncludeHiddenElements: true });
// Many waits here run on real time, one after another, which can exceed Jest's default of five
// seconds.
jest.setTimeout(30_000);

/**
 * `backend` is a function: call it inside the test for the current requests, state and overrides
 * instead of keeping its result.
 */
const backend = setUpAppBackend();
setUpFakeDevice();
const logLines = setUpCapturedLog();
// The message queue lives outside the rendered tree, so unmounting does not empty it; a message
// left over would be read by the next test's currentDialog().
afterEach(() => resetDialogsForTests());

const { plan } = demoCustomer;

/**
 * Writes the session the screen starts from. With `oldSub` undefined the key is not written at
 * all, which is a case of its own, different from false.
 */
async function storeSession(oldSub: boolean | undefined) {
  const prefs = await getPreferences();
  await prefs.setString('userPhone', demoCustomer.phone);
  await prefs.setString('userOrderID', plan.orderId);
  await prefs.setString('fromDate', plan.fromDate);
  await prefs.setString('toDate', plan.toDate);
  if (oldSub !== undefined) await prefs.setBool('oldSub', oldSub);
  // Filled on purpose, so that a test can see the values disappear when the screen opens.
  for (const key of MEAL_CHOICE_SCRATCH_KEYS) await prefs.setString(key, 'scratch');
  await setPassword(demoCustomer.password);
}

/** How many calendar replies the screen has read (it writes its day lists once per reply). */
const calendarsRead = () => logLines().filter((line) => line.startsWith('free Days : ')).length;

/**
 * Opens the plan above HomePage, so it is route 1 and can be popped. 'unset' is spelled out
 * because passing undefined would select the default, false. Pass `calendarRead: false` when the
 * reply is held back or fails, since the read being waited for would not come.
 */
async function openPlan(oldSub: boolean | 'unset' = false, { calendarRead = true } = {}) {
  await storeSession(oldSub === 'unset' ? undefined : oldSub);
  const stack = renderStack({ screens: { MealsItemScreen }, initialRouteName: 'HomePage' });
  // An action dispatched before the navigation container is ready would not be handled, so the
  // push waits.
  await waitFor(() => expect(stack.ref.isReady()).toBe(true));
  act(() => stack.ref.dispatch(StackActions.push('MealsItemScreen')));
  await screen.findByTestId('plan-screen');
  // The calendar reply is in once the calendar has been asked for and the screen settled.
  await waitFor(() =>
    expect(backend().requests.some((r) => r.path === '/get_package_dates')).toBe(true),
  );
  // Unless the test holds or fails it, the reply is read before the test goes on, so the
  // screen's update lands while the test waits.
  if (calendarRead) await waitFor(() => expect(calendarsRead()).toBe(1));
  // An empty async act lets promise callbacks that are already pending finish, with their state
  // updates applied.
  await act(async () => undefined);
  return stack;
}

/**
 * Taps PAUSE after a customer's pause (a tap right after a dialog closed is not taken), checks
 * nothing opens before the delay, and runs the delay.
 */
async function tapPause() {
  // Only the tap and its delay run on fake time; the `finally` brings real timers back even when
  // the check fails, because the callers' findBy and waitFor calls go on in real time.
  jest.useFakeTimers();
  try {
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('plan-pause'));
    // The check falls 499 ms after the tap, when nothing may be open; the single millisecond after
    // it completes the 500.
    act(() => jest.advanceTimersByTime(CALENDAR_DELAY_MS - 1));
    expect(screen.queryByTestId('range-date-picker')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
  } finally {
    jest.useRealTimers();
  }
}

/** Two delivery days ahead, free of pauses and of paused neighbours. */
function freeSpan(): [string, string] {
  // Read from the backend's state at the time of the call, so pauses made earlier in the test
  // count.
  const order = calendarData(backend().state).orders[plan.orderId]!;
  // Days are year-month-day strings with padded parts, so plain string comparison follows the
  // calendar: a day ending in 09 sorts before one ending in 10. Both ends of a range are paused.
  const paused = (d: string) => order.shifts.some((s) => s.from <= d && d <= s.to);
  const delivery = (d: string) => order.days.some((x) => x.day === d);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, not from toISOString, which would give the UTC day and could
  // be off by one. getMonth counts from 0, hence the + 1.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // Tries starts 3 to 13 days ahead and takes the first that fits. For k = 3 the span is days 3
  // and 4, and days 2 to 5 must all be free of pauses, so the pick does not touch an existing
  // range.
  for (let k = 3; k < 14; k++) {
    const from = addDays(today, k);
    const to = addDays(from, 1);
    if (
      [addDays(from, -1), from, to, addDays(to, 1)].every((d) => !paused(d)) &&
      delivery(from) &&
      delivery(to)
    ) {
      return [from, to];
    }
  }
  // Fails loudly when the seed offers no such span, rather than letting a test go on with
  // undefined days.
  throw new Error('no free span');
}

/**
 * Route 0 is HomePage and route 1 the plan. Each pushed or replaced route gets a new key, so a
 * changed key means a new screen instance and an equal one means the screen stayed.
 */
const planKey = (stack: ReturnType<typeof renderStack>) => stack.ref.getRootState()?.routes[1]?.key;

/**
 * Calendar loads are left out, so the list starts with what the customer's action sent.
 */
const sentPaths = () =>
  backend()
    .requests.map((r) => r.path)
    .filter((p) => p !== '/get_package_dates');

const requestsTo = (path: string) => backend().requests.filter((r) => r.path === path);

/** The seeded paused range that lies far enough ahead to be resumed. */
function pausedAhead(): [string, string] {
  const shifts = calendarData(backend().state).orders[plan.orderId]!.shifts;
  // Takes the last range in the list, so the seed must keep the range furthest ahead at the end.
  const last = shifts.at(-1)!;
  return [last.from, last.to];
}

/** PAUSE, the calendar, a pick of two days and OK; waits for the dialog. */
async function pickSpan([from, to]: [string, string]) {
  // Both taps are needed, the first for the start and the second for the end. The wait is for
  // 'plan-dialog', the id of a verdict; the old-subscription refusal has another id and would not
  // satisfy it.
  await tapPause();
  await screen.findByTestId('range-date-picker');
  fireEvent.press(screen.getByTestId(`picker-day-${from}`));
  fireEvent.press(screen.getByTestId(`picker-day-${to}`));
  fireEvent.press(screen.getByTestId('picker-ok'));
  await screen.findByTestId('plan-dialog');
}

/** Picks two free days and sees the pause question. */
async function pickAndConfirm(span: [string, string]) {
  await pickSpan(span);
  expect(screen.getByTestId('plan-dialog-message')).toHaveTextContent('Are you Sure ?');
}

describe('the plan screen', () => {
  it('removes the meal-choice scratch values when it opens', async () => {
    await openPlan();
    const prefs = await getPreferences();
    for (const key of MEAL_CHOICE_SCRATCH_KEYS) expect(prefs.containsKey(key)).toBe(false);
  });

  it('opens the calendar half a second after PAUSE; OK without a tap shows nothing', async () => {
    await openPlan();
    await tapPause();
    await screen.findByTestId('range-date-picker');
    // OK with no day picked closes the calendar without judging anything, so no dialog follows.
    fireEvent.press(screen.getByTestId('picker-ok'));
    await act(async () => undefined);
    expect(screen.queryByTestId('range-date-picker')).toBeNull();
    expect(screen.queryByTestId('plan-dialog')).toBeNull();
  });

  it('opens nothing once it has closed within the delay', async () => {
    const stack = await openPlan();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('plan-pause'));
      // The screen goes away while the delay is still running; 1,000 ms, twice the delay, then
      // pass, so a timer left alive would have fired.
      act(() => stack.ref.dispatch(StackActions.pop()));
      act(() => jest.advanceTimersByTime(CALENDAR_DELAY_MS * 2));
    } finally {
      jest.useRealTimers();
    }
    await act(async () => undefined);
    expect(stack.routes().map((r) => r.name)).toEqual(['HomePage']);
    expect(screen.queryByTestId('range-date-picker') === null).toBe(true);
  });

  it.each<[boolean | 'unset', string]>([
    [true, 'shows the old-subscription refusal'],
    ['unset', 'does nothing without a stored mode'],
  ])('with oldSub %p PAUSE %s and never opens the calendar', async (oldSub) => {
    await openPlan(oldSub);
    await tapPause();
    await act(async () => undefined);
    // Not toBeNull: printing a found picker would need the navigation context.
    expect(screen.queryByTestId('range-date-picker') === null).toBe(true);
    // Only the stored true brings up the refusal. The last check covers both cases: closed by OK
    // in one, not shown in the other.
    if (oldSub === true) {
      expect(screen.getByTestId('old-sub-message')).toHaveTextContent(
        'Sorry!! This Old Subscription',
      );
      fireEvent.press(screen.getByTestId('old-sub-ok'));
    }
    expect(screen.queryByTestId('old-sub-dialog')).toBeNull();
  });

  it('CHANGE_MEAL opens the daily meal choice above it, also in the old-subscription mode', async () => {
    const stack = await openPlan(true);
    const prefs = await getPreferences();
    // Opening the screen has already removed the scratch values, so one is written again to show
    // that CHANGE_MEAL clears them too.
    await prefs.setString(MEAL_CHOICE_SCRATCH_KEYS[0], 'again');
    fireEvent.press(screen.getByTestId('plan-change-meal'));
    await waitFor(() =>
      expect(stack.routes().map((r) => r.name)).toEqual([
        'HomePage',
        'MealsItemScreen',
        'MainMealScreen',
      ]),
    );
    expect(prefs.containsKey(MEAL_CHOICE_SCRATCH_KEYS[0])).toBe(false);
  });

  it('pauses once for a double press, with its buttons disabled, and puts a fresh plan screen in its place', async () => {
    const stack = await openPlan();
    const oldKey = planKey(stack);
    const span = freeSpan();
    await pickAndConfirm(span);
    fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    // The second press arrives while the first one's action is running and must not send another
    // request; the count of matching ranges below would show it.
    fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    expect(screen.getByTestId('plan-dialog-NO')).toBeDisabled();
    // While busy, a tap outside must not close the dialog either.
    fireEvent.press(screen.getByTestId('plan-dialog-outside'));
    expect(screen.getByTestId('plan-dialog')).toBeTruthy();
    await waitFor(() => expect(planKey(stack)).not.toBe(oldKey));
    expect(stack.routes().map((r) => r.name)).toEqual(['HomePage', 'MealsItemScreen']);
    // The re-login follows the pause. Only the first two paths are compared, which leaves room for
    // later requests.
    expect(sentPaths().slice(0, 2)).toEqual(['/pause_meals', '/login']);
    const order = calendarData(backend().state).orders[plan.orderId]!;
    expect(order.shifts.filter((s) => s.from === span[0] && s.to === span[1])).toHaveLength(1);
    // Success is silent: the fresh screen is the only answer.
    expect(currentDialog()).toBeUndefined();
    // The fresh screen reads its calendar inside the test.
    await waitFor(() => expect(calendarsRead()).toBe(2));
  });

  it('tells the customer when the backend refuses, and still shows the fresh calendar', async () => {
    backend().override('/pause_meals', { status: 500, body: '{}' });
    const stack = await openPlan();
    const oldKey = planKey(stack);
    await pickAndConfirm(freeSpan());
    fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    // The screen is replaced even after a refusal, so the customer sees the days the backend
    // really holds.
    await waitFor(() => expect(planKey(stack)).not.toBe(oldKey));
    expect(currentDialog()?.message).toBe(planTexts.en.actionFailed);
    await waitFor(() => expect(calendarsRead()).toBe(2));
  });

  it('says so after a garbled 200 of the pause, and still shows the fresh calendar', async () => {
    // The status says success but the body is not JSON, so the pause cannot be taken as confirmed
    // and is reported as failed.
    backend().override('/pause_meals', { status: 200, body: '<html>Gateway</html>' });
    const stack = await openPlan();
    const oldKey = planKey(stack);
    await pickAndConfirm(freeSpan());
    fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    await waitFor(() => expect(planKey(stack)).not.toBe(oldKey));
    expect(currentDialog()?.message).toBe(
      'Your change could not be completed. The calendar now shows your days as they stand.',
    );
    await waitFor(() => expect(calendarsRead()).toBe(2));
  });

  it('after a pause whose re-login failed, closes the dialog, says so and shows the days anew', async () => {
    // The pause itself goes through and only the login after it fails, so the message must say the
    // change was made.
    backend().override('/login', { status: 500, body: '{}' });
    const stack = await openPlan();
    const oldKey = planKey(stack);
    const span = freeSpan();
    await pickAndConfirm(span);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    await waitFor(() => expect(screen.queryByTestId('plan-dialog') === null).toBe(true));
    expect(currentDialog()?.message).toBe(
      'Your change was made, but your plan could not be refreshed. The calendar shows your days as they now stand.',
    );
    // Without a fresh login the screen is not replaced. It keeps its key and loads the calendar a
    // second time in place.
    expect(planKey(stack)).toBe(oldKey);
    await waitFor(() => expect(requestsTo('/get_package_dates')).toHaveLength(2));
    await waitFor(() => expect(calendarsRead()).toBe(2));
    await act(async () => undefined);

    // The same days again: now judged as paused, so nothing can pause them twice.
    await pickSpan(span);
    expect(screen.getByTestId('plan-dialog-message')).toHaveTextContent(
      'Are You want to un pause these days ?',
    );
    expect(requestsTo('/pause_meals')).toHaveLength(1);
  });

  it('says the plan could not be loaded, and PAUSE says so, until Try again loads it', async () => {
    // Only the first calendar request fails, so Try again reaches the normal route.
    failOnce(backend(), '/get_package_dates');
    await openPlan(false, { calendarRead: false });
    await screen.findByTestId('plan-load-failure');
    expect(screen.getByText('Your plan could not be loaded.')).toBeTruthy();
    await tapPause();
    await act(async () => undefined);
    expect(screen.queryByTestId('range-date-picker') === null).toBe(true);
    expect(currentDialog()?.message).toBe(
      'Your plan could not be loaded, so the calendar cannot open. Please try again.',
    );
    act(() => closeDialog(currentDialog()!.id));

    fireEvent.press(screen.getByTestId('plan-load-failure-retry'));
    await waitFor(() => expect(screen.queryByTestId('plan-load-failure') === null).toBe(true));
    // One read after two requests: the failed load wrote no day-list line, which is why openPlan
    // was told not to wait for one.
    await waitFor(() => expect(calendarsRead()).toBe(1));
    expect(requestsTo('/get_package_dates')).toHaveLength(2);
    // The paused range ahead is known now: picking it asks to resume it, not to pause it again.
    await pickSpan(pausedAhead());
    expect(screen.getByTestId('plan-dialog-message')).toHaveTextContent(
      'Are You want to un pause these days ?',
    );
    expect(requestsTo('/pause_meals')).toHaveLength(0);
  });

  /** The dialogs waiting in the queue, closed one by one as the customer's OK does. */
  const closeMessages = () => {
    let closed = 0;
    act(() => {
      // currentDialog() is asked again after each close, as closing one message brings up the
      // next. The loop ends on an empty queue and the count tells how many were waiting.
      for (let shown = currentDialog(); shown; shown = currentDialog(), closed++)
        closeDialog(shown.id);
    });
    return closed;
  };

  // Without a button id in the third place, the case expects a message instead of a calendar.
  it.each([
    ['opens one calendar, whose Cancel leaves none', 'ready', 'picker-cancel'],
    ['after a failed load shows one message, not one per tap', 'failed', undefined],
  ] as const)('PAUSE tapped three times at full speed %s', async (_case, load, close) => {
    if (load === 'failed') failOnce(backend(), '/get_package_dates');
    await openPlan(false, { calendarRead: load === 'ready' });
    if (load === 'failed') await screen.findByTestId('plan-load-failure');
    installAppFakeTimers();
    try {
      // The taps fall at 0, 120 and 240 ms, all within the first one's 500 ms delay. The loop ends
      // at 360 and the next step at 860, past the 740 at which the last tap's own delay would end.
      for (let tap = 0; tap < 3; tap++) {
        fireEvent.press(screen.getByTestId('plan-pause'));
        await stepTimers(120);
      }
      await stepTimers(500);
      if (close) {
        expect(screen.getAllByTestId('range-date-picker')).toHaveLength(1);
        fireEvent.press(screen.getByTestId(close));
      } else {
        expect(screen.queryByTestId('range-date-picker') === null).toBe(true);
        expect(closeMessages()).toBe(1);
      }
      // What a second or third tap could still have started has had its time.
      await stepTimers(1_000);
      expect(screen.queryByTestId('range-date-picker') === null).toBe(true);
      expect(closeMessages()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('PAUSE waits with the indicator until the day lists are in', async () => {
    let release!: () => void;
    // The Promise executor runs at once, so `release` is set before anything can call it, which
    // the `!` on its declaration promises to the compiler.
    const gate = new Promise<void>((r) => (release = r));
    const route = allRoutes()['/get_package_dates'];
    // The real route answers, only later: the reply is held until the test opens the gate.
    backend().override('/get_package_dates', async (req, state) => {
      await gate;
      return route(req, state);
    });
    await openPlan(false, { calendarRead: false });
    await tapPause();
    await act(async () => undefined);
    expect(screen.queryByTestId('range-date-picker') === null).toBe(true);
    expect(screen.getByTestId('plan-pause-waiting')).toBeTruthy();
    // No second tap is made: the PAUSE already waiting opens the calendar as soon as the reply is
    // read.
    await act(async () => release());
    await screen.findByTestId('range-date-picker');
    expect(screen.queryByTestId('plan-pause-waiting') === null).toBe(true);
    // The paused days are marked: the range ahead is offered for resuming.
    fireEvent.press(screen.getByTestId(`picker-day-${pausedAhead()[0]}`));
    fireEvent.press(screen.getByTestId(`picker-day-${pausedAhead()[1]}`));
    fireEvent.press(screen.getByTestId('picker-ok'));
    await screen.findByTestId('plan-dialog');
    expect(screen.getByTestId('plan-dialog-message')).toHaveTextContent(
      'Are You want to un pause these days ?',
    );
    expect(requestsTo('/pause_meals')).toHaveLength(0);
  });

  it('after a failed pause whose re-login failed too, closes the dialog and shows the days anew', async () => {
    // Both requests fail. The message must be the one for a change that was not completed, not the
    // one for a change made without a refresh.
    backend().override('/pause_meals', { status: 500, body: '{}' });
    backend().override('/login', { status: 500, body: '{}' });
    await openPlan();
    await pickAndConfirm(freeSpan());
    fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    await waitFor(() => expect(screen.queryByTestId('plan-dialog') === null).toBe(true));
    expect(currentDialog()?.message).toBe(
      'Your change could not be completed. The calendar now shows your days as they stand.',
    );
    await waitFor(() => expect(requestsTo('/get_package_dates')).toHaveLength(2));
    await waitFor(() => expect(calendarsRead()).toBe(2));
    await act(async () => undefined);
  });

  it('tells the customer that paused days whose range has no id cannot be resumed', async () => {
    const [from, to] = pausedAhead();
    const route = allRoutes()['/get_package_dates'];
    backend().override('/get_package_dates', async (req, state) => {
      const reply = await route(req, state);
      // Text, not JSON.parse: the reply's reals must keep their fraction.
      return { ...reply, body: String(reply.body).replace(/"odid":[\d.]+,?/g, '') };
    });
    await openPlan();
    await pickSpan([from, to]);
    fireEvent.press(screen.getByTestId('plan-dialog-OK'));
    await waitFor(() => expect(screen.queryByTestId('plan-dialog') === null).toBe(true));
    expect(currentDialog()?.message).toBe(
      'These days could not be resumed. Please contact customer service.',
    );
    // The refusal is decided in the app: without an id nothing is sent.
    expect(requestsTo('/unpause_meals')).toHaveLength(0);
  });
});

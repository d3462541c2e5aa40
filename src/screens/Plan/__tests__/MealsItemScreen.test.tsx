import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { calendarData } from '../../../../backend/routes/calendar';
import { addDays } from '../../../../backend/seed/calendarDays';
import { demoCustomer } from '../../../../backend/seed/customers';
import { currentDialog, resetDialogsForTests } from '../../../general/dialogQueue';
import { planTexts } from '../../../i18n/own/plan';
import { renderStack } from '../../../navigation/testing/testStack';
import {
  getPreferences,
  MEAL_CHOICE_SCRATCH_KEYS,
  setPassword,
} from '../../../services/preferences';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { CALENDAR_DELAY_MS, MealsItemScreen } from '../MealsItemScreen';

// Queries also match elements hidden from accessibility, so the absence checks below cover those
// too.
configure({ defaultIncludeHiddenElements: true });
jest.setTimeout(30_000);

const backend = setUpAppBackend();
setUpFakeDevice();
// The refusal test ends with its message still showing; left there, it could upset a later check
// that `currentDialog()` is undefined.
afterEach(() => resetDialogsForTests());

const { plan } = demoCustomer;

/**
 * Undefined leaves `oldSub` unwritten. The scratch keys are filled so that their later absence
 * proves the screen removed them.
 */
async function storeSession(oldSub: boolean | undefined) {
  const prefs = await getPreferences();
  await prefs.setString('userPhone', demoCustomer.phone);
  await prefs.setString('userOrderID', plan.orderId);
  await prefs.setString('fromDate', plan.fromDate);
  await prefs.setString('toDate', plan.toDate);
  if (oldSub !== undefined) await prefs.setBool('oldSub', oldSub);
  for (const key of MEAL_CHOICE_SCRATCH_KEYS) await prefs.setString(key, 'scratch');
  await setPassword(demoCustomer.password);
}

/**
 * 'unset' is a word of its own because passing undefined would select the default, false.
 */
async function openPlan(oldSub: boolean | 'unset' = false) {
  await storeSession(oldSub === 'unset' ? undefined : oldSub);
  const stack = renderStack({ screens: { MealsItemScreen }, initialRouteName: 'HomePage' });
  await waitFor(() => expect(stack.ref.isReady()).toBe(true));
  act(() => stack.ref.dispatch(StackActions.push('MealsItemScreen')));
  await screen.findByTestId('plan-screen');
  // The calendar reply is in once the calendar has been asked for and the screen settled.
  await waitFor(() =>
    expect(backend().requests.some((r) => r.path === '/get_package_dates')).toBe(true),
  );
  // An empty async act lets pending promise callbacks and the state updates they cause finish
  // before the test goes on.
  await act(async () => undefined);
  return stack;
}

/** Taps PAUSE, checks nothing opens before the delay, and runs the delay. */
async function tapPause() {
  // The fake clock must be in place before the press, or the screen would start a real timer. The
  // `finally` restores real timers even when an expectation fails, because the later waits need
  // them.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('plan-pause'));
    // With a delay of 500 this advances 499 ms, where no picker may exist yet, and the last
    // millisecond then fires the timer.
    act(() => jest.advanceTimersByTime(CALENDAR_DELAY_MS - 1));
    expect(screen.queryByTestId('range-date-picker')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
  } finally {
    jest.useRealTimers();
  }
}

/** Two delivery days ahead, free of pauses and of paused neighbours. */
function freeSpan(): [string, string] {
  const order = calendarData(backend().state).orders[plan.orderId]!;
  // Both ends of a pause count as paused. Comparing texts works because zero-padded year-month-day
  // strings sort in date order.
  const paused = (d: string) => order.shifts.some((s) => s.from <= d && d <= s.to);
  const delivery = (d: string) => order.days.some((x) => x.day === d);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // Tries starts from 3 to 13 days ahead. For k = 3 the days 2 to 5 ahead must be free of pauses,
  // and days 3 and 4 must be delivery days.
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
  throw new Error('no free span');
}

/**
 * The plan screen is the second route, above the home page. Replacing it keeps the name but gives
 * a new key, so the key is what shows that a fresh screen took its place.
 */
const planKey = (stack: ReturnType<typeof renderStack>) => stack.ref.getRootState()?.routes[1]?.key;

/**
 * Leaves out the calendar requests, which each newly opened plan screen sends, so that the paths
 * of the action itself remain.
 */
const sentPaths = () =>
  backend()
    .requests.map((r) => r.path)
    .filter((p) => p !== '/get_package_dates');

/**
 * Needs a span that leads to a question, such as one from `freeSpan`; the check of the message
 * fails for other verdicts.
 */
async function pickAndConfirm([from, to]: [string, string]) {
  await tapPause();
  await screen.findByTestId('range-date-picker');
  fireEvent.press(screen.getByTestId(`picker-day-${from}`));
  fireEvent.press(screen.getByTestId(`picker-day-${to}`));
  fireEvent.press(screen.getByTestId('picker-ok'));
  await screen.findByTestId('plan-dialog');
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
    fireEvent.press(screen.getByTestId('picker-ok'));
    await act(async () => undefined);
    expect(screen.queryByTestId('range-date-picker')).toBeNull();
    expect(screen.queryByTestId('plan-dialog')).toBeNull();
  });

  // Popping the route unmounts the screen while its timer is pending. The clock then runs 1000 ms,
  // twice the delay, so a timer left alive would have fired.
  it('opens nothing once it has closed within the delay', async () => {
    const stack = await openPlan();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('plan-pause'));
      act(() => stack.ref.dispatch(StackActions.pop()));
      act(() => jest.advanceTimersByTime(CALENDAR_DELAY_MS * 2));
    } finally {
      jest.useRealTimers();
    }
    await act(async () => undefined);
    expect(stack.routes().map((r) => r.name)).toEqual(['HomePage']);
    expect(screen.queryByTestId('range-date-picker') === null).toBe(true);
  });

  // The two modes in which PAUSE must not reach the calendar: true answers with a refusal, and an
  // unstored mode with nothing.
  it.each<[boolean | 'unset', string]>([
    [true, 'shows the old-subscription refusal'],
    ['unset', 'does nothing without a stored mode'],
  ])('with oldSub %p PAUSE %s and never opens the calendar', async (oldSub) => {
    await openPlan(oldSub);
    await tapPause();
    await act(async () => undefined);
    // Not toBeNull: printing a found picker would need the navigation context.
    expect(screen.queryByTestId('range-date-picker') === null).toBe(true);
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
    // Opening the screen has already cleared this key, so it is written again to show that the
    // CHANGE_MEAL press clears it too.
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
    // Pressed again while the first action is running. The single stored shift and the single
    // pause request before the login show that it had no effect.
    fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    expect(screen.getByTestId('plan-dialog-NO')).toBeDisabled();
    // A tap outside must not close the dialog while it is busy.
    fireEvent.press(screen.getByTestId('plan-dialog-outside'));
    expect(screen.getByTestId('plan-dialog')).toBeTruthy();
    await waitFor(() => expect(planKey(stack)).not.toBe(oldKey));
    expect(stack.routes().map((r) => r.name)).toEqual(['HomePage', 'MealsItemScreen']);
    expect(sentPaths().slice(0, 2)).toEqual(['/pause_meals', '/login']);
    const order = calendarData(backend().state).orders[plan.orderId]!;
    // Counts the shifts with exactly the chosen ends: a pause sent twice could add a second one,
    // and a failed one would leave none.
    expect(order.shifts.filter((s) => s.from === span[0] && s.to === span[1])).toHaveLength(1);
    expect(currentDialog()).toBeUndefined();
  });

  it('tells the customer when the backend refuses, and still shows the fresh calendar', async () => {
    // Only the pause is refused. The re-login still succeeds, so the screen is replaced and the
    // failure message has to outlive the old one.
    backend().override('/pause_meals', { status: 500, body: '{}' });
    const stack = await openPlan();
    const oldKey = planKey(stack);
    await pickAndConfirm(freeSpan());
    fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    await waitFor(() => expect(planKey(stack)).not.toBe(oldKey));
    expect(currentDialog()?.message).toBe(planTexts.en.actionFailed);
  });

  it('keeps its dialog open, usable again, when the re-login fails', async () => {
    // Here the pause itself goes through and the login after it fails. The route key stays the
    // same, the buttons become usable again and no failure message appears.
    backend().override('/login', { status: 500, body: '{}' });
    const stack = await openPlan();
    const oldKey = planKey(stack);
    await pickAndConfirm(freeSpan());
    fireEvent.press(screen.getByTestId('plan-dialog-YES'));
    await waitFor(() => expect(screen.getByTestId('plan-dialog-NO')).toBeEnabled());
    expect(planKey(stack)).toBe(oldKey);
    expect(currentDialog()).toBeUndefined();
    fireEvent.press(screen.getByTestId('plan-dialog-NO'));
    expect(screen.queryByTestId('plan-dialog')).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failOnce } from '../../../../backend/failOnce';
import { routes as mealRoutes } from '../../../../backend/routes/meals';
import { deliveryDays, type SeedDeliveryDay } from '../../../../backend/seed/calendar';
import { addDays, today } from '../../../../backend/seed/calendarDays';
import { demoCustomer } from '../../../../backend/seed/customers';
import {
  MEALS,
  offeredMeals,
  seedMealChoices,
  type SeedMeal,
} from '../../../../backend/seed/meals';
import type { Handler } from '../../../../backend/types';
import type { LanguageCode } from '../../../i18n';
import { renderStack } from '../../../navigation/testing/testStack';
import { Api } from '../../../services/api';
import { getPreferences, PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { pauseBetweenTaps } from '../../../testing/fakeTimers';
import { holdRequests, setUpAppBackend } from '../../../testing/standInBackend';
import { overrideSettingsForTests } from '../../../config/settings';
import { currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import { closedPortUrl } from '../../../services/api/testing/closedPort';
import * as dates from '../../../lib/dates';
import { DatePatterns } from '../../../lib/dates';
import { MainMealScreen } from '../MainMealScreen';

/** The days load this long after opening; a refresh waits the second delay. */
const DAYS_LOAD_DELAY_MS = 500;
const REFRESH_DELAY_MS = 100;

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();

const ORDER = demoCustomer.plan.orderId;
/**
 * The index of a day here is also the number in its chip's testID: DAYS[4] is day-chip-4.
 */
const DAYS = deliveryDays(demoCustomer.plan);
/**
 * Keyed by the day first and then by the number of the meal type; a type without a chosen meal has
 * no entry.
 */
const CHOICES = seedMealChoices().choices[ORDER];
/**
 * Meal types are numbered from 1 but their testIDs from 0, so dinner is meal-type-2, written as
 * DINNER - 1 below.
 */
const DINNER = 3;
const NOW = today();

/** Index of the first delivery day that passes `test`. */
function dayIndex(test: (day: SeedDeliveryDay) => boolean): number {
  const i = DAYS.findIndex(test);
  if (i < 0) throw new Error('The seed has no such day');
  return i;
}

/**
 * Four entries mean that each of the day's types has its meal.
 */
const allChosen = (d: SeedDeliveryDay) => Object.keys(CHOICES[d.day]).length === 4;
/**
 * Three calendar days keep clear of the 48-hour refusal at any time of day: late on the 10th, the
 * start of the 13th is still just over 48 hours away, while the start of the 12th is not.
 */
const farAhead = (d: SeedDeliveryDay) => d.day >= addDays(NOW, 3);
const FAR_ALL = dayIndex((d) => farAhead(d) && allChosen(d));
const FAR_NONE = dayIndex((d) => farAhead(d) && Object.keys(CHOICES[d.day]).length === 0);
/**
 * Taken by position, not by search; the tests that use it need the seed's first day to be over and
 * to have a chosen dinner.
 */
const PAST = 0;
/**
 * Today or tomorrow: even tomorrow starts at most 24 hours from now, well inside the 48.
 */
const NEAR = dayIndex((d) => d.day >= NOW && d.day < addDays(NOW, 2));

const mealOf = (mid: number) => MEALS.find((m) => m.mid === mid) as SeedMeal;
/**
 * Only for days with a chosen dinner; on FAR_NONE the entry is undefined and reading its mid
 * throws.
 */
const chosenDinner = (i: number) => mealOf(CHOICES[DAYS[i].day][DINNER].mid);
/**
 * Works with or without a chosen dinner: when there is none, no mid equals undefined and the first
 * meal on offer is returned.
 */
const otherDinner = (i: number) =>
  offeredMeals(DINNER, DAYS[i].week_id, DAYS[i].day_id).find(
    (m) => m.mid !== CHOICES[DAYS[i].day][DINNER]?.mid,
  ) as SeedMeal;

beforeEach(async () => {
  // The event loop's own ticks stay real so that promises and network replies can go on while the
  // faked timeouts stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const prefs = await getPreferences();
  await prefs.setString(PrefKeys.userOrderID, ORDER);
});

// Spies and the dialog queue outlive a rendered screen, so both are reset here; a dialog left over
// would be read by the next test through currentDialog.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetDialogsForTests();
});

/** The scratch values an earlier visit leaves after tapping the dinner type. */
async function storeDinnerChoice() {
  const prefs = await getPreferences();
  await prefs.setInt(PrefKeys.chosenSubMealId, DINNER);
  // The menu id belongs to the first day whichever day is tapped later, so a request carrying the
  // tapped day's menu id cannot have got it merely by having a value stored.
  await prefs.setString(PrefKeys.mealMenuId, String(DAYS[0].menu_id));
  await prefs.setString(PrefKeys.mealMealId, String(DINNER));
}

const advance = (ms: number) =>
  act(async () => {
    // Inside an async act, so state updates and promise callbacks set off by the timers are
    // applied before the caller goes on.
    jest.advanceTimersByTime(ms);
  });

/**
 * Keeps the order of arrival, so index 0 is the first request to that path.
 */
const requestsTo = (path: string) => backend().requests.filter((r) => r.path === path);

async function openScreen(languageCode: LanguageCode = 'en') {
  const view = renderStack({
    screens: { MainMealScreen },
    initialRouteName: 'MainMealScreen',
    languageCode,
  });
  await screen.findByTestId('main-meal-screen');
  // The screen has to be mounted first: a timer started after this advance would still be waiting.
  await advance(DAYS_LOAD_DELAY_MS);
  await screen.findByTestId(`day-chip-${DAYS.length - 1}`);
  return view;
}

/** Taps a day chip and waits until its meal types and its grid request have been answered. */
async function tapDay(i: number) {
  // The spies call through to the real operations, and they are set before the press so that no
  // call is missed.
  const types = jest.spyOn(Api.prototype, 'ChangeMeal');
  const grid = jest.spyOn(Api.prototype, 'GetMealsForTharDay');
  fireEvent.press(screen.getByTestId(`day-chip-${i}`));
  await settle(types, grid);
}

/** Waits until every call of the spied operations has settled and the screen has taken it. */
async function settle(...spies: jest.SpyInstance[]) {
  // Without this wait, a spy not called yet would have no results and would count as settled at
  // once.
  await waitFor(() => expect(spies.every((s) => s.mock.calls.length > 0)).toBe(true));
  await act(async () => {
    // allSettled and not all, because several tests make these requests fail and a rejection must
    // count as an answer too.
    await Promise.allSettled(spies.flatMap((s) => s.mock.results.map((r) => r.value)));
  });
  // Restoring lets the next helper that spies on the same operation count its calls from zero.
  for (const spy of spies) spy.mockRestore();
}

async function tapType(index: number) {
  // A type tap is followed through the grid request alone, unlike a day tap, which also asks for
  // the types.
  const grid = jest.spyOn(Api.prototype, 'GetMealsForTharDay');
  fireEvent.press(screen.getByTestId(`meal-type-${index}`));
  await settle(grid);
}

/** Presses YES and waits for the request and for the day's reload. */
async function confirm(path: string) {
  const types = jest.spyOn(Api.prototype, 'ChangeMeal');
  const grid = jest.spyOn(Api.prototype, 'GetMealsForTharDay');
  // Looked up once and pressed twice, so the second press goes to the same button even if the
  // first has already closed the dialog.
  const yes = screen.getByTestId('meal-dialog-yes');
  fireEvent.press(yes);
  fireEvent.press(yes);
  await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
  // The reload is delayed until after the save is answered; advancing while no timer is pending
  // would move the clock for nothing.
  await waitFor(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
  await advance(REFRESH_DELAY_MS);
  // The reload fetches the types and the grid again, and both must be in before a test looks at
  // the selected card.
  await settle(types, grid);
  // The second press of the same YES sent nothing.
  expect(requestsTo(path)).toHaveLength(1);
}

/** Opens the screen and lets its day list be asked for and answered. */
async function openUntilDaysAnswered() {
  // Does not wait for a chip as openScreen does, so it also serves replies that are empty or fail.
  const days = jest.spyOn(Api.prototype, 'GetPackageDates');
  renderStack({ screens: { MainMealScreen }, initialRouteName: 'MainMealScreen' });
  await screen.findByTestId('days-loading');
  await advance(DAYS_LOAD_DELAY_MS);
  await settle(days);
}

/**
 * Gives the lines from top to bottom, or an empty list when no dialog is open.
 */
const dialogLines = () =>
  screen.queryAllByTestId(/^meal-dialog-line-/).map((n) => n.props.children as string);

/** A meal's card, named by what it shows: the meal's name first. */
const mealCard = (name: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  });

describe('MainMealScreen', () => {
  it('opens with the indicator, then shows the delivery days in reply order', async () => {
    renderStack({ screens: { MainMealScreen }, initialRouteName: 'MainMealScreen' });
    expect(await screen.findByTestId('days-loading')).toBeTruthy();
    expect(screen.getByText('Choose Day !')).toBeTruthy();
    // The edge of the 500 ms delay: at 499 ms nothing has been sent, and one more millisecond sets
    // off the load.
    await advance(DAYS_LOAD_DELAY_MS - 1);
    expect(backend().requests).toEqual([]);
    await advance(1);
    await screen.findByTestId('day-chip-0');
    expect(requestsTo('/get_package_dates').map((r) => r.fields)).toEqual([[['order_id', ORDER]]]);
    expect(screen.queryAllByTestId(/^day-chip-/)).toHaveLength(DAYS.length);
    expect(screen.queryByTestId('days-loading')).toBeNull();
  });

  it('draws again only the chips whose selection a tap changed', async () => {
    await openScreen();
    await tapDay(FAR_ALL);
    // Serves as a render counter: a chip formats its day of the month once each time it is drawn.
    // Spying after the first day tap leaves the opening render and that tap out of the count.
    const labels = jest.spyOn(dates, 'formatDate');
    await tapDay(FAR_NONE);
    // The labels of two chips only: the one let go and the one tapped.
    expect(
      labels.mock.calls.filter(([, pattern]) => pattern === DatePatterns.dayOfMonth),
    ).toHaveLength(2);
    expect(screen.getByTestId(`day-chip-${FAR_NONE}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId(`day-chip-${FAR_ALL}`).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('ends the indicator on an empty day list, showing no day', async () => {
    backend().override('/get_package_dates', {
      status: 200,
      body: '{"shift_dates":[],"package_dates":[]}',
    });
    await openUntilDaysAnswered();
    expect(screen.queryByTestId('days-loading')).toBeNull();
    // An empty list is a valid answer, so it must not show the failure either.
    expect(screen.queryByTestId('days-failed')).toBeNull();
    expect(screen.queryByTestId('day-chip-0')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500, body: 'down' }],
    [
      'a reply that does not decode',
      { status: 200, body: '{"package_dates":[{"week_id":"one"}]}' },
    ],
  ])('says the days could not be loaded after %s; Try again loads them', async (_case, reply) => {
    // Only the first request gets this reply, so Try again reaches the normal one.
    failOnce(backend(), '/get_package_dates', reply);
    await openUntilDaysAnswered();
    expect(screen.queryByTestId('days-loading')).toBeNull();
    expect(
      screen.getByText('This could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('days-failed-retry'));
    // The retry shows the indicator at once but waits the full delay again before asking.
    expect(screen.getByTestId('days-loading')).toBeTruthy();
    await advance(DAYS_LOAD_DELAY_MS);
    expect(await screen.findByTestId(`day-chip-${DAYS.length - 1}`)).toBeTruthy();
    // The failed request and the retry, with no automatic repeat in between.
    expect(requestsTo('/get_package_dates')).toHaveLength(2);
  });

  it('says a day’s meals could not be loaded; Try again loads the day', async () => {
    await storeDinnerChoice();
    await openScreen('ar');
    failOnce(backend(), '/get_selected_meals_list');
    // Resolves although the types request fails, since settle accepts rejections.
    await tapDay(FAR_ALL);
    expect(screen.getByText('تعذر التحميل. تحقق من اتصالك وحاول مرة أخرى.')).toBeTruthy();
    const types = jest.spyOn(Api.prototype, 'ChangeMeal');
    fireEvent.press(screen.getByTestId('day-failed-retry'));
    await settle(types);
    expect(screen.queryByTestId('day-failed')).toBeNull();
    expect(screen.getByTestId('meal-types')).toBeTruthy();
  });

  it('does not select a meal type that has no chosen meal, and shows it unavailable', async () => {
    await openScreen();
    await tapDay(FAR_NONE);
    const type = screen.getByTestId(`meal-type-${DINNER - 1}`);
    expect(type).toBeDisabled();
    expect(StyleSheet.flatten(type.props.style)).toMatchObject({ opacity: 0.35 });
    // Going to a day with all meals chosen and back shows that availability follows the selected
    // day and is not kept from the first one drawn.
    await tapDay(FAR_ALL);
    expect(screen.getByTestId(`meal-type-${DINNER - 1}`)).toBeEnabled();
    await tapDay(FAR_NONE);
    const grid = jest.spyOn(Api.prototype, 'GetMealsForTharDay');
    fireEvent.press(screen.getByTestId(`meal-type-${DINNER - 1}`));
    // Gives a preference write, had the press started one, time to run before the checks that
    // nothing happened.
    await act(async () => {
      await getPreferences();
    });
    expect(grid).not.toHaveBeenCalled();
    expect(screen.queryByTestId('meal-type-title')).toBeNull();
    expect((await getPreferences()).getInt(PrefKeys.chosenSubMealId)).toBeUndefined();
  });

  it('shows a day’s meal types and, after a type tap, its meals with the chosen one marked', async () => {
    await openScreen();
    await tapDay(FAR_ALL);
    const day = DAYS[FAR_ALL];
    // One day is asked for as a range that starts and ends on it.
    expect(requestsTo('/get_selected_meals_list').map((r) => r.fields)).toEqual([
      [
        ['order_id', ORDER],
        ['from_date', day.day],
        ['to_date', day.day],
      ],
    ]);
    // No type tapped yet: the grid is asked for with no menu or meal and stays hidden.
    expect(requestsTo('/get_meals_type_list_new')[0].fields).toEqual([
      ['order_id', ORDER],
      ['week_id', String(day.week_id)],
      ['day_id', String(day.day_id)],
      ['menu_id', 'null'],
      ['meal_id', 'null'],
    ]);
    expect(screen.getByText('Dinner 1')).toBeTruthy();
    expect(screen.queryByTestId('meal-grid')).toBeNull();

    await tapType(DINNER - 1);
    expect(screen.getByTestId('meal-type-title').props.children).toBe('عشاء');
    // The type tap leaves three values behind: the type's number, the tapped day's menu id and the
    // mid of the meal chosen for it.
    const prefs = await getPreferences();
    expect(prefs.getInt(PrefKeys.chosenSubMealId)).toBe(DINNER);
    expect(prefs.getString(PrefKeys.mealMenuId)).toBe(String(day.menu_id));
    expect(prefs.getInt(PrefKeys.mealSId)).toBe(chosenDinner(FAR_ALL).mid);
    const chosen = mealCard(chosenDinner(FAR_ALL).name_en);
    expect(chosen).toBeSelected();
    // Exactly one mark, so no second card passes for the chosen one.
    expect(screen.getAllByTestId('meal-done-mark')).toHaveLength(1);
  });

  it('changes the chosen meal with the exact fields and marks the new one', async () => {
    await storeDinnerChoice();
    await openScreen();
    await tapDay(FAR_ALL);
    const day = DAYS[FAR_ALL];
    const old = chosenDinner(FAR_ALL);
    // Must differ from the chosen dinner, because a tap on the chosen meal opens no dialog.
    const next = otherDinner(FAR_ALL);
    const choice = CHOICES[day.day][DINNER];

    fireEvent.press(mealCard(next.name_en));
    expect(dialogLines()).toEqual([
      'Are you want to change meal from',
      old.name_en,
      'To',
      next.name_en,
    ]);
    expect(screen.getByTestId('sign-no-meals')).toBeTruthy();
    await confirm('/update_meal');

    // Compared as an ordered list, so the order of the fields counts as well as their values. The
    // number formats differ: a new mid of 12 goes out as s_id 12.0, but an old mid of 12 as oldsid
    // 12.
    expect(requestsTo('/update_meal')[0].fields).toEqual([
      ['meal_ar', next.name_ar],
      ['meal_en', next.name_en],
      ['notes_ar', ''],
      ['item_id', next.item_id],
      ['item_code', next.item_code],
      ['s_id', `${next.mid}.0`],
      ['week_id', String(day.week_id)],
      ['day_id', String(day.day_id)],
      ['menu_id', String(day.menu_id)],
      ['order_id', ORDER],
      ['oid', `${ORDER}.0`],
      ['did', `${choice.did}.0`],
      ['vdate', `${day.day} 00:00:00.000`],
      ['oldsid', String(old.mid)],
      ['p_id', '31'],
      ['meal_id', String(DINNER)],
      ['notes_en', ''],
    ]);
    expect(screen.queryByTestId('meal-dialog')).toBeNull();
    // The selection is read after the reload, so it reflects what the backend stored and not just
    // the tap.
    expect(mealCard(next.name_en)).toBeSelected();
    expect(mealCard(old.name_en)).not.toBeSelected();
  });

  it.each([
    ['a change', FAR_ALL, '/update_meal'],
    ['a choice', FAR_NONE, '/set_meals'],
  ] as const)(
    'saves %s once with the picked meal when YES is tapped three times at full speed',
    async (_case, index, path) => {
      await storeDinnerChoice();
      await openScreen();
      await tapDay(index);
      const day = DAYS[index];
      // Neither is the chosen dinner, so a stray tap on the second card would really open a dialog
      // and could save the wrong meal.
      const [picked, beneath] = offeredMeals(DINNER, day.week_id, day.day_id).filter(
        (m) => m.mid !== CHOICES[day.day][DINNER]?.mid,
      );
      // The two paths are reached through different operations, so the spy has to match the case.
      const save = jest.spyOn(
        Api.prototype,
        path === '/set_meals' ? 'SetChosenMeal' : 'updateSelectingMeal',
      );
      fireEvent.press(mealCard(picked.name_en));
      // YES lies over another card: once the dialog closes, the next taps land on that card,
      // or on the YES of a dialog it opened.
      const spot = () => screen.queryByTestId('meal-dialog-yes') ?? mealCard(beneath.name_en);
      // The target is looked up anew for each tap: the first meets YES, and the later ones, 30 ms
      // apart, meet whatever is there by then.
      for (let tap = 0; tap < 3; tap++) {
        fireEvent.press(spot());
        await advance(30);
      }
      await settle(save);
      expect(screen.queryByTestId('meal-dialog')).toBeNull();
      const sent = requestsTo(path);
      expect(sent).toHaveLength(1);
      // One request is not enough: it must carry the meal that was confirmed and not the one lying
      // under the button.
      expect(JSON.stringify(sent[0].fields)).toContain(picked.item_id);
      expect(JSON.stringify(sent[0].fields)).not.toContain(beneath.item_id);
    },
  );

  it('chooses a meal for a day without one, reselecting the stored type', async () => {
    await storeDinnerChoice();
    await openScreen('ar');
    await tapDay(FAR_NONE);
    const day = DAYS[FAR_NONE];
    // Reselected from the stored type: the grid shows without a type tap; no heading.
    expect(screen.getByTestId('meal-grid')).toBeTruthy();
    expect(screen.queryByTestId('meal-type-title')).toBeNull();
    const meal = offeredMeals(DINNER, day.week_id, day.day_id)[0];

    fireEvent.press(mealCard(meal.name_ar));
    // The meal's name stays English in Arabic.
    expect(dialogLines()).toEqual(['هل تريد أن تختار', meal.name_en, 'وجبة']);
    await confirm('/set_meals');

    const sent = requestsTo('/set_meals')[0];
    expect(sent.fields.map(([k]) => k)).toEqual(['meals_list']);
    // Whole numbers go out with a decimal: 20 is sent as 20.0, while 20.5 stays 20.5.
    const portion = Number.isInteger(meal.protein) ? `${meal.protein}.0` : String(meal.protein);
    // Compared as text, so the order of the keys inside the JSON is checked too.
    expect(sent.fields[0][1]).toBe(
      JSON.stringify([
        {
          order_id: ORDER,
          date: `${day.day} 00:00:00.000`,
          sub_meal_id: '31',
          meal_name_ar: meal.name_ar,
          meal_name_en: meal.name_en,
          portion_value: portion,
          sid: `${meal.mid}.0`,
          item_id: meal.item_id,
          item_code: meal.item_code,
          week_id: String(day.week_id),
          day_id: String(day.day_id),
          menu_id: String(day.menu_id),
          meal_id: String(DINNER),
        },
      ]),
    );
    expect(mealCard(meal.name_ar)).toBeSelected();
  });

  it('sends nothing on NO or a tap outside, and reloads nothing after a refused choice', async () => {
    await storeDinnerChoice();
    await openScreen();
    await tapDay(FAR_NONE);
    const day = DAYS[FAR_NONE];
    const meal = offeredMeals(DINNER, day.week_id, day.day_id)[0];
    // Both ways out are tried in turn on the same card, with a pause so that the second card press
    // is not taken as part of the first round.
    for (const close of ['meal-dialog-no', 'meal-dialog-outside']) {
      fireEvent.press(mealCard(meal.name_en));
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('meal-dialog')).toBeNull();
      await pauseBetweenTaps();
    }
    expect(requestsTo('/set_meals')).toEqual([]);

    backend().override('/set_meals', { status: 500, body: 'refused' });
    const choose = jest.spyOn(Api.prototype, 'SetChosenMeal');
    fireEvent.press(mealCard(meal.name_en));
    fireEvent.press(screen.getByTestId('meal-dialog-yes'));
    await settle(choose);
    // Counted after the refusal has been handled; an equal count once the reload's delay has
    // passed means that no reload was started.
    const before = backend().requests.length;
    await advance(REFRESH_DELAY_MS);
    expect(backend().requests).toHaveLength(before);
    expect(mealCard(meal.name_en)).not.toBeSelected();
    expect(currentDialog()?.message).toBe('Your meal choice was not saved. Please try again.');
  });

  it.each([
    ['change', 'a refused connection', 'refused'],
    ['change', 'a request held past the 30 s limit', 'held'],
    ['change', 'a garbled 200', 'garbled'],
    ['choice', 'a garbled 200', 'garbled'],
  ] as const)('says a meal %s was not saved after %s', async (kind, _case, how) => {
    await storeDinnerChoice();
    await openScreen('ar');
    // A change needs a day with a chosen dinner, a choice a day without one; the path and the
    // picked meal follow from that.
    const index = kind === 'change' ? FAR_ALL : FAR_NONE;
    const path = kind === 'change' ? '/update_meal' : '/set_meals';
    await tapDay(index);
    const day = DAYS[index];
    const next =
      kind === 'change' ? otherDinner(index) : offeredMeals(DINNER, day.week_id, day.day_id)[0];
    // The result is dropped on purpose, as the test never waits for the held request to be let
    // through.
    if (how === 'held') void holdRequests(backend(), path);
    else if (how === 'garbled')
      failOnce(backend(), path, { status: 200, body: '<html>Gateway</html>' });
    else overrideSettingsForTests({ baseUrl: await closedPortUrl() });
    fireEvent.press(mealCard(next.name_ar));
    fireEvent.press(screen.getByTestId('meal-dialog-yes'));
    if (how === 'held') {
      // The request must have arrived before the clock moves, or the 30 seconds could pass before
      // its limit has begun to count.
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      await advance(30_000);
    }
    await waitFor(() =>
      expect(currentDialog()?.message).toBe('لم يتم حفظ اختيار الوجبة. يرجى المحاولة مرة أخرى.'),
    );
    expect(mealCard(next.name_ar)).not.toBeSelected();
    // On a change the earlier meal must still be marked; a day without a choice has nothing to
    // fall back on.
    if (kind === 'change') expect(mealCard(chosenDinner(index).name_ar)).toBeSelected();
  });

  // The second case sets the old-subscription mode and still expects the 48-hour text, which shows
  // that the time rule is applied before the subscription one. Only the far day gets past it to
  // the other message.
  it.each<[string, number, boolean, string]>([
    ['a past day', PAST, false, 'Sorry!!\nCannot Change Meals before 48 hours'],
    [
      'a day less than 48 hours ahead, old subscription',
      NEAR,
      true,
      'Sorry!!\nCannot Change Meals before 48 hours',
    ],
    [
      'a day far ahead in the old-subscription mode',
      FAR_ALL,
      true,
      'Sorry!!\nThis Old Subscription',
    ],
  ])('refuses a tap on %s', async (_case, index, oldSub, text) => {
    await storeDinnerChoice();
    await (await getPreferences()).setBool(PrefKeys.oldSub, oldSub);
    await openScreen();
    await tapDay(index);
    const day = DAYS[index];
    const meal = offeredMeals(DINNER, day.week_id, day.day_id).find(
      (m) => m.mid !== CHOICES[day.day][DINNER]?.mid,
    ) as SeedMeal;

    fireEvent.press(mealCard(meal.name_en));
    expect(dialogLines()).toEqual([text]);
    expect(screen.getByTestId('sign-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-dialog-ok'));
    expect(screen.queryByTestId('meal-dialog')).toBeNull();
    // Both save paths are joined, so the refusal holds whether the tap would have been a choice or
    // a change.
    expect([...requestsTo('/set_meals'), ...requestsTo('/update_meal')]).toEqual([]);
  });

  it('does nothing on a tap on the chosen meal; a long press opens its details', async () => {
    await storeDinnerChoice();
    const { routes } = await openScreen();
    // On a past day any other card would bring up the 48-hour refusal, so the absence of a dialog
    // shows that the chosen meal is recognised before the day is checked.
    await tapDay(PAST);
    const chosen = chosenDinner(PAST);
    fireEvent.press(mealCard(chosen.name_en));
    expect(screen.queryByTestId('meal-dialog')).toBeNull();

    fireEvent(mealCard(chosen.name_en), 'longPress');
    // Index 0 is the meal screen itself; the details are the route pushed on top of it.
    expect(routes()[1]).toEqual({
      name: 'MealInformationScreen',
      params: {
        isChosen: true,
        meal: expect.objectContaining({
          item_id: chosen.item_id,
          name_en: chosen.name_en,
          Fat: chosen.fat,
        }),
      },
    });
  });

  it('shows the backend pictures of the meals, and the name and figures when one fails', async () => {
    await openScreen();
    await tapDay(FAR_ALL);
    // Position 1 is the type numbered 2, which is why the lunches below are looked up with 2.
    await tapType(1);
    const day = DAYS[FAR_ALL];
    const lunches = offeredMeals(2, day.week_id, day.day_id);
    const chosenMid = CHOICES[day.day][2].mid;
    const pictures = screen.getAllByTestId('meal-card-picture');
    expect(pictures.map((p) => p.props.source.uri)).toEqual(
      lunches.map((m) => `${backend().baseUrl}/stand-in/pictures/menu/${m.mid}.svg`),
    );
    // The chosen meal's picture is fitted inside its cell, the others cover theirs.
    expect(pictures.map((p) => p.props.resizeMode)).toEqual(
      lunches.map((m) => (m.mid === chosenMid ? 'contain' : 'cover')),
    );
    // No picture loads by itself here, so all start out loading until an event is fired by hand.
    expect(screen.getAllByTestId('meal-card-picture-loading')).toHaveLength(lunches.length);
    expect(screen.queryByTestId('meal-card-name')).toBeNull();

    fireEvent(pictures[0], 'load');
    expect(screen.getAllByTestId('meal-card-picture-loading')).toHaveLength(lunches.length - 1);
    // The failed picture leaves its card, which falls back to the name; the other cards keep
    // theirs.
    fireEvent(pictures[1], 'error');
    expect(screen.getAllByTestId('meal-card-picture')).toHaveLength(lunches.length - 1);
    expect(screen.getByTestId('meal-card-name').props.children).toBe(lunches[1].name_en);
  });

  it('drops the replies for a day tapped before a faster second day', async () => {
    await storeDinnerChoice();
    // The first day has its dinner chosen, the second has none yet.
    const [first, second] = [FAR_ALL, FAR_NONE];
    let release!: () => void;
    // Stays pending until release is called, which lets the test decide when the first day's
    // replies arrive.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const heldBack =
      (path: string): Handler =>
      async (req, state) => {
        // The two requests name their day differently: the types by date, the grid by week and day
        // ids. Either match marks the request as the first day's.
        const forFirst =
          req.field('from_date') === DAYS[first].day ||
          (req.field('week_id') === String(DAYS[first].week_id) &&
            req.field('day_id') === String(DAYS[first].day_id));
        if (forFirst) await gate;
        // Passes on to the normal route, so the first day's reply is genuine and merely late.
        return mealRoutes[path](req, state);
      };
    backend().override('/get_selected_meals_list', heldBack('/get_selected_meals_list'));
    backend().override('/get_meals_type_list_new', heldBack('/get_meals_type_list_new'));
    await openScreen();

    const types = jest.spyOn(Api.prototype, 'ChangeMeal');
    const grid = jest.spyOn(Api.prototype, 'GetMealsForTharDay');
    // Both taps happen before any reply, so the first day's requests are already on their way when
    // the second day is selected.
    fireEvent.press(screen.getByTestId(`day-chip-${first}`));
    fireEvent.press(screen.getByTestId(`day-chip-${second}`));
    await waitFor(() => expect(screen.getByTestId('meal-grid')).toBeTruthy());
    // The late replies are let in only after the second day's grid is on screen, and settle then
    // waits for the calls of both days.
    release();
    await settle(types, grid);
    expect(requestsTo('/get_selected_meals_list')).toHaveLength(2);

    // The second day's meals with the second day's (absent) chosen meal: a choice, not a change.
    const day = DAYS[second];
    // Had the first day's reply been taken, the screen would hold a chosen dinner, and this tap
    // would ask to change it and save through /update_meal.
    const meal = offeredMeals(DINNER, day.week_id, day.day_id)[0];
    fireEvent.press(mealCard(meal.name_en));
    expect(dialogLines()).toEqual(['Are you want to select', meal.name_en, 'Meal']);
    await confirm('/set_meals');
    expect(requestsTo('/update_meal')).toEqual([]);
    const [sent] = JSON.parse(requestsTo('/set_meals')[0].fields[0][1]);
    expect(sent).toMatchObject({
      date: `${day.day} 00:00:00.000`,
      week_id: String(day.week_id),
      day_id: String(day.day_id),
      sid: `${meal.mid}.0`,
    });
  });

  it('starts nothing once closed: neither the day list nor a reload after a choice', async () => {
    const early = renderStack({ screens: { MainMealScreen }, initialRouteName: 'MainMealScreen' });
    await screen.findByTestId('main-meal-screen');
    // Closing before the 500 ms are over must cancel the pending load, so the advance that follows
    // finds nothing to run.
    early.unmount();
    await advance(DAYS_LOAD_DELAY_MS);
    expect(backend().requests).toEqual([]);

    await storeDinnerChoice();
    const view = await openScreen();
    await tapDay(FAR_ALL);
    fireEvent.press(mealCard(otherDinner(FAR_ALL).name_en));
    // Set before YES so that the save can still be followed once the screen is gone.
    const update = jest.spyOn(Api.prototype, 'updateSelectingMeal');
    fireEvent.press(screen.getByTestId('meal-dialog-yes'));
    view.unmount();
    // The save itself is allowed to finish after closing; only the reload that would follow it
    // must not start.
    await settle(update);
    const before = backend().requests.length;
    await advance(REFRESH_DELAY_MS);
    expect(backend().requests).toHaveLength(before);
  });
});

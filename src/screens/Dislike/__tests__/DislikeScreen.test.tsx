/*
 * Runs the whole dislike screen, with real blocs and navigation, against a test backend and a
 * faked clock. A test sets up replies, opens the screen through `openScreen`, moves time on with
 * `pass`, and then checks both what is drawn and which requests arrived. The groups cover loading,
 * the add dialog, deletion, the first-run set-up and long lists. Order matters in them: an
 * override has to be in place before the request it should answer.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { failOnce } from '../../../../backend/failOnce';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { growStandIn } from '../../../../backend/growth';
import { seedCustomers } from '../../../../backend/seed/customers';
import { routes as dislikeRoutes } from '../../../../backend/routes/dislikes';
import { DislikeBloc } from '../../../blocs/DislikeBloc';
import { LocalizationBloc } from '../../../blocs/LocalizationBloc';
import { DialogHost } from '../../../components/DialogHost';
import { resetDialogsForTests } from '../../../lib/dialogQueue';
import type { LanguageCode } from '../../../i18n';
import type { RootStackParamList } from '../../../navigation/types';
import { setToastPresenter } from '../../../platform/toast';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { measureRows, scrollTo } from '../../../testing/listLayout';
import { renderScoped } from '../../../testing/renderScoped';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { DislikeScreen } from '../DislikeScreen';

/** The tabs wait this long after opening, and after a change, before they (re)load. */
const DISLIKE_RELOAD_DELAY_MS = 800;

// Raises Jest's limit of five seconds for a test, as these render a full navigator and wait
// several times.
jest.setTimeout(20_000);

/**
 * Typed with the app's own routes, so `initialParams` must fit what the screen really takes.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * `backend` is a function, called afresh at each use, so helpers and tests ask for the backend
 * when they need it.
 */
const backend = setUpAppBackend();
setUpFakeDevice();

/**
 * Later expectations rest on this customer's seeded lists: items 3, 5 and 10, meals 301 and 306,
 * allergies 22 and 27.
 */
const customer = seedCustomers.find((c) => c.id === '1004')!;
let toasts: string[];

/**
 * Takes the place of the screens navigated to and prints the route's name and params, so a test
 * can read where the app went without rendering the real home menu.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

beforeEach(async () => {
  // The three left real are what promise chains and immediate callbacks depend on: they go on
  // running while the timers stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDialogsForTests();
  toasts = [];
  // Collects toast messages instead of showing them, so a test can compare the full list,
  // including that it is empty.
  setToastPresenter((t) => toasts.push(t.message));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Has to be stored before the screen opens, because the requests are made for the customer found
  // here.
  await storePreferences({ userID: customer.id, userPhone: customer.phone });
});

// Puts back the clock, the console and the toast presenter, and clears the dialogs, so one test's
// leftovers cannot reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setToastPresenter(undefined);
  resetDialogsForTests();
});

/**
 * Without params the screen gets none, which also covers its fallback to the first tab and to no
 * set-up.
 */
async function openScreen(
  params: RootStackParamList['DislikeScreen'] = undefined,
  language: LanguageCode = 'en',
) {
  const localization = new LocalizationBloc();
  // Awaited before rendering, so the first draw is already in the wanted language and direction.
  await localization.changeDirection(language);
  renderScoped(
    [localization, new DislikeBloc()],
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="DislikeScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DislikeScreen" component={DislikeScreen} initialParams={params} />
          <Stack.Screen name="HomePage" component={Opened} />
          {/* The start screen lies beneath every home menu the app opens. */}
          <Stack.Screen name="FirstScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  // Waits for the screen alone, not for its lists: the 800 ms delay is still ahead when this
  // returns.
  await screen.findByTestId('dislike-screen');
}

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause, so a reply and its redraw can both happen within one call.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (path: string) => backend().requests.filter((r) => r.path === path);
/**
 * `queryAll` gives an empty array where there are no cards, so this works while the list is
 * loading; the name is the text's sole child.
 */
const shownNames = () => screen.queryAllByTestId('dislike-entry-name').map((n) => n.props.children);

/**
 * Compares the whole array, so a missing, extra or reordered entry fails the test too.
 */
async function listShown(names: string[]) {
  await waitFor(() => expect(shownNames()).toEqual(names));
}

/** The stand-in's own reply to `path`, held back until the test lets it go. */
function heldReply(path: string): () => void {
  // The `!` is sound because a Promise runs its executor at once: `release` is assigned on the
  // next line, before it can be returned.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The request is recorded as usual and then waits at the gate; afterwards the ordinary route
  // answers it with the same request and state.
  backend().override(path, async (req, state) => {
    await gate;
    return dislikeRoutes[path](req, state);
  });
  return release;
}

describe('DislikeScreen lists', () => {
  it('waits 800 ms before loading, then shows the tab its list', async () => {
    await openScreen();
    expect(screen.getByTestId('dislike-list-loading')).toBeTruthy();
    // At 799 ms nothing may have been sent; the single millisecond below completes the 800, which
    // pins the delay from both sides.
    await pass(DISLIKE_RELOAD_DELAY_MS - 1);
    expect(backend().requests).toHaveLength(0);
    await pass(1);
    await listShown(['Mushroom', 'Coriander', 'Fish']);
    // Exactly one, so opening the screen does not load the list twice.
    expect(requestsTo('/get_dilike_item_info')).toHaveLength(1);
  });

  it('opens the meal tab with all three lists reloaded; a failed allergy load shows only there', async () => {
    // Only the allergies fail, while the meal tab is the one opened: its two entries must show
    // regardless.
    backend().override('/get_allergy_info', { status: 500, body: '' });
    await openScreen({ initialIndex: 1 });
    await pass(DISLIKE_RELOAD_DELAY_MS);
    await waitFor(() => expect(screen.queryAllByTestId('dislike-entry')).toHaveLength(2));
    // One request for each list shows that opening any one tab loads all three.
    expect(
      ['/get_dilike_item_info', '/get_dilike_meal_info', '/get_allergy_info'].map(
        (p) => requestsTo(p).length,
      ),
    ).toEqual([1, 1, 1]);

    // The failure was met while this tab was closed, and still shows when it is opened.
    fireEvent.press(screen.getByTestId('dislike-tab-button-allergies'));
    expect(
      await screen.findByText('Your list could not be loaded. Please try again.'),
    ).toBeTruthy();
    // Back on the items, the notice must be gone, as each list keeps its own error.
    fireEvent.press(screen.getByTestId('dislike-tab-button-items'));
    expect(screen.queryByTestId('dislike-list-failed')).toBeNull();
  });

  it('loads a failed list again on "Try again"', async () => {
    // Just the first request fails; the retry gets the ordinary reply without the override being
    // removed.
    failOnce(backend(), '/get_allergy_info');
    await openScreen({ initialIndex: 2 });
    await pass(DISLIKE_RELOAD_DELAY_MS);
    fireEvent.press(await screen.findByTestId('dislike-list-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('dislike-list-failed')).toBeNull());
    // Two in all: the failed load and the retry.
    expect(requestsTo('/get_allergy_info')).toHaveLength(2);
  });

  it('shows the empty text of the allergy tab in the language of the app', async () => {
    // This customer's allergy list is empty, whereas that of 1004 holds two entries.
    await storePreferences({ userPhone: seedCustomers.find((c) => c.id === '1003')!.phone });
    await openScreen({ initialIndex: 2 }, 'ar');
    await pass(DISLIKE_RELOAD_DELAY_MS);
    expect(await screen.findByTestId('dislike-list-empty')).toHaveTextContent('لا توجد حساسية');
  });
});

describe('DislikeScreen add dialog', () => {
  // Waits for the tab's entries first and the master list second, so a test starts with both
  // loaded and one request made for the items.
  async function openChooser() {
    await openScreen();
    await pass(DISLIKE_RELOAD_DELAY_MS);
    await listShown(['Mushroom', 'Coriander', 'Fish']);
    fireEvent.press(screen.getByTestId('dislike-add'));
    await screen.findByTestId('dislike-choice-1');
  }

  it('saves exactly what shows ticked, across searches, then reloads the list', async () => {
    await openChooser();
    // Ticks Onion, then narrows the list so that another entry takes its row. A tick remembered by
    // row would now show on Garlic.
    fireEvent.press(screen.getByTestId('dislike-choice-1')); // Onion
    fireEvent.changeText(screen.getByTestId('dislike-search'), 'gar');
    // Garlic now stands where Onion stood: it is not ticked.
    const garlic = screen.getByTestId('dislike-choice-2');
    expect(garlic).not.toBeChecked();
    // With the search cleared Onion is back and still ticked, so the choice outlived the time its
    // row was hidden.
    fireEvent.changeText(screen.getByTestId('dislike-search'), '');
    expect(screen.getByTestId('dislike-choice-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('dislike-choice-7')); // Broccoli
    fireEvent.press(screen.getByTestId('dislike-add-ok'));

    // Checked without waiting: the dialog closes on OK itself, not when the replies arrive.
    expect(screen.queryByTestId('dislike-add-dialog')).toBeNull();
    await waitFor(() => expect(requestsTo('/set_dislike_items')).toHaveLength(2));
    // Each choice travels in its own request, in the order ticked, and both ids are sent as
    // strings inside a JSON array.
    expect(requestsTo('/set_dislike_items').map((r) => r.fields[0][1])).toEqual([
      '[{"customer_id":"1004","item_id":"1"}]',
      '[{"customer_id":"1004","item_id":"7"}]',
    ]);
    // The reload after a change is delayed like the first load, so the new names cannot be
    // expected earlier.
    await pass(DISLIKE_RELOAD_DELAY_MS);
    await listShown(['Mushroom', 'Coriander', 'Fish', 'Onion', 'Broccoli']);
    // No toast at all, since a message here would mean a save was taken for failed.
    expect(toasts).toEqual([]);
  });

  // The columns are the label, the tab's position, the path that saves, the ids already listed, an
  // id still free and that entry's name. For items, 3, 5 and 10 must show ticked and locked while
  // 1, Onion, can be chosen.
  it.each<[string, number, string, string[], string, string]>([
    ['items', 0, '/set_dislike_items', ['3', '5', '10'], '1', 'Onion'],
    ['meals', 1, '/set_dislike_meals', ['301', '306'], '302', 'Salmon with quinoa'],
    ['allergies', 2, '/set_allergies', ['22', '27'], '21', 'Peanuts'],
  ])(
    '%s: entries on the list show chosen and are not sent again',
    async (_kind, initialIndex, path, onList, free, freeName) => {
      await openScreen({ initialIndex });
      await pass(DISLIKE_RELOAD_DELAY_MS);
      await waitFor(() =>
        expect(screen.queryAllByTestId('dislike-entry')).toHaveLength(onList.length),
      );
      fireEvent.press(screen.getByTestId('dislike-add'));
      await screen.findByTestId(`dislike-choice-${free}`);
      for (const id of onList) {
        expect(screen.getByTestId(`dislike-choice-${id}`)).toBeChecked();
        expect(screen.getByTestId(`dislike-choice-${id}`)).toBeDisabled();
        // A tap neither unticks it nor chooses it.
        fireEvent.press(screen.getByTestId(`dislike-choice-${id}`));
        expect(screen.getByTestId(`dislike-choice-${id}`)).toBeChecked();
      }
      // Checked before the press, so the tick that follows is known to come from it.
      expect(screen.getByTestId(`dislike-choice-${free}`)).not.toBeChecked();
      fireEvent.press(screen.getByTestId(`dislike-choice-${free}`));
      expect(screen.getByTestId(`dislike-choice-${free}`)).toBeChecked();
      fireEvent.press(screen.getByTestId('dislike-add-ok'));
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      // The body names the free id alone: entries already listed show as ticked but are not part
      // of the choice.
      expect(requestsTo(path)[0].fields[0][1]).toBe(`[{"customer_id":"1004","item_id":"${free}"}]`);
      await pass(DISLIKE_RELOAD_DELAY_MS);
      await waitFor(() =>
        expect(screen.queryAllByTestId('dislike-entry')).toHaveLength(onList.length + 1),
      );
      // A newly saved entry is expected at the end of the reloaded list.
      expect(screen.getAllByTestId('dislike-entry-name').at(-1)).toHaveTextContent(freeName);
      // Counted again after the reload, to catch a save repeated by it.
      expect(requestsTo(path)).toHaveLength(1);
    },
  );

  it('applies a search typed before the master list arrived', async () => {
    // Holds the reply back, so the text below is certain to be typed while the master list is
    // still missing.
    const release = heldReply('/get_master_dislike_item_list');
    await openScreen();
    fireEvent.press(screen.getByTestId('dislike-add'));
    fireEvent.changeText(screen.getByTestId('dislike-search'), 'to');
    release();
    await screen.findByTestId('dislike-choice-4');
    const dialog = screen.getByTestId('dislike-add-dialog');
    // Filtered by 'to', entry 4 is the single row left; the unfiltered list would show more.
    expect(within(dialog).queryAllByRole('checkbox')).toHaveLength(1);
  });

  // Both ways to fail must end in the same notice, so each row pairs a name with a function that
  // arranges the failure.
  it.each([
    ['answers 500', () => failOnce(backend(), '/get_master_dislike_item_list')],
    [
      'holds past the 30 s time limit',
      () => {
        // The first request clears the flag and gets a promise that never settles, so only a time
        // limit can end it. The next request finds `held` false and is answered normally, which is
        // what the retry needs.
        let held = true;
        backend().override('/get_master_dislike_item_list', (req, state) =>
          held
            ? ((held = false), new Promise<never>(() => undefined))
            : dislikeRoutes['/get_master_dislike_item_list'](req, state),
        );
      },
    ],
  ])('a master list that %s shows the notice; Try again lists it', async (_, fail) => {
    await openScreen();
    // Arranged once the screen is open and before the press that asks for the master list.
    fail();
    fireEvent.press(screen.getByTestId('dislike-add'));
    // The request must have left before the clock moves, or the 30 s below might pass before its
    // time limit has begun.
    await waitFor(() => expect(requestsTo('/get_master_dislike_item_list')).toHaveLength(1));
    await pass(30_000);
    const notice = await screen.findByTestId('dislike-chooser-failed');
    expect(notice).toHaveTextContent(/The list could not be loaded\. Please try again\./);
    expect(screen.queryByTestId('dislike-chooser-loading')).toBeNull();
    // Typed while the notice shows: the search field is drawn above it and keeps working.
    fireEvent.changeText(screen.getByTestId('dislike-search'), 'to');
    fireEvent.press(screen.getByTestId('dislike-chooser-failed-retry'));
    await screen.findByTestId('dislike-choice-4');
    // The search typed meanwhile still applies.
    expect(screen.getByTestId('dislike-search').props.value).toBe('to');
    expect(
      within(screen.getByTestId('dislike-add-dialog')).queryAllByRole('checkbox'),
    ).toHaveLength(1);
  });

  // Both halves share one screen, so the second also shows that a dismissed choice leaves nothing
  // behind.
  it('dismissed, it sends nothing and reloads nothing; a failed save says so', async () => {
    await openChooser();
    fireEvent.press(screen.getByTestId('dislike-choice-1'));
    fireEvent.press(screen.getByTestId('dislike-add-dialog-outside'));
    await pass(DISLIKE_RELOAD_DELAY_MS);
    expect(requestsTo('/set_dislike_items')).toHaveLength(0);
    // The one request is the first load; a dismissal must not count as a change.
    expect(requestsTo('/get_dilike_item_info')).toHaveLength(1);

    backend().override('/set_dislike_items', { status: 500, body: '' });
    fireEvent.press(screen.getByTestId('dislike-add'));
    // Onion is ticked afresh. Had the dismissed tick been kept, this press would remove it,
    // nothing would be sent and the toast below would not come.
    fireEvent.press(await screen.findByTestId('dislike-choice-1'));
    fireEvent.press(screen.getByTestId('dislike-add-ok'));
    await waitFor(() =>
      expect(toasts).toEqual(['Some of your choices could not be saved. Please try again.']),
    );
    await pass(DISLIKE_RELOAD_DELAY_MS);
    // After the failed save the list still shows the three entries the backend holds, without
    // Onion.
    await listShown(['Mushroom', 'Coriander', 'Fish']);
  });

  it('says a choice answered with a garbled 200 was not saved', async () => {
    await openChooser();
    // The body breaks off in the middle of its JSON, so a status of 200 alone must not pass as
    // saved.
    backend().override('/set_dislike_items', { status: 200, body: '{"status":' });
    fireEvent.press(screen.getByTestId('dislike-choice-1'));
    fireEvent.press(screen.getByTestId('dislike-add-ok'));
    await waitFor(() =>
      expect(toasts).toEqual(['Some of your choices could not be saved. Please try again.']),
    );
  });
});

describe('DislikeScreen deletion', () => {
  it('asks first; NO sends nothing, YES deletes once and reloads', async () => {
    await openScreen();
    await pass(DISLIKE_RELOAD_DELAY_MS);
    await listShown(['Mushroom', 'Coriander', 'Fish']);

    // The first card is Mushroom, the entry missing from the list at the end.
    fireEvent.press(screen.getAllByTestId('dislike-entry-delete')[0]);
    fireEvent.press(screen.getByTestId('dislike-confirm-no'));
    expect(requestsTo('/delete_dilike_item')).toHaveLength(0);

    // Asked a second time after NO, which shows that the question can be opened again.
    fireEvent.press(screen.getAllByTestId('dislike-entry-delete')[0]);
    fireEvent.press(screen.getByTestId('dislike-confirm-yes'));
    // Gone at once, before the reply, so a second YES is impossible.
    expect(screen.queryByTestId('dislike-confirm')).toBeNull();
    await waitFor(() => expect(requestsTo('/delete_dilike_item')).toHaveLength(1));
    await pass(DISLIKE_RELOAD_DELAY_MS);
    await listShown(['Coriander', 'Fish']);
  });

  it.each([
    ['a failure status', { status: 500, body: '' }],
    ['a garbled 200', { status: 200, body: '<html>gateway</html>' }],
  ])('says so when a deletion fails (%s), and shows what the backend holds', async (_c, reply) => {
    // Stays in force for the whole test, so a repeated request would fail as well.
    backend().override('/delete_dilike_item', reply);
    await openScreen();
    await pass(DISLIKE_RELOAD_DELAY_MS);
    await listShown(['Mushroom', 'Coriander', 'Fish']);
    // The second card, Coriander, must still be in its place in the final list.
    fireEvent.press(screen.getAllByTestId('dislike-entry-delete')[1]);
    fireEvent.press(screen.getByTestId('dislike-confirm-yes'));
    await waitFor(() =>
      expect(toasts).toEqual(['The item could not be deleted. Please try again.']),
    );
    await pass(DISLIKE_RELOAD_DELAY_MS);
    await listShown(['Mushroom', 'Coriander', 'Fish']);
  });
});

describe('DislikeScreen in the first-run set-up', () => {
  // The id differs from the stored customer 1004, so a report carrying 1002 must have taken it
  // from the params.
  const firstRun = { entryMode: 'FirstTime', startDate: '2026-12-01', customerID: '1002' };

  it('offers no first-run button outside the set-up', async () => {
    // Differs from 'FirstTime' in case alone: the mode has to match exactly for the button to
    // appear.
    await openScreen({ entryMode: 'firsttime' });
    expect(screen.queryByTestId('dislike-first-run')).toBeNull();
  });

  it('NEXT opens the next tab with the same values', async () => {
    await openScreen(firstRun);
    fireEvent.press(screen.getByTestId('dislike-first-run'));
    await waitFor(() => expect(screen.getByTestId('dislike-tab-meals')).toBeTruthy());
    // This press works only if the mode came along to the meals, since the button is not drawn
    // without it.
    fireEvent.press(screen.getByTestId('dislike-first-run'));
    await waitFor(() => expect(screen.getByTestId('dislike-tab-allergies')).toBeTruthy());
    // On the allergies the same button reads Done in place of NEXT.
    expect(screen.getByTestId('dislike-first-run')).toHaveTextContent('Done');
  });

  it('Done reports "3" and opens the home menu once the report was taken', async () => {
    await openScreen({ ...firstRun, initialIndex: 2 });
    // Pressed twice in a row, yet one report is expected below: the second press must find the
    // button inactive.
    fireEvent.press(screen.getByTestId('dislike-first-run'));
    fireEvent.press(screen.getByTestId('dislike-first-run'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^HomePage/);
    const reports = requestsTo('/set_mobile_usage');
    // Compares names, values and order of the fields; the id and the start date are those the
    // screen was opened with.
    expect(reports.map((r) => r.fields)).toEqual([
      [
        ['customer_id', '1002'],
        ['status', 'new'],
        ['start_date', '2026-12-01'],
        ['usage', '3'],
      ],
    ]);
  });

  it('a failed report says so and stays', async () => {
    backend().override('/set_mobile_usage', { status: 500, body: '' });
    await openScreen({ ...firstRun, initialIndex: 2 }, 'ar');
    expect(screen.getByTestId('dislike-first-run')).toHaveTextContent('تم');
    fireEvent.press(screen.getByTestId('dislike-first-run'));
    // Failure here raises a dialog through `DialogHost`, not a toast as saving and deleting do.
    // The match is partial because the dialog holds more text than this message.
    expect(await screen.findByTestId('dialogue')).toHaveTextContent(
      'تعذر إكمال الإعداد. تحقق من الاتصال وحاول مرة أخرى.',
      { exact: false },
    );
    // The home menu must not open before the report is accepted, and the button is enabled again
    // so that Done can be repeated.
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('dislike-first-run')).toBeEnabled();
  });

  it('back puts a new home menu in its place without a report', async () => {
    await openScreen(firstRun);
    fireEvent.press(screen.getByTestId('dislike-back'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^HomePage/);
    // Leaving by the back button is not finishing, so the backend must hear nothing.
    expect(requestsTo('/set_mobile_usage')).toHaveLength(0);
  });
});

describe('DislikeScreen with long lists', () => {
  // 500 rows 62 high, scrolled to the end of a 600-high view.
  const rowHeight = 62;
  // The rows make 500 × 62 = 31,000; less the view's 600, the last possible offset is 30,400.
  const end = 500 * rowHeight - 600;

  it('draws the entries near the view only, and the last ones once scrolled there', async () => {
    // Must come before the screen opens, so that the first load already brings the 500 entries.
    growStandIn(backend(), { dislikes: 500 });
    await openScreen();
    await pass(DISLIKE_RELOAD_DELAY_MS);
    await waitFor(() => expect(shownNames()).toContain('Entry 1'));
    // A bound and not an exact count, as how many rows are drawn in advance is up to the list.
    expect(shownNames().length).toBeLessThanOrEqual(30);

    // Tests have no layout engine, so the drawn rows are given their height by hand; the list
    // needs it to work out which rows an offset shows.
    measureRows(screen.getAllByTestId('dislike-entry'), rowHeight);
    scrollTo(screen.getByTestId('dislike-list'), end, 500 * rowHeight);
    // The list draws further rows in timed batches, which run once the clock moves.
    await pass(100);
    await waitFor(() => expect(shownNames()).toContain('Entry 500'));
    // Entry 250 lies halfway, far from both ends, so finding it would mean the rows in between had
    // been drawn.
    expect(shownNames()).not.toContain('Entry 250');
    expect(shownNames().length).toBeLessThanOrEqual(60);
  });

  it('draws the chooser’s rows near its own view only, scrolled apart from the tab', async () => {
    growStandIn(backend(), { dislikes: 500 });
    await openScreen();
    await pass(DISLIKE_RELOAD_DELAY_MS);
    fireEvent.press(screen.getByTestId('dislike-add'));
    await screen.findByTestId('dislike-choice-10000');
    // Matches ids made of digits up to the end, so no other element whose test id begins alike is
    // counted.
    const choices = () => screen.queryAllByTestId(/^dislike-choice-\d+$/);
    expect(choices().length).toBeLessThanOrEqual(30);
    // A scroll view of its own: inside the tab's list it would be part of the tab's scroll.
    expect(screen.getByTestId('dislike-chooser-list').type).toBe('RCTScrollView');
    // Looked up afresh for each scroll, as the list is drawn again between them.
    const list = () => screen.getByTestId('dislike-chooser-list');
    // Measured, it builds about two screens below the view in batches, and no more.
    for (let batch = 0; batch < 6; batch++) {
      // Each round measures the rows drawn so far and scrolls to the top again, giving the list
      // the chance to add its next batch.
      measureRows(choices(), rowHeight);
      scrollTo(list(), 0, 500 * rowHeight);
      await pass(100);
    }
    expect(choices().length).toBeLessThanOrEqual(40);
    scrollTo(list(), end, 500 * rowHeight);
    await pass(100);
    // The grown ids start at 10000, so the last of 500 is 10499, and 10250 stands in the middle
    // where nothing should be drawn.
    await waitFor(() => expect(screen.getByTestId('dislike-choice-10499')).toBeTruthy());
    expect(screen.queryByTestId('dislike-choice-10250')).toBeNull();
  });
});

/*
 * Drives the saved-address list, the add form and the update form against a local test backend,
 * and checks what the user reads, what requests go out and where navigation ends. The usual path
 * is to set a fault or reply on the backend, open a screen through renderForms, wait for its data,
 * press controls, then read requestsTo, toasts and routes(). A fault has to be set before the
 * screen sends the request it is meant for. Stored preferences, the toast list and the fake clock
 * are set up again before each test. The forms are pushed on top of HomePage, so the form is route
 * 1 and, after a save, the hub has taken that same place.
 */
import { dropReplyOnce, dropRequestOnce, failOnce } from '../../../../backend/failOnce';
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { growStandIn } from '../../../../backend/growth';
import { allRoutes } from '../../../../backend/routes';
import { measureRows, scrollTo } from '../../../testing/listLayout';
import { findCustomerById } from '../../../../backend/seed/customers';
import type { LanguageCode } from '../../../i18n';
import { addressTexts } from '../../../i18n/own/addresses';
import { renderStack } from '../../../navigation/testing/testStack';
import type { AddressFields } from '../../../navigation/types';
import { setToastPresenter } from '../../../platform/toast';
import { PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { ProfileDeliveryAddress } from '../../Profile/ProfileDeliveryAddress';
import { AddNewDeliveryAddress } from '../AddNewDeliveryAddress';
import { UpdateDeliveryAddress } from '../UpdateDeliveryAddress';

/** The address tab loads this long after opening. */
const ADDRESS_LOAD_DELAY_MS = 300;

// Replies come from a real loopback server: allow for a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// A single waitFor may use up to 10 seconds, more than Jest's default limit of 5 for a whole test.
// The test limit is longer so that a slow wait fails with its own message, not with a bare
// timeout.
jest.setTimeout(30_000);

/**
 * This is a function, called inside the tests and helpers at the moment of use. Tables of cases
 * are built before the tests run, so a case that needs the backend wraps the call in a function of
 * its own.
 */
const backend = setUpAppBackend();
setUpFakeDevice();
const logLines = setUpCapturedLog();

// The customer with two seeded addresses: Salmiya (area 2) and Shuwaikh (area 12).
const CUSTOMER = findCustomerById('1004')!;
/**
 * Replaced with a new array before each test. The presenter reads the variable on each call, so it
 * adds to the current test's array; a copy of the reference taken earlier would miss later toasts.
 */
let toasts: string[];

// The preferences are awaited here because the screens take the phone number and customer id from
// them: a screen drawn earlier could send its request without them.
beforeEach(async () => {
  // Network replies come through real sockets; only the screens' own delays are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toasts = [];
  setToastPresenter((t) => toasts.push(t.message));
  await storePreferences({ [PrefKeys.userID]: CUSTOMER.id, [PrefKeys.userPhone]: CUSTOMER.phone });
});

afterEach(() => {
  // Removes the presenter so that a toast arriving late is not added to this file's list, then
  // gives the real clock back.
  setToastPresenter(undefined);
  jest.useRealTimers();
});

/**
 * Filters the log afresh on each call, which lets waitFor poll it. The order of arrival is kept,
 * so index 0 is the first request to that path.
 */
const requestsTo = (path: string) => backend().requests.filter((r) => r.path === path);

/**
 * The list is opened directly as the first route, while the forms start from HomePage and are
 * pushed. That leaves a route below the form, so a test can tell replacing the form from going
 * back.
 */
function renderForms(initialRouteName: 'UserProfileTabs' | 'HomePage', languageCode: LanguageCode) {
  return renderStack({
    screens: {
      // The tab stands in for the hub it lives in, so a new hub shows the list again.
      UserProfileTabs: ProfileDeliveryAddress,
      AddNewDeliveryAddress,
      UpdateDeliveryAddress,
    },
    initialRouteName,
    languageCode,
  });
}

/**
 * Steps the clock to 299 ms and expects no request yet, then adds the last millisecond so that the
 * load starts at exactly 300. It returns without waiting for the reply, so each caller must still
 * wait for the rows or the notice it expects.
 */
async function openTab(languageCode: LanguageCode = 'en') {
  const view = renderForms('UserProfileTabs', languageCode);
  expect(screen.getByTestId('address-list-loading')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(ADDRESS_LOAD_DELAY_MS - 1));
  expect(requestsTo('/get_delivery_info')).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  return view;
}

/** The rows drawn, the blank ones too (hidden from screen readers, so from the default queries). */
const drawnRows = () =>
  screen.queryAllByTestId(/^address-row-\d+$/, { includeHiddenElements: true });

/** A row's second line as read, without its direction marks. */
const lineOf = (row: ReturnType<typeof screen.getByTestId>) =>
  (row.props.children as string).replace(/[\u2068\u2069]/g, '');

/** Waits for both option lists of a form, so no load is left running. */
async function formLoaded() {
  // A drop-down stays disabled until its options have arrived, so being enabled is the sign of a
  // finished load. A test in which one list is meant to stay failed can't use this helper, because
  // the wait for that list would run out.
  for (const dropdown of ['address-area', 'address-box'])
    await waitFor(() =>
      expect(screen.getByTestId(dropdown).props.accessibilityState.disabled).toBe(false),
    );
}

/**
 * The option is a position in the list counted from 0, not the number sent to the backend. Option
 * 1 of the areas is Salmiya, sent as 2, and option 2 of the boxes is sent as 3. The first press
 * opens the list that the second one picks from.
 */
function choose(dropdown: string, option: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}-option-${option}`));
}

describe('ProfileDeliveryAddress', () => {
  it.each<[LanguageCode, string, string]>([
    ['en', 'Salmiya', 'Shuwaikh'],
    ['ar', 'السالمية', 'الشويخ'],
  ])('lists the addresses with their area names in %s', async (language, first, second) => {
    await openTab(language);
    await waitFor(() => expect(screen.getAllByTestId('address-row-details')).toHaveLength(2));
    expect(requestsTo('/get_delivery_info').map((r) => r.fields)).toEqual([
      [['mobile_no', CUSTOMER.phone]],
    ]);
    expect(screen.getAllByTestId('address-row-name').map((n) => n.props.children)).toEqual([
      'Home',
      'Office',
    ]);
    // The double space is part of the expected text: the street part ends in " - " and the block
    // part begins with " - ", so joining them gives " -  - ". Without a street only one such
    // separator is left, as the next test shows.
    expect(screen.getAllByTestId('address-row-details').map(lineOf)).toEqual([
      `${first} - Street :Baghdad St -  - Block :10 - `,
      `${second} - Street :Canada Dry St -  - Block :2 - `,
    ]);
  });

  it('leaves out an empty street and shows no details for an address without a name', async () => {
    backend().override('/get_delivery_info', {
      status: 200,
      body: JSON.stringify([
        { did: 1, cust_id: '1004', adname: 'Home', area: 2, block: '4', street: '' },
        { did: 2, cust_id: '1004', area: 12, block: '5', street: 'Gulf Rd' },
      ]),
    });
    await openTab();
    await waitFor(() => expect(screen.getByTestId('address-row-details')).toBeTruthy());
    expect(lineOf(screen.getByTestId('address-row-details'))).toBe('Salmiya - Block :4 - ');
    // The second address has no name, so its edit control is the sign that its row has been drawn.
    // Counting the details before that could find one simply because the second row was still to
    // come.
    await waitFor(() => expect(screen.getByTestId('address-edit-2')).toBeTruthy());
    expect(screen.getAllByTestId('address-row-details')).toHaveLength(1);
  });

  it('keeps each part of a row in its own isolate, whatever direction controls it came with', async () => {
    backend().override('/get_delivery_info', {
      status: 200,
      body: JSON.stringify([
        {
          did: 1,
          cust_id: '1004',
          adname: '\u202eevil.exe',
          area: 2,
          block: '4\u2069',
          street: '\u202eSt',
        },
      ]),
    });
    await openTab();
    await waitFor(() => expect(screen.getByTestId('address-row-details')).toBeTruthy());
    // The right-to-left override is taken out of the name. Left in, it would turn the order of the
    // letters around on screen.
    expect(screen.getByTestId('address-row-name').props.children).toBe('evil.exe');
    // Compares the raw text, since lineOf would remove the very marks under test. The block
    // arrives as 4 followed by a closing mark; kept, that mark would end the isolate early and
    // leave the rest of the part outside it.
    expect(screen.getByTestId('address-row-details').props.children).toBe(
      '\u2068Salmiya\u2069\u2068 - Street :St - \u2069\u2068 - Block :4 - \u2069',
    );
  });

  it.each([
    ['no saved address', { status: 200, body: '[]' }, 'noAddress'],
    ['a refused request', { status: 500, body: 'down' }, 'loadFailed'],
  ] as const)('ends the wait with a notice and the add control for %s', async (_c, reply, text) => {
    // An override answers each request to the path for the rest of the test, whereas failOnce
    // spoils one and lets the next through. A retry can therefore succeed only after failOnce.
    backend().override('/get_delivery_info', reply);
    await openTab();
    expect(await screen.findByText(addressTexts.en[text])).toBeTruthy();
    expect(screen.queryByTestId('address-list-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('address-add'));
    expect(await screen.findByTestId('add-address-screen')).toBeTruthy();
    await formLoaded();
  });

  it('still lists an address whose area name could not be had', async () => {
    // Each row asks for its area name separately, so one failed lookup must not take a row off the
    // list. The test leaves open how the row reads without its area name.
    failOnce(backend(), '/get_areas_by_id');
    await openTab();
    await waitFor(() => expect(screen.getAllByTestId('address-row-details')).toHaveLength(2));
    expect(screen.getAllByTestId('address-row-name').map((n) => n.props.children)).toEqual([
      'Home',
      'Office',
    ]);
  });

  it('tries a failed list again on "Try again"', async () => {
    failOnce(backend(), '/get_delivery_info');
    await openTab();
    fireEvent.press(await screen.findByTestId('address-list-failed-retry'));
    await waitFor(() => expect(screen.getAllByTestId('address-row-details')).toHaveLength(2));
    // One request is the failed load and the other the press on retry. A third would mean that the
    // screen had also repeated the load by itself.
    expect(requestsTo('/get_delivery_info')).toHaveLength(2);
  });

  it('sends "null" as the phone number when none is stored', async () => {
    await storePreferences({ [PrefKeys.userPhone]: undefined });
    await openTab();
    await waitFor(() => expect(screen.getByTestId('address-list-empty')).toBeTruthy());
    // The missing number goes out as the four letters null, not as an empty or absent field. No
    // address matches it, so the screen ends in its empty state and not in the failure notice.
    expect(requestsTo('/get_delivery_info')[0].fields).toEqual([['mobile_no', 'null']]);
  });

  it('hands the row and its area name, as shown, to the update form', async () => {
    const { routes } = await openTab('ar');
    await waitFor(() => expect(screen.getAllByTestId('address-row-details')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('address-edit-42'));
    const update = routes()[1];
    expect(update.name).toBe('UpdateDeliveryAddress');
    // The form gets the area name in the language of the list, because the address itself holds
    // only the area number. Only the fields named here are compared; the row may hand over more.
    expect(update.params).toMatchObject({
      areaName: 'الشويخ',
      deliveryAddress: { did: 42, adname: 'Office', area: 12, street: 'Canada Dry St' },
    });
  });
});

describe('a long address list', () => {
  it('draws the rows near the view only, and a row asks for its area as it comes near', async () => {
    growStandIn(backend(), { addresses: 500 });
    await openTab();
    await waitFor(() =>
      expect(screen.getAllByTestId('address-row-details').length).toBeGreaterThan(0),
    );
    const drawn = () => drawnRows().length;
    expect(drawn()).toBeLessThanOrEqual(30);
    // The equal counts show both sides: each drawn row has asked for its area, and the rows not
    // yet drawn have asked for nothing.
    await waitFor(() => expect(requestsTo('/get_areas_by_id')).toHaveLength(drawn()));

    // Scrolled to the end: the last rows are drawn and ask for their areas, the middle ones not.
    const list = screen.getByTestId('address-list');
    const rowHeight = 60;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 400, 500 * rowHeight);
    // The drawn rows are measured as a device would measure them.
    drawnRows().forEach((row, i) => {
      // The list learns row heights from the onLayout handler of a cell wrapped around the row, so
      // this climbs from the row to the nearest parent that has one. If none is found, the
      // assertion below fails the test instead of leaving the row unmeasured.
      let cell = row.parent;
      while (cell && !cell.props.onLayout) cell = cell.parent;
      fireEvent(cell!, 'layout', {
        nativeEvent: { layout: { x: 0, y: i * rowHeight, width: 400, height: rowHeight } },
      });
    });
    // With 500 rows of 60 the content is 30000 high. Less the 600 of the view, the offset is
    // 29400, which puts the last ten rows in sight.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 * rowHeight - 600 },
        contentSize: { width: 400, height: 500 * rowHeight },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    // The list builds the rows it now needs in a batch of its own.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The grown rows are numbered on from the seed's, 101 to 600.
    await waitFor(() => expect(screen.getByTestId('address-edit-600')).toBeTruthy());
    // Hidden elements are included because a row still waiting for its area is blank and hidden.
    // Without the option, such a row would be missed and the check would pass although the middle
    // of the list had been drawn.
    expect(screen.queryByTestId('address-row-350', { includeHiddenElements: true })).toBeNull();
    expect(drawn()).toBeLessThanOrEqual(60);
    // Requests add up over the whole test, while drawn() counts only the rows present now. Rows
    // that were drawn and dropped again still count here, hence the higher limit.
    expect(requestsTo('/get_areas_by_id').length).toBeLessThanOrEqual(90);
  });
});

describe('a long address list, measured', () => {
  it('draws and asks for about two screens of rows below the view, however long it is', async () => {
    growStandIn(backend(), { addresses: 500 });
    await openTab();
    await waitFor(() =>
      expect(screen.getAllByTestId('address-row-details').length).toBeGreaterThan(0),
    );
    // Rows 60 high in a 600-high view; the list builds what it wants in batches.
    for (let batch = 0; batch < 6; batch++) {
      // Each round measures the rows drawn so far, reports the scroll position and lets the next
      // batch run, since new rows are unmeasured until the following round. Ten rows fill the view
      // and two screens below add about twenty, so the limit of 40 leaves some room, yet would
      // catch a list that keeps growing.
      measureRows(drawnRows(), 60);
      scrollTo(screen.getByTestId('address-list'), 0, 500 * 60);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(drawnRows().length).toBeLessThanOrEqual(40);
    await waitFor(() => expect(requestsTo('/get_areas_by_id')).toHaveLength(drawnRows().length));
  });
});

describe('a long address list, its areas on the way', () => {
  /** Holds every area reply until the returned function is called. */
  function holdAreaReplies(): () => void {
    // The normal handler is kept so that a held request still gets its ordinary answer once
    // released.
    const route = allRoutes()['/get_areas_by_id'];
    let release!: () => void;
    // The promise runs its function at once, so release is set before it is returned. All held
    // requests wait on this one promise: a single call frees them together, and requests that come
    // later pass straight through.
    const released = new Promise<void>((resolve) => (release = resolve));
    backend().override('/get_areas_by_id', async (req, state) => {
      await released;
      return route(req, state);
    });
    return release;
  }

  it('draws and asks for about two screens of rows before the first area arrives', async () => {
    growStandIn(backend(), { addresses: 5000 });
    const release = holdAreaReplies();
    try {
      await openTab();
      await waitFor(() => expect(drawnRows().length).toBeGreaterThan(0));
      // A row that held nothing until its area came would be laid out with no height, and the
      // list would build row after row to fill its view.
      for (let batch = 0; batch < 6; batch++) {
        measureRows(drawnRows(), 60, 0);
        scrollTo(screen.getByTestId('address-list'), 0, 5000 * 60);
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      expect(drawnRows().length).toBeLessThanOrEqual(40);
      expect(requestsTo('/get_areas_by_id').length).toBeLessThanOrEqual(40);
      expect(screen.queryByTestId('address-row-details')).toBeNull();
    } finally {
      // Runs even when a check above fails. Otherwise the held handlers would never answer and
      // their requests would stay open after the test.
      release();
    }
    await waitFor(() =>
      expect(screen.getAllByTestId('address-row-details')).toHaveLength(drawnRows().length),
    );
    // No row asks again when its area arrives: the total still equals the number of rows drawn.
    expect(requestsTo('/get_areas_by_id')).toHaveLength(drawnRows().length);
  });
});

describe('AddNewDeliveryAddress', () => {
  it.each([
    ['/get_areas', 'en', 'The areas and delivery boxes could not be loaded. Please try again.'],
    ['/get_box_delivery', 'ar', 'تعذر تحميل المناطق وصناديق التوصيل. يرجى المحاولة مرة أخرى.'],
  ] as const)('says when %s fails (%s); Try again loads the choices', async (path, lang, says) => {
    failOnce(backend(), path);
    const view = renderForms('HomePage', lang);
    act(() => view.ref.dispatch(StackActions.push('AddNewDeliveryAddress')));
    expect(await screen.findByText(says)).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-choices-failed-retry'));
    // The retry has to leave both lists usable, whichever of them failed, and this wait would run
    // out if either stayed disabled.
    await formLoaded();
    expect(screen.queryByTestId('address-choices-failed')).toBeNull();
  });

  // Fills in the form and presses save, but returns while the save is still running, so callers
  // wait for the outcome themselves. The flat is left empty to show that it isn't required, and
  // the block is typed as an Arabic 4 to show that it is sent as a Western one.
  async function fillAndAdd(language: LanguageCode) {
    const view = renderForms('HomePage', language);
    act(() => view.ref.dispatch(StackActions.push('AddNewDeliveryAddress')));
    await formLoaded();
    choose('address-area', 1); // Salmiya
    choose('address-box', 2); // Reception desk
    choose('address-name', 0); // the first label
    const typed: Record<string, string> = {
      block: '٤',
      street: '12',
      flat: '',
      building: '7',
      floor: '3',
      avenue: '9',
      home: 'villa',
      address: 'Next to the park',
    };
    for (const [key, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByTestId(`address-field-${key}`), text);
    fireEvent.press(screen.getByTestId('address-save'));
    return view;
  }

  it.each<[LanguageCode, string]>([
    ['en', 'Home'],
    ['ar', 'الصفحة الرئيسية'],
  ])('sends the address in %s and opens the hub on its address tab', async (language, name) => {
    // The name is sent as the label shown in the form's language, so the same choice gives Home in
    // English and the Arabic label in Arabic. The field list is compared whole and in order, so an
    // added, missing or moved field fails the test.
    const { routes } = await fillAndAdd(language);
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'HomePage' },
        { name: 'UserProfileTabs', params: { initialTab: 2 } },
      ]),
    );
    // No avenue and no home text: the add request has no field for them.
    expect(requestsTo('/insert_customer_address').map((r) => r.fields)).toEqual([
      [
        ['area', '2'],
        ['block', '4'],
        ['street', '12'],
        ['building', '7'],
        ['flat', ''],
        ['floor', '3'],
        ['address', 'Next to the park'],
        ['cust_id', CUSTOMER.id],
        ['adname', name],
        ['box_delivery', '3'],
      ],
    ]);
    expect(toasts).toEqual([]);
  });

  it('saves once however often the button is tapped', async () => {
    const { routes } = await fillAndAdd('en');
    // Both taps follow the first without waiting for a reply, so they land while the save is under
    // way. The count is taken only after the hub has opened.
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(routes()[1]?.name).toBe('UserProfileTabs'));
    expect(requestsTo('/insert_customer_address')).toHaveLength(1);
  });

  it('stays on the form and says so when the backend refuses, and can send again', async () => {
    backend().override('/insert_customer_address', { status: 400, body: 'refused' });
    const { routes } = await fillAndAdd('en');
    await waitFor(() => expect(toasts).toEqual([addressTexts.en.saveFailed]));
    expect(routes().map((r) => r.name)).toEqual(['HomePage', 'AddNewDeliveryAddress']);
    // The typed text must survive a refusal, so that the customer can send again without filling
    // in the form anew.
    expect(screen.getByTestId('address-field-street').props.value).toBe('12');

    fireEvent.press(screen.getByTestId('address-save'));
    // The refusal stays in force, so the second try fails as well. Its own toast and request show
    // that the guard against double taps is lifted once a save has failed.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(requestsTo('/insert_customer_address')).toHaveLength(2);
  });

  /** The customer's addresses as the stand-in keeps them, by street. */
  const storedStreets = () =>
    (backend().state.addresses as { byCustomer: Record<string, { street: string }[]> }).byCustomer[
      CUSTOMER.id
    ].map((a) => a.street);

  it.each<LanguageCode>(['en', 'ar'])(
    'an add whose reply was lost but which is listed counts as saved, once (%s)',
    async (lang) => {
      dropReplyOnce(backend(), '/insert_customer_address');
      const { routes } = await fillAndAdd(lang);
      await waitFor(() =>
        expect(routes()).toEqual([
          { name: 'HomePage' },
          { name: 'UserProfileTabs', params: { initialTab: 2 } },
        ]),
      );
      expect(toasts).toEqual([]);
      expect(storedStreets()).toEqual(['Baghdad St', 'Canada Dry St', '12']);
      // The whole order is checked: after the lost reply the form reads the list back and finds
      // the address, and does not send the add again. This comes before the clock is moved on for
      // the hub's own load, which would add another list request.
      expect(backend().requests.map((r) => r.path)).toEqual([
        '/get_areas',
        '/get_box_delivery',
        '/insert_customer_address',
        '/get_delivery_info',
      ]);
      // The new hub lists it once.
      await act(() => jest.advanceTimersByTimeAsync(ADDRESS_LOAD_DELAY_MS));
      // The two seeded addresses and the new one make three; a repeated add would have made four.
      await waitFor(() => expect(screen.getAllByTestId('address-row-details')).toHaveLength(3));
    },
  );

  it.each<[string, () => void, string[]]>([
    [
      'a request lost before the backend had it',
      () => dropRequestOnce(backend(), '/insert_customer_address'),
      ['Baghdad St', 'Canada Dry St'],
    ],
    [
      'a lost reply whose read-back fails too',
      () => {
        // Both faults are needed. The add reaches the backend and is stored, but the form can't
        // confirm it without the read-back, so it reports a failure even though the third street
        // is there.
        dropReplyOnce(backend(), '/insert_customer_address');
        failOnce(backend(), '/get_delivery_info');
      },
      ['Baghdad St', 'Canada Dry St', '12'],
    ],
  ])('%s keeps the form and says the add failed', async (_c, fault, stored) => {
    fault();
    const { routes } = await fillAndAdd('en');
    await waitFor(() => expect(toasts).toEqual([addressTexts.en.saveFailed]));
    expect(routes().map((r) => r.name)).toEqual(['HomePage', 'AddNewDeliveryAddress']);
    // The list is read back once in both cases. When the request was lost, the read-back succeeds
    // but does not show the address, and that also counts as a failed add.
    expect(requestsTo('/get_delivery_info')).toHaveLength(1);
    expect(storedStreets()).toEqual(stored);
  });

  it('does nothing when the reply arrives after the form was closed', async () => {
    let answer: (() => void) | undefined;
    backend().override(
      '/insert_customer_address',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, body: '{}' });
        }),
    );
    const { ref, routes } = await fillAndAdd('en');
    // The answer function exists only once the backend has the request. Closing the form before
    // that would test a save that had not yet got through.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => ref.dispatch(StackActions.pop()));
    answer!();
    // The client has the reply once it writes its line.
    await waitFor(() => expect(logLines()).toContain('\n:33'));
    // Leaves time for a late toast or a change of route to appear, since the checks below are
    // about things that must not happen.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(routes()).toEqual([{ name: 'HomePage' }]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['nothing chosen', []],
    ['no name', ['address-area', 'address-box']],
    ['no box', ['address-area', 'address-name']],
    ['no area', ['address-box', 'address-name']],
  ])('warns and sends nothing with %s; either button keeps the choices', async (_c, picks) => {
    // Each row leaves out at least one of the three required choices: area, box and name. The
    // typed fields stay empty throughout and the warning is the same.
    const view = renderForms('HomePage', 'en');
    act(() => view.ref.dispatch(StackActions.push('AddNewDeliveryAddress')));
    await formLoaded();
    for (const pick of picks) choose(pick, 0);
    // The second round saves again after the first button has closed the warning, which shows that
    // closing it leaves the form able to warn once more.
    for (const close of ['address-warning-button-0', 'address-warning-button-1']) {
      fireEvent.press(screen.getByTestId('address-save'));
      expect(screen.getByTestId('address-warning-message').props.children).toBe(
        'Must to Enter all required data!',
      );
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('address-warning')).toBeNull();
    }
    if (picks.includes('address-area'))
      expect(screen.getByTestId('address-area-shown').props.children).toBe('Kuwait City');
    expect(requestsTo('/insert_customer_address')).toHaveLength(0);
  });

  it('cannot open the area list when the areas fail to load', async () => {
    backend().override('/get_areas', { status: 500, body: 'down' });
    const view = renderForms('HomePage', 'en');
    act(() => view.ref.dispatch(StackActions.push('AddNewDeliveryAddress')));
    await waitFor(() => expect(requestsTo('/get_areas')).toHaveLength(1));
    // formLoaded would wait for the areas too, and they never become available here. The box list
    // is enabled by itself, so one failed list doesn't block the other.
    await waitFor(() =>
      expect(screen.getByTestId('address-box').props.accessibilityState.disabled).toBe(false),
    );
    expect(screen.getByTestId('address-area').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('address-area-shown').props.children).toBe('Select area');
  });
});

describe('UpdateDeliveryAddress', () => {
  // Mixes the shapes a saved address can arrive in: the text null, a number, a missing value and
  // plain text. The tests below rely on these exact values both for what is prefilled and for what
  // is sent.
  const SAVED: AddressFields = {
    did: 41,
    adname: 'Home',
    area: 2,
    block: 'null',
    street: 'Baghdad St',
    jadda: '5',
    building: '14',
    floor: 'null',
    flat: 7,
    address: undefined,
    box_delivery: 1,
  };

  // The area name is passed beside the address, as the list does it. It returns before the option
  // lists have loaded, so callers wait with formLoaded before choosing or saving.
  function openUpdate(deliveryAddress: AddressFields, language: LanguageCode = 'en') {
    const view = renderForms('HomePage', language);
    act(() =>
      view.ref.dispatch(
        StackActions.push('UpdateDeliveryAddress', { deliveryAddress, areaName: 'Salmiya' }),
      ),
    );
    return view;
  }

  it('prefills the fields and names the saved box and name as hints', async () => {
    openUpdate(SAVED, 'ar');
    await formLoaded();
    const value = (key: string) => screen.getByTestId(`address-field-${key}`).props.value;
    // The text null is treated by field: the block becomes empty, while the floor keeps it. The
    // flat 7 turns into text, the missing address into an empty field, and jadda fills the avenue.
    expect([
      value('block'),
      value('street'),
      value('avenue'),
      value('building'),
      value('floor'),
      value('flat'),
      value('address'),
    ]).toEqual(['', 'Baghdad St', '5', '14', 'null', '7', '']);
    // The form shows the area name exactly as it was handed over. It stays English in the Arabic
    // form because openUpdate passes it that way.
    expect(screen.getByTestId('address-area-shown').props.children).toBe('Salmiya');
    expect(screen.getByTestId('address-name-shown').props.children).toBe('Home');
    // The hint follows the language; the options stay English.
    await waitFor(() =>
      expect(screen.getByTestId('address-box-shown').props.children).toBe('صندوق عند الباب'),
    );
    fireEvent.press(screen.getByTestId('address-box'));
    expect(screen.getByTestId('address-box-option-0')).toHaveTextContent('Box at the door');
  });

  it('sends the saved box without a new choice, as the drop-down names it', async () => {
    backend().override('/update_delivary_address', { status: 200, body: '{}' });
    const { routes } = openUpdate(SAVED, 'ar');
    await formLoaded();
    // The hint can appear after the lists are ready, so it gets a wait of its own before the save
    // is pressed.
    await waitFor(() =>
      expect(screen.getByTestId('address-box-shown').props.children).toBe('صندوق عند الباب'),
    );
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(routes()[1]?.name).toBe('UserProfileTabs'));
    expect(screen.queryByTestId('address-warning')).toBeNull();
    expect(requestsTo('/update_delivary_address')[0].fields).toContainEqual(['box_delivery', '1']);
  });

  it('needs a box chosen for an address without one, with the English warning in Arabic too', async () => {
    openUpdate({ ...SAVED, box_delivery: undefined }, 'ar');
    await formLoaded();
    expect(screen.getByTestId('address-box-shown').props.children).toBe('اختر صندوق التوصيل');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getByTestId('address-warning-message').props.children).toBe(
      'Must to Enter all required data!',
    );
    expect(screen.getByTestId('address-warning-button-0')).toHaveTextContent('Yes');
    expect(screen.getByTestId('address-warning-button-1')).toHaveTextContent('No');
    // A press outside the dialog closes it just as its two buttons do, and likewise sends nothing.
    fireEvent.press(screen.getByTestId('address-warning-outside'));
    expect(screen.queryByTestId('address-warning')).toBeNull();
    expect(requestsTo('/update_delivary_address')).toHaveLength(0);
  });

  it('warns while an address without a name has none chosen', async () => {
    openUpdate({ ...SAVED, adname: undefined });
    expect(screen.getByTestId('address-name-shown').props.children).toBe('Select Name');
    await formLoaded();
    // Choosing a box leaves the name as the only missing choice, so the warning can't be due to
    // anything else.
    choose('address-box', 0);
    fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getByTestId('address-warning')).toBeTruthy();
  });

  it.each<[string, AddressFields, string]>([
    ['the saved area', SAVED, '2'],
    ['"null" for an address without an area', { ...SAVED, area: undefined }, 'null'],
  ])('sends the avenue, "name" and %s without an area choice', async (_c, saved, area) => {
    // The stand-in refuses unknown areas; this test is about what is sent.
    backend().override('/update_delivary_address', { status: 200, body: '{}' });
    const { routes } = openUpdate(saved);
    await formLoaded();
    choose('address-box', 1);
    fireEvent.changeText(screen.getByTestId('address-field-avenue'), '٨');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(routes()[1]?.name).toBe('UserProfileTabs'));
    expect(routes()[1].params).toEqual({ initialTab: 2 });
    // The update calls the label name, where the add request calls it adname, and it also carries
    // jadda and did. The values follow the prefilled fields: the block goes out empty, the floor
    // as the text null, and box option 1 as 2.
    expect(requestsTo('/update_delivary_address').map((r) => r.fields)).toEqual([
      [
        ['area', area],
        ['block', ''],
        ['street', 'Baghdad St'],
        ['jadda', '8'],
        ['building', '14'],
        ['flat', '7'],
        ['floor', 'null'],
        ['address', ''],
        ['cust_id', CUSTOMER.id],
        ['did', '41'],
        ['name', 'Home'],
        ['box_delivery', '2'],
      ],
    ]);
  });

  it('stays on the form and says so when the update is refused', async () => {
    // No address has this number, so the backend itself refuses the update and no override is
    // needed.
    const { routes } = openUpdate({ ...SAVED, did: 999 });
    await formLoaded();
    choose('address-box', 0);
    choose('address-name', 1);
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(toasts).toEqual([addressTexts.en.saveFailed]));
    expect(routes().map((r) => r.name)).toEqual(['HomePage', 'UpdateDeliveryAddress']);
    expect(requestsTo('/update_delivary_address')[0].fields).toContainEqual(['name', 'Office']);
  });
});

describe('both forms', () => {
  // The saved address of the update form, as its row hands it over.
  const SAVED: AddressFields = {
    did: 41,
    adname: 'Home',
    area: 2,
    block: '1',
    street: '2',
    jadda: '3',
    building: '4',
    floor: '5',
    flat: '6',
    address: 'Gate 2',
    box_delivery: 1,
  };

  // Gives both forms one shape, so that a single test body can run against either. The path tells
  // which request to override and count.
  type Form = {
    path: string;
    /** Opens the form and makes every choice a save needs. */
    open(): Promise<ReturnType<typeof renderForms>>;
  };

  const FORMS: Record<'add' | 'update', Form> = {
    add: {
      path: '/insert_customer_address',
      async open() {
        const view = renderForms('HomePage', 'ar');
        act(() => view.ref.dispatch(StackActions.push('AddNewDeliveryAddress')));
        await formLoaded();
        choose('address-area', 1);
        choose('address-box', 2);
        choose('address-name', 0);
        return view;
      },
    },
    update: {
      path: '/update_delivary_address',
      // Only the lists are awaited here, with nothing chosen: the saved area, name and box already
      // satisfy the form.
      async open() {
        const view = renderForms('HomePage', 'ar');
        act(() =>
          view.ref.dispatch(
            StackActions.push('UpdateDeliveryAddress', {
              deliveryAddress: SAVED,
              areaName: 'Salmiya',
            }),
          ),
        );
        await formLoaded();
        return view;
      },
    },
  };

  // Arabic-Indic and Eastern Arabic-Indic digits and the Arabic decimal separator, a different
  // number in each field.
  const TYPED = {
    block: '١٢',
    street: '۳۴',
    avenue: '٥٦',
    building: '۷۸',
    floor: '٩٫٥',
    flat: '۰١',
  };

  // The add row has no entry for the avenue, because that request has no field for it. The
  // expected values also show that a leading zero is kept, with 01 staying 01, and that the Arabic
  // decimal separator becomes a point, giving 9.5.
  it.each<[keyof typeof FORMS, [string, string][]]>([
    [
      'add',
      [
        ['block', '12'],
        ['street', '34'],
        ['building', '78'],
        ['flat', '01'],
        ['floor', '9.5'],
      ],
    ],
    [
      'update',
      [
        ['block', '12'],
        ['street', '34'],
        ['jadda', '56'],
        ['building', '78'],
        ['flat', '01'],
        ['floor', '9.5'],
      ],
    ],
  ])('the %s form sends digits typed on an Arabic keypad as Western digits', async (form, sent) => {
    backend().override(FORMS[form].path, { status: 200, body: '{}' });
    const { routes } = await FORMS[form].open();
    for (const [key, text] of Object.entries(TYPED))
      fireEvent.changeText(screen.getByTestId(`address-field-${key}`), text);
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(routes()[1]?.name).toBe('UserProfileTabs'));
    // Narrows the request to the fields listed for this form while keeping their order. The ids,
    // the choices and the address text are left out of the comparison.
    const numeric = new Set(sent.map(([key]) => key));
    const fields = requestsTo(FORMS[form].path)[0].fields;
    expect(fields.filter(([name]) => numeric.has(name))).toEqual(sent);
  });

  it.each(['add', 'update'] as const)(
    "the %s form's lists say which entry is chosen",
    async (form) => {
      await FORMS[form].open();
      choose('address-area', 1);
      choose('address-box', 2);
      choose('address-name', 3);
      // Opens a list, collects the positions marked as selected and closes it again by a press
      // outside, so that the next list can be opened. The result is an array, so [1] proves that
      // option 1 is marked and that no other option is.
      const selected = (dropdown: string) => {
        fireEvent.press(screen.getByTestId(dropdown));
        const options = screen.getAllByTestId(new RegExp(`^${dropdown}-option-\\d+$`));
        const chosen = options.flatMap((o, i) => (o.props.accessibilityState.selected ? [i] : []));
        fireEvent.press(screen.getByTestId(`${dropdown}-outside`));
        return chosen;
      };
      expect(['address-area', 'address-box', 'address-name'].map(selected)).toEqual([
        [1],
        [2],
        [3],
      ]);
    },
  );

  it.each(['add', 'update'] as const)(
    'the %s form sends one request for a second tap while its save runs',
    async (form) => {
      // Holding the reply keeps the save running for as long as the test needs, so the second tap
      // is sure to fall within it.
      let answer: (() => void) | undefined;
      backend().override(
        FORMS[form].path,
        () =>
          new Promise((resolve) => {
            answer = () => resolve({ status: 200, body: '{}' });
          }),
      );
      const { routes } = await FORMS[form].open();
      fireEvent.press(screen.getByTestId('address-save'));
      await waitFor(() => expect(answer).toBeDefined());
      expect(screen.getByTestId('address-save').props.accessibilityState.busy).toBe(true);

      fireEvent.press(screen.getByTestId('address-save'));
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(requestsTo(FORMS[form].path)).toHaveLength(1);

      answer!();
      await waitFor(() => expect(routes()[1]?.name).toBe('UserProfileTabs'));
      // Counted again after the reply, in case the second tap had been held back and sent once the
      // first save was over.
      expect(requestsTo(FORMS[form].path)).toHaveLength(1);
      expect(toasts).toEqual([]);
    },
  );
});

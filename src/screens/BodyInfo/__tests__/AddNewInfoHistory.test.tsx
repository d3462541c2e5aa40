import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dropReplyOnce, dropRequestOnce, failOnce } from '../../../../backend/failOnce';
import { customerWithProgress } from '../../../../backend/seed/customers';
import { resetDialogsForTests } from '../../../lib/dialogQueue';
import { push, navigationRef } from '../../../navigation/navigation';
import { appRoutes } from '../../../navigation/testing/testStack';
import { getPreferences, PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { renderApp } from '../../../testing/renderApp';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { entryDayText, measureInput } from '../measureInput';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
// The failed-save tests end with their dialog still open, so the queue is emptied to keep it out
// of the next test.
afterEach(() => resetDialogsForTests());

const START = '2026-03-09';
/**
 * These three filter anew on each call, so inside `waitFor` they see requests that arrived since
 * the last look.
 */
const visits = () => backend().requests.filter((r) => r.path === '/set_customer_visit');
const readBacks = () => backend().requests.filter((r) => r.path === '/get_customer_visit');
const reports = () => backend().requests.filter((r) => r.path === '/set_mobile_usage');
/**
 * The queries give up after one second by default, which may be too short for a start of the whole
 * app.
 */
const SLOW = { timeout: 15_000 };

/**
 * Nothing here navigates: the app picks the entry screen itself from the stored preferences and
 * the customer's progress. The last test uses progress "3" instead and lands on the home page.
 */
async function openFirstRun(lang: 'en' | 'ar' = 'en', measures?: { h: number; w: number }) {
  const customer = customerWithProgress('1');
  await storePreferences({
    [PrefKeys.userID]: customer.id,
    [PrefKeys.userPhone]: customer.phone,
    [PrefKeys.startDateForFirstTime]: START,
    lang,
  });
  if (measures) {
    // Written before the render, because the entry screen reads the stored measurements only when
    // it mounts.
    const prefs = await getPreferences();
    await prefs.setDouble(PrefKeys.userHeight, measures.h);
    await prefs.setDouble(PrefKeys.userWeight, measures.w);
  }
  renderApp();
  await screen.findByTestId('add-info-screen', {}, SLOW);
  return customer;
}

/**
 * `code` is the backend's activity code, not a position in the list: "1" picks the fifth item.
 * Left out, the activity stays unchosen.
 */
function fill(weight: string, height: string, code?: string) {
  fireEvent.changeText(screen.getByTestId('body-weight'), weight);
  fireEvent.changeText(screen.getByTestId('body-height'), height);
  if (code !== undefined) {
    fireEvent.press(screen.getByTestId('activity-dropdown'));
    fireEvent.press(screen.getByTestId(`activity-item-${code}`));
  }
}

describe('measurement input', () => {
  // In "75.0.5" the second point is dropped but its digit stays, giving "75.05". The two
  // non-Western digit sets are separate Unicode ranges, so each has its own row, and "١٢٫٥" also
  // covers the Arabic decimal separator.
  it.each([
    ['75.05', '75.05'],
    ['75.0.5', '75.05'],
    ['KG7', '7'],
    ['٧٥', '75'],
    ['١٢٫٥', '12.5'],
    ['۱۸۰', '180'],
    ['1 8-0', '180'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(measureInput(typed)).toBe(kept);
  });

  it('dates an entry without leading zeros', () => {
    // Month 0 is January. One minute before midnight shows that the local day is used: in a zone
    // behind UTC, a UTC day would already be the 6th.
    expect(entryDayText(new Date(2022, 0, 5, 23, 59))).toBe('2022-1-5');
  });
});

describe('AddNewInfoHistory', () => {
  it('opens with the stored measurements written with a decimal', async () => {
    await openFirstRun('en', { h: 180, w: 75 });
    // The fields start empty and are filled once the preferences are read, hence the wait. Both
    // are set in the same callback, so the weight needs no wait of its own.
    await waitFor(() => expect(screen.getByTestId('body-height').props.value).toBe('180.0'));
    expect(screen.getByTestId('body-weight').props.value).toBe('75.0');
  });

  it('sends no unit text: untouched empty fields get the validation dialog', async () => {
    await openFirstRun('ar');
    expect(screen.getByTestId('body-weight').props.value).toBe('');
    // The unit is a text of its own beside an empty field value, so it can neither pass the check
    // nor be sent as a weight.
    expect(await screen.findByText('كجم')).toBeTruthy();
    fireEvent.press(screen.getByTestId('body-add'));
    expect(await screen.findByText('انت يجب الوزن (كجم) ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('body-validation-cancel'));

    // The check takes the weight first and accepts Western digits only. That the next dialog names
    // the height therefore also shows that "٧٠" was converted on its way into the field.
    fireEvent.changeText(screen.getByTestId('body-weight'), '٧٠');
    fireEvent.press(screen.getByTestId('body-add'));
    expect(await screen.findByText('انت يجب الطول (سم) ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('body-validation-ok'));
    expect(visits()).toHaveLength(0);
  });

  it('saves once, reports "2" and replaces the step with the dietary preferences', async () => {
    const customer = await openFirstRun('en');
    fill('70.5', '175', '1');
    // Code "1" is the most active level and comes last in the list, which is why it reads as
    // number 5.
    expect(screen.getByTestId('activity-chosen')).toHaveTextContent(/^5- Extra active/);
    fireEvent.press(screen.getByTestId('body-add'));
    // Pressed again while the first save is still running; the single entry in `visits()` below
    // shows that this starts no second request.
    fireEvent.press(screen.getByTestId('body-add'));

    // The start screen is never replaced, so the next step takes the entry screen's own place and
    // there is no way back to the filled form.
    await waitFor(() =>
      expect(appRoutes()).toEqual([
        { name: 'FirstScreen' },
        {
          name: 'DislikeScreen',
          params: { entryMode: 'FirstTime', startDate: START, customerID: customer.id },
        },
      ]),
    );
    expect(visits().map((r) => r.fields)).toEqual([
      [
        ['customer_id', customer.id],
        ['birthdate', entryDayText(new Date())],
        ['weight', '70.5'],
        ['height', '175'],
        ['bowel', '1'],
      ],
    ]);
    // The screen moves on without awaiting the report, so it may reach the backend after the
    // routes have changed.
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].fields).toEqual([
      ['customer_id', customer.id],
      ['status', 'new'],
      ['start_date', START],
      ['usage', '2'],
    ]);
  });

  it.each([
    ['a refused save', { status: 400, body: 'no' }],
    ['a failing backend', { status: 500, body: 'down' }],
  ])('%s stays on the screen, says so and reports no progress', async (_case, reply) => {
    await openFirstRun('en');
    backend().override('/set_customer_visit', reply);
    fill('70', '175', '0');
    fireEvent.press(screen.getByTestId('body-add'));
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    expect(appRoutes().at(-1)?.name).toBe('AddNewInfoHistory');
    // The typed weight survives the failure, so the customer can press add again without retyping.
    expect(screen.getByTestId('body-weight').props.value).toBe('70');
    expect(reports()).toHaveLength(0);
  });

  /** The customer's entries as the stand-in keeps them: weight, height and activity. */
  const storedEntries = (id: string) =>
    (
      (backend().state.bodyInfo as { visits: Record<string, SeedEntry[]> } | undefined)?.visits[
        id
      ] ?? []
    ).map((v) => [v.vweight, v.vheight, v.vbowel]);
  type SeedEntry = { vweight: string; vheight: string; vbowel: string };

  it('an entry whose reply was lost but which is in the history counts as saved, once', async () => {
    const customer = await openFirstRun('en');
    // The backend stores the entry but its answer never arrives. The save then reads the history
    // back, finds the day and figures it sent, and counts as done without sending again.
    dropReplyOnce(backend(), '/set_customer_visit');
    fill('70.5', '175', '1');
    fireEvent.press(screen.getByTestId('body-add'));
    await waitFor(() => expect(appRoutes().at(-1)?.name).toBe('DislikeScreen'));
    expect(storedEntries(customer.id)).toEqual([['70.5', '175', '1']]);
    expect(visits()).toHaveLength(1);
    expect(readBacks()).toHaveLength(1);
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(screen.queryByText(/could not be saved/)).toBeNull();
  });

  // The last column is what the backend holds afterwards. The app cannot tell a lost request from
  // a lost reply, so both cases read the history back once.
  it.each<[string, () => void, string[][]]>([
    [
      'a request lost before the backend had it',
      () => dropRequestOnce(backend(), '/set_customer_visit'),
      [],
    ],
    [
      'a lost reply whose read-back fails too',
      () => {
        // With both faults armed the entry is stored but cannot be confirmed, and an unconfirmed
        // save is shown as a failed one.
        dropReplyOnce(backend(), '/set_customer_visit');
        failOnce(backend(), '/get_customer_visit');
      },
      [['70', '175', '0']],
    ],
  ])('%s stays on the screen and says the save failed', async (_c, fault, stored) => {
    const customer = await openFirstRun('en');
    fault();
    fill('70', '175', '0');
    fireEvent.press(screen.getByTestId('body-add'));
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    expect(appRoutes().at(-1)?.name).toBe('AddNewInfoHistory');
    expect(storedEntries(customer.id)).toEqual(stored);
    expect(readBacks()).toHaveLength(1);
    expect(reports()).toHaveLength(0);
  });

  it('from the history list, a save returns to a fresh history list', async () => {
    const customer = customerWithProgress('3');
    await storePreferences({
      [PrefKeys.userID]: customer.id,
      [PrefKeys.userPhone]: customer.phone,
      lang: 'en',
    });
    renderApp();
    await screen.findByTestId('home-page', {}, SLOW);
    // The push changes navigation state outside any fired event, so `act` is needed to flush the
    // resulting render.
    act(() => push(navigationRef, 'PersonalInformation'));
    fireEvent.press(await screen.findByTestId('history-add', {}, SLOW));
    await screen.findByTestId('add-info-screen', {}, SLOW);
    // Taken while the entry screen is on top, so the second route from the end is the list it was
    // opened from.
    const listKey = navigationRef.getRootState()?.routes.at(-2)?.key;
    fill('80', '178', '3');
    fireEvent.press(screen.getByTestId('body-add'));

    await waitFor(() =>
      expect(appRoutes().map((r) => r.name)).toEqual([
        'FirstScreen',
        'HomePage',
        'PersonalInformation',
      ]),
    );
    // A different key means a new list screen was mounted, which loads the history again; the old
    // one would still show its earlier rows.
    expect(navigationRef.getRootState()?.routes.at(-1)?.key).not.toBe(listKey);
    expect(await screen.findByTestId('history-row-2', {}, SLOW)).toBeTruthy();
    // Progress is reported only in the first-run set-up, not for an entry added from the list.
    expect(reports()).toHaveLength(0);
  });
});

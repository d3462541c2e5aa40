import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failOnce } from '../../../../backend/failOnce';
import { growStandIn } from '../../../../backend/growth';
import { customerWithProgress, demoCustomer } from '../../../../backend/seed/customers';
import type { LanguageCode } from '../../../i18n';
import { renderStack } from '../../../navigation/testing/testStack';
import { PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { installAppFakeTimers, stepTimers } from '../../../testing/fakeTimers';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { measureRows, scrollTo } from '../../../testing/listLayout';
import { holdRequests, setUpAppBackend } from '../../../testing/standInBackend';
import { PersonalInformation } from '../PersonalInformation';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
// Installed afresh for each test and undone after it, so no pending timer or moved clock carries
// over.
beforeEach(() => installAppFakeTimers());
afterEach(() => jest.useRealTimers());

const history = () => backend().requests.filter((r) => r.path === '/get_customer_visit');

/**
 * Returns once the screen is mounted, not once its entries are in, so a caller can still see the
 * loading indicator.
 */
async function openHistory(
  languageCode: LanguageCode = 'en',
  customer = customerWithProgress('3'),
) {
  await storePreferences({ [PrefKeys.userID]: customer.id });
  renderStack({
    screens: { PersonalInformation },
    initialRouteName: 'PersonalInformation',
    languageCode,
  });
  await screen.findByTestId('history-screen');
}

describe('PersonalInformation', () => {
  it('shows the indicator, then the entries', async () => {
    await openHistory();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(await screen.findByTestId('history-row-0')).toBeTruthy();
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it.each([
    ['en', 'This could not be loaded. Check your connection and try again.'],
    ['ar', 'تعذر التحميل. تحقق من اتصالك وحاول مرة أخرى.'],
  ] as const)('in %s says a failed load, and "Try again" loads the entries', async (lang, text) => {
    failOnce(backend(), '/get_customer_visit');
    await openHistory(lang);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('history-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('history-failed-retry'));
    expect(await screen.findByTestId('history-row-0')).toBeTruthy();
    expect(screen.queryByTestId('history-failed')).toBeNull();
    // One request for the failed load and one for the retry: the screen does not repeat a failed
    // load by itself.
    expect(history()).toHaveLength(2);
  });

  it('ends the indicator at the 30 s request limit when the backend holds the load', async () => {
    const arrived = holdRequests(backend(), '/get_customer_visit');
    await openHistory();
    // The clock moves only after the backend has the request, so that the limit is already
    // running.
    await arrived;
    // 29,999 ms and then 1 ms more pin the limit from both sides: still loading just before 30 s,
    // failed on reaching it.
    await stepTimers(29_999);
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await stepTimers(1);
    await waitFor(() => expect(screen.getByTestId('history-failed')).toBeTruthy());
  });
});

describe('a long history', () => {
  it('draws about two screens either side of the view, and the last rows once scrolled there', async () => {
    growStandIn(backend(), { visits: 500 });
    await openHistory('en', demoCustomer);
    await screen.findByTestId('history-row-0');
    const list = () => screen.getByTestId('history-list');
    const drawn = () => screen.queryAllByTestId(/^history-row-\d+$/);
    /** Rows 200 high in a 600-high view at `offset`; the list builds what it wants in batches. */
    async function settleAt(offset: number) {
      // Rows drawn in one pass are measured only in the next, so several passes are needed before
      // the drawn range stops changing.
      for (let batch = 0; batch < 6; batch++) {
        measureRows(drawn(), 200);
        scrollTo(list(), offset, 500 * 200);
        await stepTimers(100);
      }
    }
    await settleAt(0);
    // Three rows of 200 fill the 600-high view and two screens below add six, about nine in all;
    // 15 leaves room for batching.
    expect(drawn().length).toBeLessThanOrEqual(15);

    // The furthest offset is 100,000 - 600 = 99,400. About nine rows are wanted there, plus the
    // ten kept from the top, which stays under 25. Row 250 lies near 50,000, far from both.
    await settleAt(500 * 200 - 600);
    expect(screen.getByTestId('history-row-499')).toBeTruthy();
    expect(screen.queryByTestId('history-row-250')).toBeNull();
    // The first ten stay, for a quick way back to the top.
    expect(drawn().length).toBeLessThanOrEqual(25);
  });
});

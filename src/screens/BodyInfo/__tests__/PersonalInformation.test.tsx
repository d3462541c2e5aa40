import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failOnce } from '../../../../backend/failOnce';
import { customerWithProgress } from '../../../../backend/seed/customers';
import type { LanguageCode } from '../../../i18n';
import { renderStack } from '../../../navigation/testing/testStack';
import { PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { installAppFakeTimers, stepTimers } from '../../../testing/fakeTimers';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { holdRequests, setUpAppBackend } from '../../../testing/standInBackend';
import { PersonalInformation } from '../PersonalInformation';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
beforeEach(() => installAppFakeTimers());
afterEach(() => jest.useRealTimers());

const history = () => backend().requests.filter((r) => r.path === '/get_customer_visit');

async function openHistory(languageCode: LanguageCode = 'en') {
  await storePreferences({ [PrefKeys.userID]: customerWithProgress('3').id });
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
    expect(history()).toHaveLength(2);
  });

  it('ends the indicator at the 30 s request limit when the backend holds the load', async () => {
    const arrived = holdRequests(backend(), '/get_customer_visit');
    await openHistory();
    await arrived;
    await stepTimers(29_999);
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await stepTimers(1);
    await waitFor(() => expect(screen.getByTestId('history-failed')).toBeTruthy());
  });
});

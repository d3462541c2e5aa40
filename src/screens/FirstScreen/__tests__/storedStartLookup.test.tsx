/*
 * Checks that a stored customer's progress lookup leaves before the later chunk of the app has
 * loaded, and that its reply is then used instead of asking again. Each test stores a customer,
 * holds the chunk back, renders the app, looks at the request and only then lets the chunk arrive.
 * Routing and the failure notice are checked after that arrival.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerWithProgress } from '../../../../backend/seed/customers';
import { overrideSettingsForTests } from '../../../config/settings';
import type { LaterPart } from '../../../later';
import { holdLaterChunk, laterChunkForTests } from '../../../later/testing/heldLaterChunk';
import { appRoutes } from '../../../navigation/testing/testStack';
import { PrefKeys } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { installAppFakeTimers, stepTimers } from '../../../testing/fakeTimers';
import { setUpFakeDevice, storePreferences } from '../../../testing/fakeDevice';
import { renderApp } from '../../../testing/renderApp';
import { holdRequests, setUpAppBackend } from '../../../testing/standInBackend';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
beforeEach(() => installAppFakeTimers());
afterEach(() => jest.useRealTimers());

const lookups = () => backend().requests.filter((r) => r.path === '/get_mobile_usage');

/** Holds the later chunk back until the returned call lets it arrive. */
async function heldChunk(): Promise<() => Promise<void>> {
  // The real chunk is loaded first and kept, then the app's loader is replaced by a promise that
  // stays pending. The resolver is captured only when the app asks for the chunk, so the returned
  // call has no effect before that. Call this before renderApp(), and the returned function after
  // it.
  const part = await laterChunkForTests.load();
  let arrive: (part: LaterPart) => void = () => undefined;
  holdLaterChunk(() => new Promise((resolve) => (arrive = resolve)));
  return () => act(async () => arrive(part));
}

/**
 * The ID and phone number are enough for a session without a plan, so the start looks the progress
 * up instead of opening the login.
 */
async function storeCustomer(id: string): Promise<void> {
  await storePreferences({ [PrefKeys.userID]: id, [PrefKeys.userPhone]: '55501234' });
}

describe("a stored customer's progress lookup, sent before the later chunk arrives", () => {
  it('goes out once, as the backend client sends it, and routes by its reply', async () => {
    const customer = customerWithProgress('0');
    await storeCustomer(customer.id);
    const arrive = await heldChunk();

    renderApp();

    await waitFor(() => expect(lookups()).toHaveLength(1));
    const [lookup] = lookups();
    expect(lookup.method).toBe('POST');
    expect(lookup.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(lookup.fields).toEqual([['customer_id', customer.id]]);
    // The request is out, but nothing is pushed while the chunk is held.
    expect(appRoutes()).toEqual([{ name: 'FirstScreen' }]);

    await arrive();
    await waitFor(() =>
      expect(appRoutes()).toEqual([
        { name: 'FirstScreen' },
        { name: 'ChoosenStartDateScreen', params: { customerID: customer.id } },
      ]),
    );
    // Still one: the early reply did the routing, with no second lookup once the chunk was there.
    expect(lookups()).toHaveLength(1);
  });

  it('encodes the ID as a form does', async () => {
    // The ID mixes the cases where form encoding differs from encodeURIComponent: a space becomes
    // "+", and ! ' ( ) ~ are escaped, while * . - _ stay as they are. The Arabic letter becomes
    // its two UTF-8 bytes, %D9%83.
    await storeCustomer("7 a*b.c-d_e!'(f)~كw");
    backend().override('/get_mobile_usage', { status: 200, body: '{"mobile_usage_count":"3"}' });
    const arrive = await heldChunk();

    renderApp();

    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(lookups()[0].rawBody).toBe('customer_id=7+a*b.c-d_e%21%27%28f%29%7E%D9%83w');
    await arrive();
    await waitFor(() =>
      expect(appRoutes()).toEqual([{ name: 'FirstScreen' }, { name: 'HomePage' }]),
    );
  });

  it('shows the failure notice with its retry when the connection drops', async () => {
    const customer = customerWithProgress('3');
    await storeCustomer(customer.id);
    backend().override('/get_mobile_usage', () => ({ cut: 'before the reply' }));
    const arrive = await heldChunk();

    renderApp();

    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The connection drops while the chunk is still held, so the failure has to be kept until the
    // screen can show it.
    await arrive();
    expect(await screen.findByTestId('first-screen-failure-retry')).toBeTruthy();
    expect(appRoutes()).toEqual([{ name: 'FirstScreen' }]);
    expect(lookups()).toHaveLength(1);

    // Also clears the recorded requests, so the count of one at the end is the retry's.
    backend().reset();
    fireEvent.press(screen.getByTestId('first-screen-failure-retry'));
    await waitFor(() =>
      expect(appRoutes()).toEqual([{ name: 'FirstScreen' }, { name: 'HomePage' }]),
    );
    expect(lookups()).toHaveLength(1);
  });

  it('gives up at the time limit counted from its sending, not from the chunk', async () => {
    overrideSettingsForTests({ baseUrl: backend().baseUrl, requestTimeoutMs: 10_000 });
    const customer = customerWithProgress('3');
    await storeCustomer(customer.id);
    const arrived = holdRequests(backend(), '/get_mobile_usage');
    const arrive = await heldChunk();

    renderApp();

    // The clock may move only once the request has reached the backend.
    await act(() => arrived);
    // The chunk arrives at 6,000 ms and the next step ends at 9,999 ms, so there is no notice yet;
    // one more millisecond reaches the limit of 10,000. Counted from the chunk's arrival, the
    // limit would fall at 16,000 ms.
    await stepTimers(6_000);
    await arrive();
    await stepTimers(3_999);
    expect(screen.queryByTestId('first-screen-failure')).toBeNull();
    await stepTimers(1);
    expect(screen.getByTestId('first-screen-failure-retry')).toBeTruthy();
    expect(lookups()).toHaveLength(1);
  });
});

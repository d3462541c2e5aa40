/*
 * Checks that a client's `replyLost` flag is true when a request went out or was tried and no
 * answer came back, and false when the backend answered or nothing was sent. `changeUnder`
 * arranges one fault, makes the call and returns value and flag together; the last test follows
 * the flag over two requests of one client.
 */
import { dropReplyOnce, dropRequestOnce } from '../../../../backend/failOnce';
import { findCustomerById } from '../../../../backend/seed/customers';
import { overrideSettingsForTests } from '../../../config/settings';
import { holdRequests } from '../../../testing/standInBackend';
import { Api } from '../index';
import { setUpStandIn } from '../ops/testing/standIn';
import { closedPortUrl } from '../testing/closedPort';

const standIn = setUpStandIn();
const CUSTOMER = findCustomerById('1004')!;

// Undoes what the time limit case changes, so the other cases run on the real clock with the usual
// settings.
afterEach(() => {
  jest.useRealTimers();
  overrideSettingsForTests(undefined);
});

type Fault = 'none' | 'status' | 'reply cut' | 'request cut' | 'refused' | 'time limit';

/**
 * A password change under `fault`: the operation yields nothing for every failure, so only the
 * Api value can tell which kind it was.
 */
async function changeUnder(fault: Fault, oldPassword: string | undefined) {
  const path = '/change_password';
  // The refused case swaps in a client of its own, and the flag must be read from the client that
  // made the call.
  let api = standIn.api;
  let held: Promise<void> | undefined;
  if (fault === 'status') standIn.backend.override(path, { status: 503, body: 'busy' });
  if (fault === 'reply cut') dropReplyOnce(standIn.backend, path);
  if (fault === 'request cut') dropRequestOnce(standIn.backend, path);
  if (fault === 'refused') api = new Api(await closedPortUrl());
  if (fault === 'time limit') {
    overrideSettingsForTests({ requestTimeoutMs: 30_000 });
    // These three stay real because Node's network code runs on them: the request must still
    // travel while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    held = holdRequests(standIn.backend, path);
  }
  // Not awaited yet, since in the time limit case the call can settle only after the clock is
  // moved below.
  const call = api.ChangePassword({ mobile: CUSTOMER.phone, oldPassword, newPassword: 'new-1' });
  if (held) {
    await held;
    await jest.advanceTimersByTimeAsync(30_000);
  }
  // The order matters: `await call` is evaluated first, so the flag is read after the request has
  // ended.
  return { result: await call, lost: api.replyLost };
}

describe('telling a lost reply from an answer', () => {
  // A 503 yields undefined just like a lost reply, yet its flag is false, because a status is an
  // answer.
  it.each<[Fault, string | undefined, string | undefined, boolean]>([
    ['none', CUSTOMER.password, 'true', false],
    ['none', 'wrong', 'false', false],
    ['status', CUSTOMER.password, undefined, false],
    // Never sent: the form has a field without a text value.
    ['none', undefined, undefined, false],
    ['reply cut', CUSTOMER.password, undefined, true],
    ['request cut', CUSTOMER.password, undefined, true],
    ['refused', CUSTOMER.password, undefined, true],
    ['time limit', CUSTOMER.password, undefined, true],
  ])('%s, old password %s: the call gives %s, lost %s', async (fault, old, result, lost) => {
    await expect(changeUnder(fault, old)).resolves.toEqual({ result, lost });
  });

  it('goes by the latest request: an answer after a lost reply is an answer', async () => {
    dropReplyOnce(standIn.backend, '/get_areas');
    const api = standIn.api;
    await expect(api.getAllAreas()).rejects.toMatchObject({ name: 'TypeError' });
    expect(api.replyLost).toBe(true);
    await expect(api.getAllAreas()).resolves.toHaveLength(9);
    expect(api.replyLost).toBe(false);
  });
});

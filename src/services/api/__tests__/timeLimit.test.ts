import { overrideSettingsForTests } from '../../../config/settings';
import { holdRequests } from '../../../testing/standInBackend';
import { Api } from '../index';
import { RequestTimeoutError } from '../errors';
import { FAILURE_MARKER } from '../testing/failureLine';
import { setUpStandIn } from '../ops/testing/standIn';

const standIn = setUpStandIn();
const LIMIT_MS = 30_000;

// Real sockets, fake clock: the stand-in holds the request, the test moves time past the limit.
beforeEach(() => {
  overrideSettingsForTests({ requestTimeoutMs: LIMIT_MS });
  // Date is faked along with setTimeout, so the remaining time worked out from `sentAt` follows
  // the test's clock. The calls left real keep socket and promise work going while that clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  overrideSettingsForTests(undefined);
});

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

type Case = {
  rule: string;
  path: string;
  call: (api: Api) => Promise<unknown>;
  /** How the call ends once the limit has passed. */
  ends: 'fails' | 'yields nothing';
};

const cases: Case[] = [
  {
    rule: 'rethrowFailures',
    path: '/login',
    call: (api) => api.Login({ mobile: '50000004', password: 'x' }),
    ends: 'fails',
  },
  {
    rule: 'undefinedOnFailure',
    path: '/change_password',
    call: (api) => api.ChangePassword({ mobile: '1', oldPassword: 'a', newPassword: 'b' }),
    ends: 'yields nothing',
  },
  {
    rule: 'logAndUndefinedOnFailure',
    path: '/get_box_delivery',
    call: (api) => api.GetBoxDelivery(),
    ends: 'yields nothing',
  },
  {
    rule: 'trueUnlessStatusFails',
    path: '/insert_customer_address',
    call: (api) =>
      api.SetDeliveryInfo({
        area: '3',
        block: '5',
        street: 'S',
        building: '9',
        flat: '1',
        floor: '2',
        address: 'A',
        cust_id: '1004',
        name: 'Home',
        box_delivery: '2',
      }),
    ends: 'fails',
  },
];

describe('the request time limit', () => {
  it.each(cases)(
    '$rule: a request the backend holds $ends once the limit has passed',
    async ({ path, call, ends }) => {
      const arrived = holdRequests(standIn.backend, path);
      let settled = false;
      const result = call(standIn.api);
      // Both outcomes set the flag, and handling the rejection here keeps it from counting as
      // unhandled before the assertions below.
      result.then(
        () => (settled = true),
        () => (settled = true),
      );
      await arrived;

      // At 29,999 ms the timer must not have fired; the tick lets a settled promise reach the flag
      // before it is read.
      jest.advanceTimersByTime(LIMIT_MS - 1);
      await tick();
      expect(settled).toBe(false);

      jest.advanceTimersByTime(1);
      if (ends === 'fails') {
        await expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
        await expect(result).rejects.toThrow('No reply within 30 s');
      } else {
        await expect(result).resolves.toBeUndefined();
      }
      // A single recorded request shows that the time-out does not lead to a second try.
      expect(standIn.backend.requests.map((r) => r.path)).toEqual([path]);
    },
  );

  it('logAndUndefinedOnFailure prints the time-out as its failure line', async () => {
    const arrived = holdRequests(standIn.backend, '/get_box_delivery');
    const result = standIn.api.GetBoxDelivery();
    await arrived;
    jest.advanceTimersByTime(LIMIT_MS);
    await result;
    expect(standIn.lines).toEqual([`\n +No reply within 30 s${FAILURE_MARKER}`]);
  });

  it('leaves a reply that arrives in time alone and clears its timer', async () => {
    // Compared with the count before the call, so timers already waiting do not matter.
    const pending = jest.getTimerCount();
    await expect(standIn.api.GetBoxDelivery()).resolves.toBeDefined();
    expect(jest.getTimerCount()).toBe(pending);
  });
});

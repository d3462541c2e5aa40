import { overrideSettingsForTests } from '../../../config/settings';
import type { PushMessage } from '../../../platform/types';
import { closedPortUrl } from '../../api/testing/closedPort';
import { getPreferences, PrefKeys, resetPreferencesForTests } from '../../preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { myBackgroundMessageHandler } from '../backgroundHandler';
import { PUSH_PERMISSIONS, registerPushToken, runPushBlock } from '../pushBlock';

const PHONE = '55501234';
const TOKEN = 'device-token-1';

const backend = setUpAppBackend();
const fakes = setUpFakeDevice({ pushToken: TOKEN });
const log = setUpCapturedLog();
let unhandled: unknown[];
/**
 * Kept as one function because process.off removes a listener only when given the same one that
 * was added.
 */
const collect = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  // By default the backend accepts the token; the refusal case below replaces this answer with a
  // 500.
  backend().override('/update_fmc_token', { status: 200, body: '' });
  unhandled = [];
  process.on('unhandledRejection', collect);
});

afterEach(() => {
  process.off('unhandledRejection', collect);
});

async function storePhone(phone: string | undefined): Promise<void> {
  // Awaited so that the number is saved before a run starts; undefined removes the key.
  await (await getPreferences()).setString(PrefKeys.userPhone, phone);
}

async function storedToken(): Promise<string | undefined> {
  return (await getPreferences()).getString(PrefKeys.fmcToken);
}

/**
 * A function, so that each call filters the requests received up to that moment.
 */
const tokenRequests = () => backend().requests.filter((r) => r.path === '/update_fmc_token');

/** Runs the callbacks already queued (the unawaited saves); unhandled rejections surface by then. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Waits for the block's run to end, then checks its last step (a request or a console line). */
async function afterRun(run: Promise<unknown>, check: () => boolean): Promise<void> {
  // The end of the run does not cover saves it left unawaited, hence the extra turn of the event
  // loop. The check then runs once, without polling, so a step still outstanding fails the test.
  await run;
  await settle();
  expect(check()).toBe(true);
}

describe('runPushBlock', () => {
  it('asks for the token, then registers the handlers, then asks for the permissions', () => {
    const calls: string[] = [];
    const { messaging } = fakes();
    const getToken = messaging.getToken.bind(messaging);
    // Each wrapper notes its name and passes the call on to the bound original, so the block runs
    // as usual while the order is recorded.
    messaging.getToken = () => (calls.push('getToken'), getToken());
    const setHandlers = messaging.setHandlers.bind(messaging);
    messaging.setHandlers = (h) => (calls.push('setHandlers'), setHandlers(h));
    const requestPermission = messaging.requestPermission.bind(messaging);
    messaging.requestPermission = (p) => (calls.push('requestPermission'), requestPermission(p));

    runPushBlock();

    // Nothing is awaited before this, so all three calls must happen before runPushBlock returns;
    // neither the handlers nor the permission request wait for the token.
    expect(calls).toEqual(['getToken', 'setHandlers', 'requestPermission']);
    expect(messaging.permissionRequests).toEqual([{ sound: true, alert: true, badge: true }]);
    expect(PUSH_PERMISSIONS).toEqual({ sound: true, alert: true, badge: true });
    // The token comes back later: nothing is written while the block runs.
    expect(fakes().realtimeDatabase.writes).toEqual([]);
  });

  it('sends the token to the database, the device and the backend once it arrives', async () => {
    await storePhone(PHONE);
    const redraws: number[] = [];
    const run = runPushBlock({
      // Records how many database writes exist at each redraw, so [0] below means a single redraw
      // that came before the first write.
      onReferenceTaken: () => redraws.push(fakes().realtimeDatabase.writes.length),
    });

    await afterRun(run, () => tokenRequests().length === 1);
    // The record's customerID field holds the device token, not the customer's id or phone number.
    expect(fakes().realtimeDatabase.records).toEqual({ 'fcm-token': { customerID: TOKEN } });
    expect(await storedToken()).toBe(TOKEN);
    expect(tokenRequests()[0].fields).toEqual([
      ['mobile_no', PHONE],
      ['fmc_token', TOKEN],
    ]);
    // One redraw, before the database write.
    expect(redraws).toEqual([0]);
  });

  it('installs handlers that do nothing, replaced by a later registration and put back by the next run', async () => {
    const first = runPushBlock();
    const installed = fakes().messaging.handlers();
    expect(Object.keys(installed).sort()).toEqual([
      'onBackgroundMessage',
      'onForegroundMessage',
      'onOpenedFromBackground',
      'onOpenedFromLaunch',
    ]);
    expect(installed.onBackgroundMessage).toBe(myBackgroundMessageHandler);
    const message: PushMessage = { from: 'sender', data: { body: 'true' } };
    // Handlers are optional in the set, hence the optional call; a missing one would fail the
    // expectation, as there would be no promise to resolve.
    for (const handler of Object.values(installed))
      await expect(handler?.(message)).resolves.toBeUndefined();

    // A screen of its own (the payment page) takes over: the block's handlers hear nothing.
    const payment = jest.fn();
    // A registration replaces the whole set and merges nothing: only the foreground handler is
    // given here, so onOpenedFromLaunch is undefined afterwards.
    fakes().messaging.setHandlers({ onForegroundMessage: payment });
    await fakes().messaging.deliver(message);
    expect(payment).toHaveBeenCalledTimes(1);
    expect(fakes().messaging.handlers().onOpenedFromLaunch).toBeUndefined();

    // The next home menu puts the app-wide set back and silences the screen's handler.
    const second = runPushBlock();
    await fakes().messaging.deliver(message);
    // Still one call, the one from before: the second message did not reach the screen's handler.
    expect(payment).toHaveBeenCalledTimes(1);
    expect(fakes().messaging.handlers().onBackgroundMessage).toBe(myBackgroundMessageHandler);
    // Waits for both runs, so neither goes on into the next test; each writes the database once,
    // which makes two.
    await afterRun(
      Promise.all([first, second]),
      () => fakes().realtimeDatabase.writes.length === 2,
    );
  });

  it('at the very first start writes the database and "fmc_token" and sends nothing to the backend', async () => {
    const run = runPushBlock();
    await afterRun(run, () => fakes().realtimeDatabase.writes.length === 1);
    // The run has already ended, so this only adds another turn and a check. It looks at the
    // device's data, because storedToken could be answered from memory before the save is done.
    await afterRun(run, () => fakes().keyValueStorage.data[PrefKeys.fmcToken] !== undefined);
    expect(await storedToken()).toBe(TOKEN);
    expect(backend().requests).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  it('without a token removes "fmc_token", leaves the database record alone and sends nothing', async () => {
    await storePhone(PHONE);
    // The old token and the database record are seeded so that removed and left alone can be told
    // apart from never there.
    await (await getPreferences()).setString(PrefKeys.fmcToken, 'stale-token');
    fakes().realtimeDatabase.records['fcm-token'] = { customerID: 'other-device' };
    fakes().messaging.setToken(null);

    const run = runPushBlock();
    await afterRun(run, () => fakes().keyValueStorage.data[PrefKeys.fmcToken] === undefined);
    expect(await storedToken()).toBeUndefined();
    expect(fakes().realtimeDatabase.records['fcm-token']).toEqual({ customerID: 'other-device' });
    expect(backend().requests).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  it('after a failed token request keeps the stored token and registers nothing', async () => {
    await storePhone(PHONE);
    await (await getPreferences()).setString(PrefKeys.fmcToken, 'earlier-token');
    // A failed request says nothing about the token, so the stored one stays, whereas a null token
    // in the test above is an answer and removes it.
    fakes().messaging.failTokenWith(new Error('offline'));

    const run = runPushBlock();
    await afterRun(run, () => log().some((l) => l.includes('the token request failed')));
    expect(await storedToken()).toBe('earlier-token');
    expect(fakes().realtimeDatabase.writes).toEqual([]);
    expect(backend().requests).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  // failedStep is the text that must stand before " failed" in a log line, so each case also
  // proves that the intended step broke and not another.
  type Breakage = { name: string; arrange: () => void | Promise<void>; failedStep: string };
  const breakages: Breakage[] = [
    {
      name: 'the backend refuses the token',
      arrange: () => backend().override('/update_fmc_token', { status: 500, body: 'down' }),
      failedStep: '"/update_fmc_token"',
    },
    {
      name: 'the backend cannot be reached',
      arrange: async () => overrideSettingsForTests({ baseUrl: await closedPortUrl() }),
      failedStep: '"/update_fmc_token"',
    },
    {
      name: 'the database write fails',
      arrange: () => fakes().realtimeDatabase.failWith(new Error('offline')),
      failedStep: 'the database write',
    },
    {
      name: 'the preference store cannot be read',
      arrange: () => {
        // storePhone has already loaded the store, so it must be dropped first; otherwise the
        // replaced getAll would not be called.
        resetPreferencesForTests();
        fakes().keyValueStorage.getAll = () => Promise.reject(new Error('storage gone'));
      },
      failedStep: 'the preference store',
    },
    {
      name: 'the permission request fails',
      arrange: () => {
        // This one fails through its promise, while the next two cases throw during the call
        // itself, which a catch on the returned promise alone would miss.
        fakes().messaging.requestPermission = () => Promise.reject(new Error('denied'));
      },
      failedStep: 'the permission request',
    },
    {
      name: 'the handler registration throws',
      arrange: () => {
        fakes().messaging.setHandlers = () => {
          throw new Error('no messaging');
        };
      },
      failedStep: 'the handler registration',
    },
    {
      name: 'the token request throws at once',
      arrange: () => {
        fakes().messaging.getToken = () => {
          throw new Error('no messaging');
        };
      },
      failedStep: 'the token request',
    },
  ];

  it.each(breakages)(
    'when $name, nothing is thrown or left unhandled',
    async ({ arrange, failedStep }) => {
      // The phone comes first: the backend step needs it, and one of the cases makes the store
      // unreadable from then on.
      await storePhone(PHONE);
      await arrange();
      // Starts as a settled promise so that run has a value for afterRun, since the real one is
      // assigned inside the callback below.
      let run = Promise.resolve();
      expect(() => {
        run = runPushBlock();
      }).not.toThrow();
      await afterRun(run, () => log().some((l) => l.includes(`${failedStep} failed`)));
      expect(unhandled).toEqual([]);
      // Failures stay on the console and never carry the token.
      expect(log().join('\n')).not.toContain(TOKEN);
    },
  );
});

describe('registerPushToken', () => {
  it('carries on when the redraw callback throws', async () => {
    await storePhone(PHONE);
    // The redraw comes before the database write, so an error escaping from it would stop both the
    // write and the request checked below.
    await registerPushToken(TOKEN, {
      onReferenceTaken: () => {
        throw new Error('unmounted');
      },
    });
    expect(fakes().realtimeDatabase.writes).toHaveLength(1);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('sends the latest token again on every run', async () => {
    await storePhone(PHONE);
    await registerPushToken('first');
    await registerPushToken('second');
    // Picks the token field out of each request: the backend is sent both tokens in order, while
    // the database record and the device keep only the latest.
    expect(
      tokenRequests().map((r) => r.fields.find(([name]) => name === 'fmc_token')?.[1]),
    ).toEqual(['first', 'second']);
    expect(fakes().realtimeDatabase.records['fcm-token']).toEqual({ customerID: 'second' });
    expect(await storedToken()).toBe('second');
  });
});

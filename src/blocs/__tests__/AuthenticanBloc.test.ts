import type { NavigationAction } from '@react-navigation/native';

import { customerWithoutPlan } from '../../../backend/seed/account';
import {
  customerWithProgress,
  demoCustomer,
  type SeedCustomer,
} from '../../../backend/seed/customers';
import { overrideSettingsForTests } from '../../config/settings';
import { currentDialog, resetDialogsForTests } from '../../lib/dialogQueue';
import { textsIn } from '../../i18n/texts';
import { closedPortUrl } from '../../services/api/testing/closedPort';
import { getPreferences, PASSWORD_ENTRY } from '../../services/preferences';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { setUpAppBackend } from '../../testing/standInBackend';
import { holdLaterChunk } from '../../later/testing/heldLaterChunk';
import { AuthenticanBloc, type LoginNavigation } from '../AuthenticanBloc';
import { openProgressStep } from '../loginRoad';

/**
 * The keys session() reads back. A value stored under a key that is not listed here would not show
 * up in the session comparisons, so a new session value has to be added here, in SAVED_ORDER and
 * in expectedSession together.
 */
const SESSION_KEYS = [
  'userID',
  'userName',
  'userPhone',
  'userPackageID',
  'userPackageName',
  'userPackageNameAR',
  'userClassID',
  'userClassName',
  'userClassNameAR',
  'period',
  'fromDate',
  'toDate',
  'remainingDays',
  'oldSub',
  'userOrderID',
] as const;

/**
 * What stays on the device when the reply has an account but no plan: the customer is stored
 * before the missing plan ends the login.
 */
const ACCOUNT_KEYS = ['userID', 'userName', 'userPhone'] as const;

// The order the device saves them in: "userID", which the start screen routes on, comes last.
const SAVED_ORDER = [
  'userName',
  'userPhone',
  'userPackageID',
  'userPackageName',
  'userPackageNameAR',
  'userClassID',
  'userClassName',
  'userClassNameAR',
  'period',
  'fromDate',
  'toDate',
  'remainingDays',
  'oldSub',
  'userOrderID',
  'userID',
] as const;

type Pushed = { name: string; params?: Record<string, unknown> };

/**
 * Stands in for the navigation and keeps the pushed screens in order. An action of another type
 * than PUSH throws inside dispatch, before it is recorded, so it cannot pass for a push.
 */
function fakeNavigation(): LoginNavigation & { pushed: Pushed[] } {
  const pushed: Pushed[] = [];
  return {
    pushed,
    dispatch(action: NavigationAction) {
      expect(action.type).toBe('PUSH');
      const payload = action.payload as { name: string; params?: Record<string, unknown> };
      pushed.push({ name: payload.name, params: payload.params });
    },
    getState: () => undefined,
  };
}

// The date-and-time text handed to the first-run steps: local "yyyy-MM-dd HH:mm:ss.SSS".
const DATE_TIME = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)\.(\d{3})$/;

/**
 * Turns the text back into epoch milliseconds so that it can be compared with Date.now(). Text in
 * another form throws instead of giving NaN, which would make the range checks harder to read.
 */
function readDateTime(text: unknown): number {
  const m = DATE_TIME.exec(String(text));
  if (!m) throw new Error(`not a date-and-time text: ${String(text)}`);
  // slice(1) drops the whole match and keeps the seven groups. Months count from zero in Date,
  // hence mo - 1: "2021-05-03 14:07:09.123" becomes new Date(2021, 4, 3, 14, 7, 9, 123), in local
  // time.
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}

/**
 * Reads each key by the type it was stored with, so a comparison also catches a wrong type: a
 * period stored as the text "20" would not equal the number 20. Keys with no value of the three
 * types are left out, which lets the failure tests compare the bare list of keys.
 */
async function session(): Promise<Record<string, unknown>> {
  const prefs = await getPreferences();
  const out: Record<string, unknown> = {};
  for (const key of SESSION_KEYS) {
    const type = prefs.typeOf(key);
    if (type === 'string') out[key] = prefs.getString(key);
    else if (type === 'int') out[key] = prefs.getInt(key);
    else if (type === 'bool') out[key] = prefs.getBool(key);
  }
  return out;
}

/**
 * The session a complete login leaves for a seed customer. The days left are kept as text, so 0
 * days is stored as "0", while the other plan values keep the type they have in the seed.
 */
function expectedSession(c: Readonly<SeedCustomer>) {
  return {
    userID: c.id,
    userName: c.nameEn,
    userPhone: c.phone,
    userPackageID: c.plan.packageId,
    userPackageName: c.plan.packageNameEn,
    userPackageNameAR: c.plan.packageNameAr,
    userClassID: c.plan.classId,
    userClassName: c.plan.classNameEn,
    userClassNameAR: c.plan.classNameAr,
    period: c.plan.vdays,
    fromDate: c.plan.fromDate,
    toDate: c.plan.toDate,
    remainingDays: String(c.plan.remainingDays),
    oldSub: false,
    userOrderID: c.plan.orderId,
  };
}

const FAILURE_TEXT = 'username or Password incorrect';
const UNREACHABLE_TEXT = 'The service could not be reached. Please try again.';

/**
 * Both set-ups return functions. The tests call them at the point of use to reach the backend's
 * requests and the device's stores, instead of holding on to one instance here.
 */
const backend = setUpAppBackend();
const fakes = setUpFakeDevice();
let bloc: AuthenticanBloc;
let navigation: ReturnType<typeof fakeNavigation>;
let notified: boolean[];

beforeEach(() => {
  resetDialogsForTests();
  bloc = new AuthenticanBloc();
  navigation = fakeNavigation();
  notified = [];
  // Stores the value of isLoading at each notification, not just the fact of one. [true, false]
  // therefore means exactly two notifications, the first while loading and the second after it.
  // The listener has to be added before the login starts, or the first value would be missed.
  bloc.addListener(() => notified.push(bloc.isLoading));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetDialogsForTests();
});

const login = (mobile: string, password: string) =>
  bloc.login({ navigation, mobile, password, t: textsIn('en') });

/** Runs the callbacks already queued, the unawaited saves to the in-memory stores among them. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a good login', () => {
  it.each([
    { progress: '3', screen: 'HomePage', extra: undefined },
    { progress: '0', screen: 'ChoosenStartDateScreen', extra: {} },
    { progress: '1', screen: 'AddNewInfoHistory', extra: { Page: 'FirstTime' } },
    { progress: '2', screen: 'DislikeScreen', extra: { entryMode: 'FirstTime' } },
  ] as const)(
    'progress "$progress" writes the session and pushes $screen',
    async ({ progress, screen, extra }) => {
      // Each progress value has its own seed customer, so the backend's normal replies decide the
      // screen and no override is needed.
      const customer = customerWithProgress(progress);
      const saved: string[] = [];
      const setItem = fakes().keyValueStorage.setItem;
      // The key is noted when a save is started, before it is passed on to the store, so the list
      // shows the order of the calls and not the order in which they finish.
      fakes().keyValueStorage.setItem = (key, value) => {
        saved.push(key);
        return setItem(key, value);
      };
      // The two clock readings bracket the login. The start date handed to the next screen must
      // lie between them, both ends included, because all three can fall in the same millisecond.
      const before = Date.now();
      await login(customer.phone, customer.password);
      const after = Date.now();

      // The login does not wait for its preference saves, so the ones still queued need a turn
      // before the list of keys is complete.
      await settle();
      expect(saved).toEqual(SAVED_ORDER);

      expect(await session()).toEqual(expectedSession(customer));
      expect(fakes().secureStore.data).toEqual({ [PASSWORD_ENTRY]: customer.password });
      // The progress stays text, as the backend sends it; a number in its place counts as a failed
      // lookup, as a case further down shows.
      expect(bloc.mobileUsage?.mobileUsageCount).toBe(progress);
      expect(bloc.isLoading).toBe(false);
      // Loading shown at once; the button comes back only once the progress is in.
      expect(notified).toEqual([true, false]);
      expect(currentDialog()).toBeUndefined();

      expect(navigation.pushed).toHaveLength(1);
      const [{ name, params }] = navigation.pushed;
      expect(name).toBe(screen);
      // HomePage is pushed without any params, so there is nothing further to compare for progress
      // "3".
      if (extra === undefined) {
        expect(params).toBeUndefined();
        return;
      }
      expect(params).toMatchObject({ ...extra, customerID: customer.id });
      // Only steps "1" and "2" get a start date. For "0" the exact comparison in the other branch
      // makes sure that none is passed along, which toMatchObject alone would let through.
      if (progress === '1' || progress === '2') {
        const at = readDateTime(params?.startDate);
        expect(at).toBeGreaterThanOrEqual(before);
        expect(at).toBeLessThanOrEqual(after);
      } else {
        expect(params).toEqual({ customerID: customer.id });
      }
    },
  );

  // The fields go out without trimming and without a check for empties on the device; it is the
  // backend's refusal that leads to the failure text.
  it('sends the phone number and password as typed, blanks and empties included', async () => {
    await login(' 5000 ', '');
    const sent = backend().requests.find((r) => r.path === '/login');
    expect(sent?.fields).toEqual([
      ['mobile_no', ' 5000 '],
      ['password', ''],
    ]);
    expect(currentDialog()?.message).toBe(FAILURE_TEXT);
  });

  it('stores "null" for absent days left and removes keys whose values the reply lacks', async () => {
    const prefs = await getPreferences();
    // A leftover from an earlier login. The reply below has no Arabic class name, so the key must
    // be removed, or the old customer's class would stay next to the new customer's data.
    void prefs.setString('userClassNameAR', 'stale');
    backend().override('/login', {
      status: 200,
      body: JSON.stringify({
        account: { id: '1003', name_e: 'K', cust_tele1: '50000003', cust_password: 'pw-1' },
        package: { order_id: '9', package_id: 4, vdays: 20 },
      }),
    });
    await login('50000003', 'pw-1');

    // The reply has no days left, and the absent value is stored as the four-letter text "null",
    // not dropped like the other absent ones. The package and class names are missing from the
    // reply too, and so from the session.
    expect(await session()).toEqual({
      userID: '1003',
      userName: 'K',
      userPhone: '50000003',
      userPackageID: 4,
      period: 20,
      remainingDays: 'null',
      oldSub: false,
      userOrderID: '9',
    });
    expect(navigation.pushed.map((p) => p.name)).toEqual(['HomePage']);
  });

  // A progress outside "0" to "3", or none at all, is not treated as a failure: the lookup itself
  // succeeded, so no dialog appears, and the session stays stored although no screen opens.
  it.each(['4', undefined])('progress %p opens nothing and shows nothing', async (value) => {
    backend().override('/get_mobile_usage', {
      status: 200,
      body: JSON.stringify(value === undefined ? {} : { mobile_usage_count: value }),
    });
    await login(demoCustomer.phone, demoCustomer.password);
    expect(navigation.pushed).toEqual([]);
    expect(currentDialog()).toBeUndefined();
    expect(notified).toEqual([true, false]);
    expect(await session()).toEqual(expectedSession(demoCustomer));
  });

  it('keeps the password out of the preference store and the console', async () => {
    // console.log is already mocked in beforeEach; spying on it again returns the same mock, so
    // its calls are collected with the others.
    const logged = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'info').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
      jest.spyOn(console, 'debug').mockImplementation(() => undefined),
    ];
    // Three logins cover different roads: one that succeeds, one that fails at the progress lookup
    // after the password was stored, and one with a refused password, which must not be printed
    // either.
    await login(demoCustomer.phone, demoCustomer.password);
    backend().override('/get_mobile_usage', { status: 500 });
    await login(demoCustomer.phone, demoCustomer.password);
    await login(demoCustomer.phone, 'typed-wrong-secret');

    // Turns every console call into one line of text, with all its arguments joined, so a password
    // passed as a second or later argument is found as well.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(lines.length).toBeGreaterThan(0); // the failures were reported on the console
    for (const line of lines) {
      expect(line).not.toContain(demoCustomer.password);
      expect(line).not.toContain('typed-wrong-secret');
    }
    expect(Object.values(fakes().keyValueStorage.data).join('\n')).not.toContain(
      demoCustomer.password,
    );
  });
});

describe('a failed login', () => {
  // Each case arranges one failure, and "written" states how far the login had got by then:
  // nothing, the account alone, or the whole session. A failure does not undo earlier writes.
  // "says" separates a login that was answered but gave no usable account or plan from a service
  // that failed to answer properly.
  const failures: {
    name: string;
    arrange: () => Promise<void> | void;
    customer: { phone: string; password: string };
    written: readonly string[];
    says: string;
  }[] = [
    {
      name: 'wrong password',
      arrange: () => undefined,
      customer: { phone: demoCustomer.phone, password: 'not-the-password' },
      written: [],
      says: FAILURE_TEXT,
    },
    {
      name: 'a reply without an account',
      arrange: () => backend().override('/login', { status: 200, body: '{}' }),
      customer: demoCustomer,
      written: [],
      says: FAILURE_TEXT,
    },
    {
      name: 'an account without a plan',
      arrange: () => undefined,
      customer: customerWithoutPlan,
      written: ACCOUNT_KEYS,
      says: FAILURE_TEXT,
    },
    {
      name: 'a failed progress lookup',
      // The progress is asked for after the session is saved, so by the time this fails all the
      // session keys are on the device.
      arrange: () => backend().override('/get_mobile_usage', { status: 500 }),
      customer: demoCustomer,
      written: SESSION_KEYS,
      says: UNREACHABLE_TEXT,
    },
    {
      name: 'a progress value of the wrong JSON type',
      // The number 3 where the text "3" is expected counts as a reply that cannot be read and
      // brings up the dialog, unlike the text "4", which is read without trouble and merely opens
      // nothing.
      arrange: () =>
        backend().override('/get_mobile_usage', { status: 200, body: '{"mobile_usage_count":3}' }),
      customer: demoCustomer,
      written: SESSION_KEYS,
      says: UNREACHABLE_TEXT,
    },
    {
      name: 'a transport failure',
      // Points the app at a closed port, so the request fails without any HTTP reply, unlike the
      // cases that answer with status 500.
      arrange: async () => overrideSettingsForTests({ baseUrl: await closedPortUrl() }),
      customer: demoCustomer,
      written: [],
      says: UNREACHABLE_TEXT,
    },
    {
      name: 'a failure status of the login',
      arrange: () => backend().override('/login', { status: 500, body: 'down' }),
      customer: demoCustomer,
      written: [],
      says: UNREACHABLE_TEXT,
    },
    {
      name: 'a login reply that does not read',
      // The JSON breaks off after the first key, so parsing fails although the status is 200. This
      // is told apart from "{}", which parses but has no account and gives the other text.
      arrange: () => backend().override('/login', { status: 200, body: '{"account":' }),
      customer: demoCustomer,
      written: [],
      says: UNREACHABLE_TEXT,
    },
  ];

  it.each(failures)(
    '$name says so and keeps what was written',
    async ({ arrange, customer, written, says }) => {
      await arrange();
      await login(customer.phone, customer.password);

      expect(currentDialog()?.message).toBe(says);
      expect(navigation.pushed).toEqual([]);
      expect(bloc.isLoading).toBe(false);
      expect(notified).toEqual([true, false]);

      const stored = await session();
      // Only the set of keys matters here, the order being tested elsewhere. sort() works in
      // place, so "written" is copied first; it can be the shared SESSION_KEYS.
      expect(Object.keys(stored).sort()).toEqual([...written].sort());
      // Expected values exist only for a customer with a plan. For the others this is empty and
      // the loop below compares nothing; the values of the customer without a plan are checked in
      // the next test.
      const full: Record<string, unknown> =
        'plan' in customer && customer.plan ? expectedSession(customer as SeedCustomer) : {};
      for (const key of written) {
        if (key in full) expect(stored[key]).toEqual(full[key]);
      }
      // The password is stored exactly when some session value is: an account without a plan keeps
      // it, a refused login does not.
      expect(fakes().secureStore.data).toEqual(
        written.length > 0 ? { [PASSWORD_ENTRY]: customer.password } : {},
      );
    },
  );

  // Fills the gap left by the table above, which checks only the keys for this customer and not
  // their values.
  it('an account without a plan still stores the customer', async () => {
    await login(customerWithoutPlan.phone, customerWithoutPlan.password);
    expect(await session()).toEqual({
      userID: customerWithoutPlan.id,
      userName: customerWithoutPlan.nameEn,
      userPhone: customerWithoutPlan.phone,
    });
  });

  it('shows the dialog in the language passed', async () => {
    await bloc.login({
      navigation,
      mobile: demoCustomer.phone,
      password: 'wrong',
      t: textsIn('ar'),
    });
    expect(currentDialog()?.message).toBe('اسم المستخدم او الرقم السري غير صحيح');
  });

  it('says the service could not be reached in the language passed', async () => {
    backend().override('/login', { status: 500, body: 'down' });
    await bloc.login({
      navigation,
      mobile: demoCustomer.phone,
      password: demoCustomer.password,
      t: textsIn('ar'),
    });
    expect(currentDialog()?.message).toBe('تعذر الوصول إلى الخدمة. يرجى المحاولة مرة أخرى.');
  });

  it.each([
    {
      name: 'fail',
      // Here the password write is rejected too, and the login must still reach HomePage: a full
      // disk costs the stored copy, not the login.
      save: () => Promise.reject(new Error('disk full')),
      password: () => Promise.reject(new Error('disk full')),
    },
    // The password write alone is awaited, so only the other saves may never finish.
    {
      name: 'never finish',
      // A promise that never settles. If the login awaited any of these saves, it would hang and
      // this test would time out.
      save: () => new Promise<void>(() => undefined),
      password: () => Promise.resolve(),
    },
  ])('saves that $name do not hold up or fail the login', async ({ save, password }) => {
    fakes().keyValueStorage.setItem = save;
    fakes().secureStore.setItem = password;
    await login(demoCustomer.phone, demoCustomer.password);
    // The in-memory values stay for this run; the road goes on.
    expect(await session()).toEqual(expectedSession(demoCustomer));
    expect(navigation.pushed.map((p) => p.name)).toEqual(['HomePage']);
    expect(currentDialog()).toBeUndefined();
    await settle(); // let failed saves settle
  });
});

// The login's road comes with the later chunk, fetched while the login shows.
describe('a login tapped before its road arrived', () => {
  it('shows the indicator at once, waits for the road and logs in once it is there', async () => {
    // Loads the real chunk first and keeps it, so that the loader installed next can hand it over
    // at a moment the test picks.
    const part = await holdLaterChunk().load();
    // Does nothing until the loader runs and replaces it with the resolve function of its waiting
    // promise. The login must therefore have asked for the chunk before arrive() is called.
    let arrive: () => void = () => undefined;
    const chunk = holdLaterChunk(async () => {
      await new Promise<void>((resolve) => {
        arrive = resolve;
      });
      return part;
    });
    // Deliberately not awaited: the next two checks need the state right after the call, which
    // shows that the indicator is switched on synchronously, before the chunk is waited for.
    const running = login(demoCustomer.phone, demoCustomer.password);
    expect(bloc.isLoading).toBe(true);
    expect(notified).toEqual([true]);
    await settle();
    // Even after the queued callbacks have run, no request has gone out, because the code that
    // sends it is still on its way.
    expect(backend().requests).toEqual([]);
    arrive();
    await running;
    expect(chunk.loaded()).toBeDefined();
    expect(backend().requests.map((r) => r.path)).toEqual(['/login', '/get_mobile_usage']);
    expect(navigation.pushed.map((p) => p.name)).toEqual(['HomePage']);
  });

  it('says the service could not be reached when the road cannot be had, and may try again', async () => {
    holdLaterChunk(() => Promise.reject(new Error('offline')));
    await bloc.login({
      navigation,
      mobile: demoCustomer.phone,
      password: demoCustomer.password,
      t: textsIn('ar'),
    });
    expect(currentDialog()?.message).toBe('تعذر الوصول إلى الخدمة. يرجى المحاولة مرة أخرى.');
    expect(bloc.isLoading).toBe(false);
    expect(notified).toEqual([true, false]);
    expect(backend().requests).toEqual([]);
    expect(await session()).toEqual({});
    resetDialogsForTests();
    // Called without a loader, the chunk loads normally again. The login that follows succeeds on
    // the same bloc, so the failed load neither left it marked as busy nor was remembered as the
    // final answer.
    holdLaterChunk();
    await login(demoCustomer.phone, demoCustomer.password);
    expect(navigation.pushed.map((p) => p.name)).toEqual(['HomePage']);
  });
});

describe('the order of the writes', () => {
  it('stores the password first, then the rest in order, and "userID" last', async () => {
    const writes: string[] = [];
    const kv = fakes().keyValueStorage;
    // The original is taken and bound before it is replaced. Calling kv.setItem from inside the
    // replacement would call the replacement itself without end.
    const setItem = kv.setItem.bind(kv);
    kv.setItem = async (key, value) => {
      writes.push(key);
      await setItem(key, value);
    };
    // Two handles on the password save: firstWrite resolves once the login has reached it, and
    // finishPassword lets it complete. Between the two, the login is stopped in the middle of that
    // write.
    let finishPassword: () => void = () => undefined;
    let passwordStarted: () => void = () => undefined;
    const firstWrite = new Promise<void>((resolve) => {
      passwordStarted = resolve;
    });
    const secure = fakes().secureStore;
    secure.setItem = (key, value) => {
      writes.push(key);
      passwordStarted();
      return new Promise<void>((resolve) => {
        // The value enters the store only when the test releases the write, as with a slow device.
        finishPassword = () => {
          secure.data[key] = value;
          resolve();
        };
      });
    };
    const road = login(demoCustomer.phone, demoCustomer.password);
    await firstWrite;
    // Stopped here, the device would hold no session at all rather than one without password.
    // Whatever does not wait for the password runs now: the saves go through in-memory stores.
    await settle();
    // With the password save still open, no other key may have been written, even after a full
    // turn of the queue. A save started without waiting for the password would appear here.
    expect(writes).toEqual([PASSWORD_ENTRY]);

    finishPassword();
    await road;
    expect(writes[0]).toBe(PASSWORD_ENTRY);
    expect(writes.slice(1)).toEqual([...SAVED_ORDER]);
    expect(navigation.pushed.map((p) => p.name)).toEqual(['HomePage']);
  });
});

describe('a login stopped between its saves', () => {
  /** The device saves the first `n` values, then nothing more: the app was stopped there. */
  function stopAfter(n: number) {
    const kv = fakes().keyValueStorage;
    const setItem = kv.setItem.bind(kv);
    let saves = 0;
    // saves++ counts each attempt, refused ones included, so later saves cannot slip through. With
    // n = 2 the calls numbered 0 and 1 are stored and every one from number 2 on is rejected.
    kv.setItem = (key, value) =>
      saves++ < n ? setItem(key, value) : Promise.reject(new Error('stopped'));
    return kv.data;
  }

  // There are 15 values, so n runs from 0, where nothing is saved, to 15, where all are. "userID"
  // is the 15th: after 14 saves it is still missing, and a half-saved session is not taken for a
  // login.
  it.each(Array.from({ length: 16 }, (_, n) => n))(
    'after %i saves holds "userID" only with every other value',
    async (n) => {
      const device = stopAfter(n);
      await login(demoCustomer.phone, demoCustomer.password);
      await settle();
      const stored = Object.keys(device);
      expect(stored).toHaveLength(n);
      expect(stored.includes('userID')).toBe(n === 15);
      if (n === 15) expect(stored.sort()).toEqual([...SESSION_KEYS].sort());
    },
  );
});

describe('one tap, one login', () => {
  it('ignores a second login while the first runs, and allows one afterwards', async () => {
    const first = login(demoCustomer.phone, demoCustomer.password);
    // Started in the same turn as the first, before any reply can have come. It still resolves, so
    // awaiting both does not hang, but it sends no request and notifies nobody.
    const second = login(demoCustomer.phone, demoCustomer.password);
    await Promise.all([first, second]);
    expect(backend().requests.filter((r) => r.path === '/login')).toHaveLength(1);
    expect(navigation.pushed).toHaveLength(1);
    expect(notified).toEqual([true, false]);

    await login(demoCustomer.phone, demoCustomer.password);
    // The requests add up over the whole test: one from the double tap and one from this login,
    // which shows that the lock is released when the first login ends.
    expect(backend().requests.filter((r) => r.path === '/login')).toHaveLength(2);
  });

  it('ignores a login in the stretch between the reply and the progress', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let progressAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => {
      progressAsked = resolve;
    });
    // Parks the first login inside its progress lookup: "asked" resolves when the request arrives,
    // and the reply is kept back until release() is called.
    backend().override('/get_mobile_usage', async () => {
      progressAsked();
      await held;
      return { status: 200, body: '{"mobile_usage_count":"3"}' };
    });
    const first = login(demoCustomer.phone, demoCustomer.password);
    await asked;
    // The flag is already down while the login is still running, so it cannot be what turns the
    // second tap away; the bloc has to keep track of the running login separately.
    expect(bloc.isLoading).toBe(false); // cleared silently
    await login(demoCustomer.phone, demoCustomer.password);
    release();
    await first;
    expect(backend().requests.filter((r) => r.path === '/login')).toHaveLength(1);
    expect(navigation.pushed).toHaveLength(1);
  });
});

describe('openProgressStep', () => {
  it('hands the first-run steps the local date and time in the standard form', () => {
    const nav = fakeNavigation();
    // A fixed clock makes the text exact. Month 4 is May, and single digits are padded: day 3
    // becomes "03" and minute 7 becomes "07".
    const now = () => new Date(2021, 4, 3, 14, 7, 9, 123);
    expect(openProgressStep(nav, '1', '7', now)).toBe(true);
    expect(openProgressStep(nav, '2', '7', now)).toBe(true);
    // The progress is compared exactly: with a blank in front, "3" is not recognised, nothing is
    // pushed and the result is false.
    expect(openProgressStep(nav, ' 3', '7', now)).toBe(false);
    expect(nav.pushed).toEqual([
      {
        name: 'AddNewInfoHistory',
        params: { Page: 'FirstTime', startDate: '2021-05-03 14:07:09.123', customerID: '7' },
      },
      {
        name: 'DislikeScreen',
        params: { entryMode: 'FirstTime', startDate: '2021-05-03 14:07:09.123', customerID: '7' },
      },
    ]);
  });
});

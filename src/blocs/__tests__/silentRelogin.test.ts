/*
 * Checks silentRelogin, which logs in again with the stored phone number and password and
 * refreshes the stored session without any screen. Its argument decides how much is rewritten:
 * ending the old-subscription mode, leaving that mode alone, or storing everything as a login
 * does. It resolves to true after storing and to false when something is missing or unusable, and
 * in that case the device stays exactly as it was. The tests compare snapshots of the device's
 * stores before and after.
 */
import { demoCustomer } from '../../../backend/seed/customers';
import type { Reply } from '../../../backend/types';
import { getPreferences } from '../../services/preferences';
import { setUpCapturedLog } from '../../testing/capturedLog';
import { setUpFakeDevice } from '../../testing/fakeDevice';
import { deviceSnapshot, storeLoginSession } from '../../testing/sessionFixture';
import { setUpAppBackend } from '../../testing/standInBackend';
import { reloginAge, silentRelogin } from '../silentRelogin';

/** The age sent when the reply has none. */
const DEFAULT_AGE = 10;

const backend = setUpAppBackend();
const device = setUpFakeDevice();
const logLines = setUpCapturedLog();

const c = demoCustomer;

/** The demo customer's device in the old-subscription mode, with the login's Arabic names. */
async function storeOldSubscription() {
  await storeLoginSession(c);
  const prefs = await getPreferences();
  await prefs.setString('currentUserOrderID', '4904');
  await prefs.setString('userPackageName', 'Weight Loss');
  await prefs.setString('userClassName', 'VIP');
  await prefs.setInt('userClassID', 1);
  await prefs.setString('fromDate', '2021/03/07');
  await prefs.setString('toDate', '2021/03/26');
  await prefs.setString('remainingDays', '0');
  await prefs.setBool('oldSub', true);
  await prefs.setString('userPackageNameAR', 'stored at login');
  await prefs.setString('userClassNameAR', 'also stored at login');
  await prefs.setInt('userAge', 44);
}

/**
 * Builds a complete, usable login reply and lets the caller spoil one thing in it. The object is
 * made anew for each call, so a deletion in one case cannot reach another, and a deleted key is
 * really absent from the JSON.
 */
const loginReply = (changes: (reply: Record<string, Record<string, unknown>>) => void) => ({
  status: 200,
  body: JSON.stringify(
    (() => {
      const reply = {
        account: {
          id: c.id,
          name_e: c.nameEn,
          name: c.nameAr,
          cust_tele1: c.phone,
          cust_password: c.password,
          Age: '35',
        },
        package: {
          order_id: c.plan.orderId,
          package_id: c.plan.packageId,
          pachage_name_en: c.plan.packageNameEn,
          class_id: c.plan.classId,
          class_name_en: c.plan.classNameEn,
          vdays: c.plan.vdays,
          from_date: c.plan.fromDate,
          to_date: c.plan.toDate,
          vbdays: c.plan.remainingDays,
        },
      } as Record<string, Record<string, unknown>>;
      changes(reply);
      return reply;
    })(),
  ),
});

describe('silentRelogin', () => {
  it('logs in with the stored phone and password and ends the old-subscription mode', async () => {
    await storeOldSubscription();
    expect(await silentRelogin({ endsOldSubscription: true })).toBe(true);

    expect(backend().requests.map((r) => [r.path, r.fields])).toEqual([
      [
        '/login',
        [
          ['mobile_no', c.phone],
          ['password', c.password],
        ],
      ],
    ]);
    const { values, secure } = await deviceSnapshot(device());
    // The comparison is exact, so it also proves that "currentUserOrderID" is gone. The name is
    // now the Arabic one, where a login from the login screen stores the English name.
    expect(values).toEqual({
      userID: c.id,
      userName: c.nameAr,
      userPhone: c.phone,
      userOrderID: c.plan.orderId,
      userPackageID: c.plan.packageId,
      userPackageName: c.plan.packageNameEn,
      userClassID: c.plan.classId,
      userClassName: c.plan.classNameEn,
      period: c.plan.vdays,
      fromDate: c.plan.fromDate,
      toDate: c.plan.toDate,
      remainingDays: String(c.plan.remainingDays),
      oldSub: false,
      userAge: c.age,
      // Left as the login wrote them.
      userPackageNameAR: 'stored at login',
      userClassNameAR: 'also stored at login',
    });
    expect(secure).toEqual({ userPassword: c.password });
    expect(logLines().join('\n')).not.toContain(c.password);
  });

  // For each way of calling, lists the keys removed and the keys saved, in order. "asLogin" also
  // rewrites the two Arabic names and removes nothing; ending the old subscription drops
  // "currentUserOrderID" and leaves those names as they are.
  it.each<[string, Parameters<typeof silentRelogin>[0], string[], string[]]>([
    [
      'ending the old-subscription mode',
      { endsOldSubscription: true },
      ['currentUserOrderID'],
      [
        'userName',
        'userPhone',
        'userPackageID',
        'userPackageName',
        'userClassID',
        'userClassName',
        'period',
        'fromDate',
        'toDate',
        'remainingDays',
        'oldSub',
        'userOrderID',
        'userAge',
      ],
    ],
    [
      'after a payment',
      'asLogin',
      [],
      [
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
        'userAge',
      ],
    ],
  ])('%s, saves its values in one call of the device', async (_case, how, removed, saved) => {
    await storeOldSubscription();
    const kv = device().keyValueStorage;
    const calls: [string, string[]][] = [];
    const { multiSet, multiRemove } = kv;
    // Each replacement notes the keys and then passes the call on to the original, taken out just
    // before, so the data still reaches the store.
    kv.multiSet = (pairs) => (calls.push(['set', pairs.map(([key]) => key)]), multiSet!(pairs));
    kv.multiRemove = (keys) => (calls.push(['remove', keys]), multiRemove!(keys));
    expect(await silentRelogin(how)).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    // One removal at most, then a single write holding all the values. Splitting the write would
    // let a stop in between leave old and new plan values mixed.
    expect(calls).toEqual([...(removed.length > 0 ? [['remove', removed]] : []), ['set', saved]]);
    // "userID" is not among the saved keys, yet it must still be there from the earlier login, in
    // the store's own form of a type tag and a value.
    expect(kv.data.userID).toBe(JSON.stringify({ t: 'string', v: c.id }));
  });

  it('leaves the days left and the mode alone when asked to', async () => {
    await storeOldSubscription();
    expect(await silentRelogin({ endsOldSubscription: false })).toBe(true);
    const { values } = await deviceSnapshot(device());
    // The order and class are refreshed while the days left, the mode and "currentUserOrderID"
    // keep their old values; these are what endsOldSubscription controls.
    expect(values).toMatchObject({
      userOrderID: c.plan.orderId,
      userClassName: c.plan.classNameEn,
      remainingDays: '0',
      oldSub: true,
      currentUserOrderID: '4904',
    });
  });

  // Each reply lacks or garbles one thing the relogin needs. An unusable age is enough to refuse
  // the whole reply, so the age has to be checked before the first write.
  it.each<[string, Reply]>([
    ['a refused login', { status: 401, body: '"wrong"' }],
    ['a reply that is not JSON', { status: 200, body: 'oops' }],
    ['no account', loginReply((r) => delete r.account)],
    ['no plan', loginReply((r) => delete r.package)],
    ['an age that is no number', loginReply((r) => (r.account.Age = 'thirty'))],
    ['a fractional age', loginReply((r) => (r.account.Age = 35.5))],
    ['no password', loginReply((r) => delete r.account.cust_password)],
    ['no phone number', loginReply((r) => delete r.account.cust_tele1)],
  ])('writes nothing after %s', async (_case, reply) => {
    await storeOldSubscription();
    backend().override('/login', reply);
    const before = await deviceSnapshot(device());
    expect(await silentRelogin({ endsOldSubscription: true })).toBe(false);
    // A bad reply is not asked for a second time.
    expect(backend().requests).toHaveLength(1);
    expect(await deviceSnapshot(device())).toEqual(before);
    expect(logLines().join('\n')).not.toContain(c.password);
  });

  // Without one of the two stored credentials the result is false before any request is made.
  it.each([
    ['the phone number', async () => void (await getPreferences()).remove('userPhone')],
    ['the password', async () => void delete device().secureStore.data.userPassword],
  ])('sends nothing without %s', async (_case, forget) => {
    await storeOldSubscription();
    await forget();
    expect(await silentRelogin({ endsOldSubscription: true })).toBe(false);
    expect(backend().requests).toEqual([]);
  });
});

describe('reloginAge', () => {
  // An absent age, null and the number 0 all give the default of 10, while the text "0" is read as
  // a real 0. Whole numbers come through as numbers or as digits, so "35" gives 35. Anything else
  // gives undefined, which makes silentRelogin refuse the reply, as with "thirty" and 35.5 above.
  it.each<[string, unknown, number | undefined]>([
    ['absent', undefined, DEFAULT_AGE],
    ['null', null, DEFAULT_AGE],
    ['the number 0', 0, DEFAULT_AGE],
    ['a text of digits', '35', 35],
    ['a whole number', 29, 29],
    ['the text "0"', '0', 0],
    ['a text that is no number', 'thirty', undefined],
    ['a fraction', 35.5, undefined],
    ['an object', { years: 3 }, undefined],
  ])('reads %s', (_case, age, stored) => {
    expect(reloginAge(age)).toBe(stored);
  });
});

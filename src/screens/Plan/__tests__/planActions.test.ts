import { seedCustomers } from '../../../../backend/seed/customers';
import { getPassword, getPreferences, setPassword } from '../../../services/preferences';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import type { PlanAction } from '../pauseJudgement';
import { runPlanAction } from '../planActions';

const backend = setUpAppBackend();
setUpFakeDevice();

const customer = seedCustomers.find((c) => c.id === '1004')!;
const { plan } = customer;

/**
 * The phone and the order id are the seed customer's, since the re-login is expected to send this
 * phone. The other texts are placeholders that show which keys a refresh rewrites.
 */
const OLD_SESSION = {
  userID: 'kept-id',
  userName: 'Old name',
  userPhone: customer.phone,
  userOrderID: plan.orderId,
  userPackageName: 'Old package',
  userPackageNameAR: 'باقة قديمة',
  userClassNameAR: 'فئة قديمة',
  fromDate: '2000/01/01',
  toDate: '2000/01/31',
  remainingDays: '99',
  currentUserOrderID: '777',
};

// The password is stored through its own setter and checked with getPassword, as it is not among
// the keys that session() returns.
beforeEach(async () => {
  const prefs = await getPreferences();
  for (const [key, value] of Object.entries(OLD_SESSION)) await prefs.setString(key, value);
  await prefs.setBool('oldSub', true);
  await setPassword(customer.password);
});

/**
 * Reads every stored key with the getter for its stored type, so the number 10 and the text "10"
 * stay different. Because it returns all keys, toEqual on the result also catches a key that was
 * left over or added.
 */
async function session() {
  const prefs = await getPreferences();
  const values: Record<string, unknown> = {};
  for (const key of prefs.getKeys().sort()) {
    values[key] =
      prefs.typeOf(key) === 'bool'
        ? prefs.getBool(key)
        : prefs.typeOf(key) === 'int'
          ? prefs.getInt(key)
          : prefs.getString(key);
  }
  return values;
}

/**
 * Reads the request log afresh on each call and leaves out the calendar fetches. Each entry
 * becomes a path with its form fields as a plain object, empty when the request had none.
 */
const sent = () =>
  backend()
    .requests.filter((r) => r.path !== '/get_package_dates')
    .map((r) => [r.path, Object.fromEntries(r.fields ?? [])]);

// Days the stand-in accepts for this order: a range well ahead that nothing has paused.
const ahead = (offset: number) => {
  // Built from local date parts, because an ISO text would give the UTC day, which can be a day
  // off. setDate rolls over month ends: the 25th plus 10 in a 30-day month gives the 5th.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('running a confirmed action', () => {
  it('sends a plain pause, logs in again and rewrites the full session', async () => {
    const action: PlanAction = {
      name: 'pause',
      requests: [{ kind: 'pause', from: ahead(10), to: ahead(11) }],
      refresh: 'full',
    };
    await expect(runPlanAction(plan.orderId, action)).resolves.toEqual({
      completed: true,
      refreshed: true,
    });
    // The order matters: the login must come after the pause, or the session would be rewritten
    // from the plan as it was before.
    expect(sent()).toEqual([
      ['/pause_meals', { order_id: plan.orderId, from_date: ahead(10), to_date: ahead(11) }],
      ['/login', { mobile_no: customer.phone, password: customer.password }],
    ]);
    // The whole session is compared. The two Arabic names keep their old texts, currentUserOrderID
    // is gone, and oldSub has turned false.
    expect(await session()).toEqual({
      userID: 'kept-id',
      userName: customer.nameAr,
      userPhone: customer.phone,
      userOrderID: plan.orderId,
      userPackageID: plan.packageId,
      userPackageName: plan.packageNameEn,
      userPackageNameAR: 'باقة قديمة',
      userClassID: plan.classId,
      userClassName: plan.classNameEn,
      userClassNameAR: 'فئة قديمة',
      period: plan.vdays,
      fromDate: plan.fromDate,
      toDate: plan.toDate,
      remainingDays: String(plan.remainingDays),
      oldSub: false,
      userAge: customer.age,
    });
    await expect(getPassword()).resolves.toBe(customer.password);
  });

  it('stops at the first failed request, still refreshes, and rewrites only the dates after an un-pause', async () => {
    // Only the first of the three requests is made to fail. The two pauses behind it must then
    // never go out, while the login still does.
    backend().override('/unpause_meals', { status: 500, body: '{}' });
    const action: PlanAction = {
      name: 'innerUnpause',
      requests: [
        { kind: 'unpause', dates: [ahead(10), ahead(14)], odid: 17 },
        { kind: 'pause', from: ahead(10), to: ahead(11) },
        { kind: 'pause', from: ahead(13), to: ahead(14) },
      ],
      refresh: 'dates',
    };
    await expect(runPlanAction(plan.orderId, action)).resolves.toEqual({
      completed: false,
      refreshed: true,
    });
    expect(sent().map(([path]) => path)).toEqual(['/unpause_meals', '/login']);
    // The two dates travel as one JSON text in a single field, and the numeric id 17 is written
    // with a fraction, "17.0".
    expect(sent()[0][1]).toEqual({
      order_id: plan.orderId,
      unpaused_dates: JSON.stringify([ahead(10), ahead(14)]),
      odid: '17.0',
    });
    // The later keys override the spread, so the two plan days must be new while every other old
    // value, oldSub included, must be unchanged.
    expect(await session()).toMatchObject({
      ...OLD_SESSION,
      fromDate: plan.fromDate,
      toDate: plan.toDate,
      oldSub: true,
    });
  });

  // A login reply that reads well apart from what a case spoils. Its password differs from the
  // stored one, so the tests can show that a rejected reply does not replace it.
  const reply = (age: unknown) =>
    JSON.stringify({
      account: {
        id: '1004',
        name: 'x',
        cust_tele1: customer.phone,
        cust_password: 'new',
        Age: age,
      },
      package: { order_id: '9', from_date: '2030-01-01', to_date: '2030-01-20', vbdays: 3 },
    });
  // Each case spoils one thing: the age, the plan's first day, or the login itself. The first two
  // arrive with status 200, so they show that a reply is checked before anything is written.
  it.each([
    ['an age that is not a whole number', { status: 200, body: reply('twenty') }],
    [
      'a plan whose days do not read',
      { status: 200, body: reply('30').replace('2030-01-01', 'soon') },
    ],
    ['a failed login', { status: 500, body: '{}' }],
  ])('leaves the session as it was after %s', async (_, loginReply) => {
    backend().override('/login', loginReply);
    const action: PlanAction = {
      name: 'pause',
      requests: [{ kind: 'pause', from: ahead(10), to: ahead(11) }],
      refresh: 'full',
    };
    // The pause was answered, so completed stays true; the two flags are independent.
    await expect(runPlanAction(plan.orderId, action)).resolves.toEqual({
      completed: true,
      refreshed: false,
    });
    expect(await session()).toEqual({ ...OLD_SESSION, oldSub: true });
    await expect(getPassword()).resolves.toBe(customer.password);
  });

  // A missing age and the number 0 both become 10, but the text "0" is kept as 0.
  it.each([
    [undefined, 10],
    [0, 10],
    ['0', 0],
    ['41', 41],
  ])('stores the age %p as %p', async (age, stored) => {
    // JSON.stringify drops a key whose value is undefined, so null is sent to keep Age in the
    // reply.
    backend().override('/login', { status: 200, body: reply(age ?? null) });
    // With no requests the loop is skipped and only the refresh runs.
    const action: PlanAction = { name: 'merge', requests: [], refresh: 'full' };
    await expect(runPlanAction(plan.orderId, action)).resolves.toMatchObject({ refreshed: true });
    expect((await session()).userAge).toBe(stored);
  });
});

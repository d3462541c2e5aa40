/*
 * Takes PaymentResult from a payment outcome to the stored plan. A paid outcome is recorded with
 * the backend once per outcomeId, as a new plan or a renewal; only then does OK appear, which logs
 * in again, stores the fresh plan and opens the receipt. The other cases stop that path at each
 * stage: an unpaid outcome sends nothing, a failed recording offers customer service, and a failed
 * login leaves the stored plan as it was. Each test starts signed in, because the recording needs
 * the stored customer and order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSettings } from '../../../config/settings';
import { currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import { FAKE_PUSH_TOKEN } from '../../../platform/fakes';
import { Api } from '../../../services/api';
import { getPassword, getPreferences } from '../../../services/preferences';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { PaymentResult } from '../PaymentResult';
import type { PaymentResultParams } from '../purchaseTypes';
import { resetSubscriptionRequestsForTests } from '../subscriptionOnce';
import { recordPaidOutcome } from '../subscriptionRequest';
import { customer, gateRoute, requestsTo, signIn } from '../testing/purchaseKit';

const backend = setUpAppBackend();
const device = setUpFakeDevice();
setUpCapturedLog();
// The dialog queue lives outside the rendered screens, so a message left by one test would still
// be current in the next.
afterEach(() => resetDialogsForTests());
beforeEach(async () => {
  // Requests are remembered by outcome beyond the life of a screen, which is what lets a second
  // mount join the first, so they have to be cleared between tests.
  resetSubscriptionRequestsForTests();
  await signIn();
});

/**
 * Gives each built outcome an id of its own. Two cases with the same id could share one request,
 * and the second would send nothing.
 */
let outcomes = 0;
const NEW_PLAN = (extra: Partial<PaymentResultParams> = {}): PaymentResultParams => ({
  success: true,
  outcomeId: `outcome-${++outcomes}`,
  mode: 'create',
  startDate: '2027-03-01',
  amount: '130.000',
  subPackage: { id: 14, nameEn: 'Muscle Gain', nameAr: 'بناء العضلات' },
  packagePeriod: { id: 141, vdays: 20 },
  className: 'VIP',
  ...extra,
});
const RENEWAL = (extra: Partial<PaymentResultParams> = {}): PaymentResultParams => ({
  success: true,
  outcomeId: `outcome-${++outcomes}`,
  mode: 'confirm',
  startDate: '2027-03-05',
  amount: '108.0',
  ...extra,
});

/** A payment the stand-in knows of, as the purchase screen would have started it. */
const pay = () =>
  new Api(backend().baseUrl).executePayment({
    date: '2027-03-01',
    order_id: customer.plan.orderId,
    customer_id: customer.id,
    amount: '130.000',
    fmc_token: FAKE_PUSH_TOKEN,
  });

async function openResult(params: PaymentResultParams) {
  const stack = renderStack({ screens: { PaymentResult } });
  await act(async () => push(stack.ref, 'PaymentResult', params));
  await screen.findByTestId('payment-result');
  return stack;
}

describe('PaymentResult records a paid outcome once', () => {
  it('creates the new plan, then shows the success card and enables OK', async () => {
    await pay();
    // Holds back the backend's answer until gate.open(), which gives the test time to look at the
    // screen while the request is still under way.
    const gate = gateRoute(backend(), '/create_subscription');
    const params = NEW_PLAN();
    const stack = await openResult(params);
    expect(screen.getByText('Success Payment')).toBeTruthy();
    await waitFor(() => expect(requestsTo(backend(), '/create_subscription')).toHaveLength(1));
    // No success card, and so no OK, before the backend answered.
    expect(screen.getByTestId('result-recording')).toBeTruthy();
    expect(screen.queryByTestId('result-ok')).toBeNull();

    // The same outcome shown again (a second mount) joins the request already sent.
    await act(async () => push(stack.ref, 'PaymentResult', params));
    await act(async () => gate.open());
    await waitFor(() => expect(screen.getAllByTestId('result-success').length).toBeGreaterThan(0));
    expect(requestsTo(backend(), '/create_subscription')).toHaveLength(1);
    // The fields are compared in order as well as by value. menu_id is the sub-package's id and
    // period is the number of days, 20, not the period's id, 141. The customer and the old order
    // are not among the route params; they come from the signed-in account.
    expect(requestsTo(backend(), '/create_subscription')[0].fields).toEqual([
      ['old_order_id', customer.plan.orderId],
      ['customer_id', customer.id],
      ['amount', '130.000'],
      ['menu_id', '14'],
      ['from_date', '2027-03-01'],
      ['period', '20'],
    ]);
    expect(screen.getAllByText('Your Subscription created').length).toBeGreaterThan(0);
  });

  it('renews the current plan from the chosen start date', async () => {
    await pay();
    await openResult(RENEWAL());
    await screen.findByTestId('result-success');
    const renewals = requestsTo(backend(), '/renewal_subscrption');
    expect(renewals).toHaveLength(1);
    // The amount in the params, "108.0", is not sent: a renewal names only the customer, the old
    // order and the new start date.
    expect(renewals[0].fields).toEqual([
      ['customer_id', customer.id],
      ['old_order_id', customer.plan.orderId],
      ['new_start_date', '2027-03-05'],
    ]);
    expect(requestsTo(backend(), '/create_subscription')).toHaveLength(0);
  });

  it.each([
    ['after a new plan', NEW_PLAN({ success: false, mode: undefined, startDate: undefined })],
    [
      'after a renewal',
      { success: false, outcomeId: 'not-paid', amount: '108.0' } as PaymentResultParams,
    ],
  ])('sends nothing for an outcome that is not paid (%s)', async (_case, params) => {
    await openResult(params);
    expect(screen.getByText('Failed Payment')).toBeTruthy();
    for (const line of ['Failed', 'Sorry', 'Your New Suscrption Not created', 'Try another Time'])
      expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('result-ok')).toBeNull();
    // Nothing is even started for it, whatever values it carries.
    expect(recordPaidOutcome(params)).toBeUndefined();
    // The list is empty for the whole test, so signing in beforehand has not called the backend
    // either.
    expect(backend().requests).toHaveLength(0);
  });
});

describe('PaymentResult when the subscription is not recorded', () => {
  // The set-up and the params are functions, so they run inside the test, after the sign-in.
  // Removing the stored order any earlier would be undone, as the sign-in puts it there.
  it.each<[string, () => Promise<unknown> | void, () => PaymentResultParams]>([
    [
      'the creation fails',
      () => backend().override('/create_subscription', { status: 500 }),
      NEW_PLAN,
    ],
    // The stand-in refuses a renewal without a payment for the order.
    ['the renewal is refused', () => undefined, RENEWAL],
    [
      'no order is stored',
      async () => (await getPreferences()).setString('userOrderID', undefined),
      NEW_PLAN,
    ],
  ])('%s: says so and offers customer service', async (_case, arrange, params) => {
    await arrange();
    await openResult(params());
    await screen.findByTestId('result-not-recorded');
    expect(screen.queryByTestId('result-success')).toBeNull();
    expect(screen.queryByTestId('result-ok')).toBeNull();
    expect(screen.getByText(/could not be recorded/)).toBeTruthy();

    const { customerServicePhone, customerServiceWhatsapp } = getSettings();
    fireEvent.press(screen.getByTestId('result-call'));
    fireEvent.press(screen.getByTestId('result-whatsapp'));
    // Opening a link is asynchronous, and the launcher counts both presses, the call and the chat,
    // so the test waits for two entries before it reads them.
    await waitFor(() => expect(device().urlLauncher.opened).toHaveLength(2));
    expect(device().urlLauncher.opened[0]).toBe(`tel:${customerServicePhone}`);
    expect(device().whatsapp.chats[0].phone).toBe(customerServiceWhatsapp);
  });
});

describe('PaymentResult OK', () => {
  it('logs in again, stores the new plan with its Arabic names and shows the receipt', async () => {
    await pay();
    const stack = await openResult(NEW_PLAN());
    await screen.findByTestId('result-ok');
    fireEvent.press(screen.getByTestId('result-ok'));
    // The second press comes while the first login is still running. The single "/login" request
    // expected below shows that it is ignored.
    fireEvent.press(screen.getByTestId('result-ok'));
    await waitFor(() => expect(stack.routes().at(-1)?.name).toBe('UserPurchaseScreen'));
    expect(stack.routes().at(-1)?.params).toEqual({
      mode: 'paymentDone',
      amount: '130.000',
      className: 'VIP',
    });
    expect(requestsTo(backend(), '/login')).toHaveLength(1);

    const prefs = await getPreferences();
    // The test cannot know the new order's id, only that it differs from the old one. The Arabic
    // class name is not in the result params, which carry just "VIP", so it has to reach the
    // preferences by another way.
    expect({
      order: prefs.getString('userOrderID'),
      packageId: prefs.getInt('userPackageID'),
      packageEn: prefs.getString('userPackageName'),
      packageAr: prefs.getString('userPackageNameAR'),
      classEn: prefs.getString('userClassName'),
      classAr: prefs.getString('userClassNameAR'),
      period: prefs.getInt('period'),
      from: prefs.getString('fromDate'),
      age: prefs.getInt('userAge'),
    }).toEqual({
      order: expect.not.stringMatching(`^${customer.plan.orderId}$`),
      packageId: 14,
      packageEn: 'Muscle Gain',
      packageAr: 'بناء العضلات',
      classEn: 'VIP',
      classAr: 'كبار الشخصيات',
      period: 20,
      from: '2027-03-01',
      age: customer.age,
    });
    expect(await getPassword()).toBe(customer.password);
  });

  it.each([
    ['fails', { status: 500 }],
    [
      'answers without a plan',
      {
        status: 200,
        body: JSON.stringify({ account: { id: customer.id, name_e: 'Someone Else' } }),
      },
    ],
  ])(
    'writes nothing and says so when the re-login %s; OK can be pressed again',
    async (_, reply) => {
      await pay();
      const stack = await openResult(NEW_PLAN());
      await screen.findByTestId('result-ok');
      // Set only after OK has appeared, so the subscription is already recorded and just the login
      // goes wrong.
      backend().override('/login', reply);
      fireEvent.press(screen.getByTestId('result-ok'));
      await waitFor(() => expect(requestsTo(backend(), '/login')).toHaveLength(1));
      // Seeing the request is not enough, since its answer may still be in hand. The button being
      // enabled again marks the end of the attempt, and the dialog and the preferences are read
      // after that.
      await waitFor(() =>
        expect(screen.getByTestId('result-ok').props.accessibilityState.disabled).toBe(false),
      );
      expect(currentDialog()?.message).toBe(
        'Your subscription is recorded, but your plan could not be refreshed. Please press OK again.',
      );
      const prefs = await getPreferences();
      // The second reply carries the name "Someone Else", so this would reveal an account stored
      // before the missing plan was noticed.
      expect(prefs.getString('userName')).toBe(customer.nameEn);
      expect(prefs.getString('userOrderID')).toBe(customer.plan.orderId);
      expect(prefs.getString('userPackageNameAR')).toBe(customer.plan.packageNameAr);
      expect(stack.routes().at(-1)?.name).toBe('PaymentResult');
    },
  );
});

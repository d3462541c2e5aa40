/*
 * Covers the payment page from the push message to the result screen. The first group tests
 * `readOutcome` alone, as a table of messages and verdicts. The second opens the page in a real
 * navigation stack on a fake device, delivers messages through its messaging service and reads the
 * resulting routes. An outcome replaces the page with `PaymentResult`; anything else leaves it
 * waiting.
 */
import { act, screen } from '@testing-library/react-native';

import { overrideSettingsForTests } from '../../../config/settings';
import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import type { PushMessage } from '../../../platform';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { readOutcome } from '../paymentOutcome';
import { PaymentProcess } from '../PaymentProcess';
import type { PaymentProcessParams } from '../purchaseTypes';

const SENDER = 'service-sender';
const device = setUpFakeDevice();
// The page compares a message's sender with this setting, so it has to be in place before a test
// opens the page. The override is removed after each test to keep it from leaking into others.
beforeEach(() => overrideSettingsForTests({ pushSenderId: SENDER }));
afterEach(() => overrideSettingsForTests(undefined));

describe('the payment outcome of a push message', () => {
  // Three verdicts are possible. A body of exactly "true" from the configured sender is "paid"; a
  // different body, even an empty one, is "notPaid"; undefined means the message is no outcome and
  // the page goes on waiting. The text of a visible notification does not count, and an empty
  // configured sender matches nothing, not even an empty `from`.
  it.each<[string, PushMessage, string, ReturnType<typeof readOutcome>]>([
    ['"true" from the service', { from: SENDER, data: { body: 'true' } }, SENDER, 'paid'],
    ['"false"', { from: SENDER, data: { body: 'false' } }, SENDER, 'notPaid'],
    ['"TRUE"', { from: SENDER, data: { body: 'TRUE' } }, SENDER, 'notPaid'],
    ['" true"', { from: SENDER, data: { body: ' true' } }, SENDER, 'notPaid'],
    ['an empty body', { from: SENDER, data: { body: '' } }, SENDER, 'notPaid'],
    ['data without a body', { from: SENDER, data: { title: 'x' } }, SENDER, undefined],
    ['no data at all', { from: SENDER, notification: { body: 'true' } }, SENDER, undefined],
    ['another sender', { from: 'someone-else', data: { body: 'true' } }, SENDER, undefined],
    ['no sender', { data: { body: 'true' } }, SENDER, undefined],
    ['no sender configured', { from: '', data: { body: 'true' } }, '', undefined],
  ])('%s', (_case, message, sender, expected) => {
    expect(readOutcome(message, sender)).toBe(expected);
  });
});

const CREATE: PaymentProcessParams = {
  url: 'https://pay.example.com/s/1',
  mode: 'create',
  startDate: '2026-12-24',
  amount: '120.000',
  subPackage: { id: 11, nameEn: 'Weight Loss', nameAr: 'إنقاص الوزن' },
  packagePeriod: { id: 111, vdays: 20 },
  className: 'VIP',
};
/**
 * A renewal carries no package, period or class, which lets the table below show that none of them
 * turn up in its result.
 */
const CONFIRM: PaymentProcessParams = {
  url: 'https://pay.example.com/s/2',
  mode: 'confirm',
  startDate: '2026-12-30',
  amount: '108.0',
};

/**
 * Pushes the page on top of the stack's first screen and waits until it is on display, so messages
 * delivered afterwards meet a mounted page.
 */
async function openPaymentPage(params: PaymentProcessParams) {
  const stack = renderStack({ screens: { PaymentProcess } });
  await act(async () => push(stack.ref, 'PaymentProcess', params));
  await screen.findByTestId('payment-process');
  return stack;
}

/**
 * Hands a message to the fake messaging service inside `act`, so the navigation it causes is
 * finished before the next check. `event` names the handler to go through and may be left out.
 */
const deliver = (
  message: PushMessage,
  event?: Parameters<ReturnType<typeof device>['messaging']['deliver']>[1],
) => act(() => device().messaging.deliver(message, event));

/**
 * Reads the routes anew on each call, because a delivered message may have changed them.
 */
const top = (stack: Awaited<ReturnType<typeof openPaymentPage>>) => stack.routes().at(-1)!;

describe('PaymentProcess', () => {
  it('shows the address in the web view under an English title', async () => {
    await openPaymentPage(CREATE);
    expect(screen.getByText('Payment Page')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.source.uri).toBe(CREATE.url);
  });

  // Each row gives the page's params, the message body and the exact params expected on the
  // result. The unpaid results lack `mode` and `startDate`, which the paid ones carry. "cancelled"
  // shows that an unknown body counts as not paid.
  it.each<[string, PaymentProcessParams, string, Record<string, unknown>]>([
    [
      'paid, new plan',
      CREATE,
      'true',
      {
        success: true,
        mode: 'create',
        subPackage: CREATE.subPackage,
        packagePeriod: CREATE.packagePeriod,
        amount: '120.000',
        className: 'VIP',
        startDate: '2026-12-24',
      },
    ],
    [
      'paid, renewal',
      CONFIRM,
      'true',
      { success: true, mode: 'confirm', amount: '108.0', startDate: '2026-12-30' },
    ],
    [
      'not paid, new plan',
      CREATE,
      'false',
      {
        success: false,
        subPackage: CREATE.subPackage,
        packagePeriod: CREATE.packagePeriod,
        amount: '120.000',
        className: 'VIP',
      },
    ],
    ['not paid, renewal', CONFIRM, 'cancelled', { success: false, amount: '108.0' }],
  ])('%s: the result takes the page’s place', async (_case, params, body, expected) => {
    const stack = await openPaymentPage(params);
    await deliver({ from: SENDER, data: { body } });
    const route = top(stack);
    expect(route.name).toBe('PaymentResult');
    // Two routes, not three: the page was replaced, so going back from the result leads to the
    // first screen and not to a finished payment.
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen', 'PaymentResult']);
    // The id is split off because the test cannot know its value in advance; its type is checked
    // and the remaining params are compared exactly.
    const { outcomeId, ...rest } = route.params as Record<string, unknown>;
    expect(typeof outcomeId).toBe('string');
    // Values left out are absent, not carried over from the other mode.
    expect(JSON.parse(JSON.stringify(rest))).toEqual(expected);
  });

  // The four messages before the first check fail for different reasons: wrong sender, no sender,
  // text in the notification alone, and data without a body. None of them may use up the page's
  // single outcome.
  it('waits through messages that are no outcome, then takes the first real one only', async () => {
    const stack = await openPaymentPage(CREATE);
    await deliver({ from: 'someone-else', data: { body: 'true' } });
    await deliver({ data: { body: 'true' } });
    await deliver({ from: SENDER, notification: { title: 'Velnari', body: 'true' } });
    await deliver({ from: SENDER, data: { status: 'pending' } });
    expect(top(stack).name).toBe('PaymentProcess');

    await deliver({ from: SENDER, data: { body: 'false' } });
    expect(top(stack)).toMatchObject({ name: 'PaymentResult', params: { success: false } });
    // The page is gone: a later "paid" changes nothing.
    await deliver({ from: SENDER, data: { body: 'true' } });
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen', 'PaymentResult']);
    expect(top(stack).params).toMatchObject({ success: false });
  });

  it('takes only the first of two outcomes that arrive together', async () => {
    const stack = await openPaymentPage(CREATE);
    const messaging = device().messaging;
    // Both deliveries start inside one `act`, through different handlers, so the second does not
    // wait for the screen change caused by the first. The unpaid one is started first and has to
    // win.
    await act(async () => {
      await Promise.all([
        messaging.deliver({ from: SENDER, data: { body: 'false' } }),
        messaging.deliver({ from: SENDER, data: { body: 'true' } }, 'onOpenedFromBackground'),
      ]);
    });
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen', 'PaymentResult']);
    expect(top(stack).params).toMatchObject({ success: false });
  });

  // A message can reach the app by several routes, depending on whether it was in the background
  // or was opened from a notification. The page must react to each of these handlers, or an
  // outcome would be lost.
  it.each([['onBackgroundMessage'], ['onOpenedFromBackground'], ['onOpenedFromLaunch']] as const)(
    'counts an outcome that arrives through %s',
    async (event) => {
      const stack = await openPaymentPage(CONFIRM);
      await deliver({ from: SENDER, data: { body: 'true' } }, event);
      expect(top(stack)).toMatchObject({ name: 'PaymentResult', params: { success: true } });
    },
  );

  it('puts the app-wide handlers back when it is left, and hears nothing after', async () => {
    const stack = await openPaymentPage(CREATE);
    // Taken while the page is open, as the baseline for the count after leaving.
    const registrations = device().messaging.registrations;
    await act(async () => stack.ref.goBack());
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen']);
    // Leaving registers handlers exactly once more. The list of names below then shows that all
    // four are present again, with none left empty by the page.
    expect(device().messaging.registrations).toBe(registrations + 1);
    const handlers = device().messaging.handlers();
    expect(Object.keys(handlers).sort()).toEqual([
      'onBackgroundMessage',
      'onForegroundMessage',
      'onOpenedFromBackground',
      'onOpenedFromLaunch',
    ]);
    // A valid outcome after leaving must not bring up a result screen over whatever the user is
    // doing.
    await deliver({ from: SENDER, data: { body: 'true' } });
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen']);
  });

  it('takes no outcome while no push sender is configured', async () => {
    // Replaces the sender set by `beforeEach` before the page opens. With an empty setting, a
    // message whose `from` is also empty would pass a plain equality test, so both an empty and an
    // absent sender are tried.
    overrideSettingsForTests({ pushSenderId: '' });
    const stack = await openPaymentPage(CREATE);
    await deliver({ from: '', data: { body: 'true' } });
    await deliver({ data: { body: 'true' } });
    expect(top(stack).name).toBe('PaymentProcess');
  });
});

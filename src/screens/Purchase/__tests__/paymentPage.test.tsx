/*
 * Covers how a push message becomes the outcome of a payment. Two tables call readOutcome, which
 * reads the message, and isForThisPage, which decides by send time whether it belongs to the open
 * attempt. The other cases mount PaymentProcess in a test stack, deliver messages through the fake
 * device and look at the routes: the page either keeps waiting or is replaced by PaymentResult.
 * The push sender must be configured before a message can count, so it is set ahead of each test.
 */
import { act, screen } from '@testing-library/react-native';

import { overrideSettingsForTests } from '../../../config/settings';
import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import type { PushEvent, PushMessage } from '../../../platform';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { isForThisPage, readOutcome } from '../paymentOutcome';
import { PaymentProcess } from '../PaymentProcess';
import type { PaymentProcessParams } from '../purchaseTypes';

const SENDER = 'service-sender';
const device = setUpFakeDevice();
beforeEach(() => overrideSettingsForTests({ pushSenderId: SENDER }));
afterEach(() => overrideSettingsForTests(undefined));

describe('the payment outcome of a push message', () => {
  // Only the exact text "true" means paid. A different body from the service, even an empty one,
  // means not paid, while undefined means that the message is no outcome and the page goes on
  // waiting. In the last row the sender equals the configured one because both are empty, so
  // equality alone must not be enough.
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
 * A renewal carries no plan, period or class, which lets the result cases show that none of them
 * turns up in its params.
 */
const CONFIRM: PaymentProcessParams = {
  url: 'https://pay.example.com/s/2',
  mode: 'confirm',
  startDate: '2026-12-30',
  amount: '108.0',
};

/**
 * Returns only once the page is on screen, so that the messages a test delivers next meet a
 * mounted page.
 */
async function openPaymentPage(params: PaymentProcessParams) {
  const stack = renderStack({ screens: { PaymentProcess } });
  await act(async () => push(stack.ref, 'PaymentProcess', params));
  await screen.findByTestId('payment-process');
  return stack;
}

/**
 * The event's type is taken from the fake's own deliver method. act lets the navigation caused by
 * a message finish before the test looks at the routes.
 */
const deliver = (
  message: PushMessage,
  event?: Parameters<ReturnType<typeof device>['messaging']['deliver']>[1],
) => act(() => device().messaging.deliver(message, event));

const top = (stack: Awaited<ReturnType<typeof openPaymentPage>>) => stack.routes().at(-1)!;

describe('PaymentProcess', () => {
  it('shows the address in the web view under an English title', async () => {
    await openPaymentPage(CREATE);
    expect(screen.getByText('Payment Page')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.source.uri).toBe(CREATE.url);
  });

  // The last column is the complete set of result params apart from outcomeId. An unpaid outcome
  // drops mode and startDate but keeps the amount, plus the plan details of a new plan. The
  // "cancelled" row shows that the body need not be "false" to count as unpaid.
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
    // The payment page must be gone from the stack and not merely covered, so that going back from
    // the result leads to the first screen.
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen', 'PaymentResult']);
    // The id is made at run time, so only its type can be checked. The JSON round trip below drops
    // keys set to undefined, which toEqual would let pass anyway, and compares what would survive
    // serialisation.
    const { outcomeId, ...rest } = route.params as Record<string, unknown>;
    expect(typeof outcomeId).toBe('string');
    // Values left out are absent, not carried over from the other mode.
    expect(JSON.parse(JSON.stringify(rest))).toEqual(expected);
  });

  it('waits through messages that are no outcome, then takes the first real one only', async () => {
    const stack = await openPaymentPage(CREATE);
    // Four messages that miss in different ways: a foreign sender, no sender, a notification
    // without data, and data without a body.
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
    // Both deliveries start before either is awaited, so the second can reach the page before the
    // first one's navigation has been drawn. Its fresh send time matters: without one, an opened
    // message is ignored for its own sake and the case would prove nothing about the first outcome
    // winning.
    await act(async () => {
      await Promise.all([
        messaging.deliver({ from: SENDER, data: { body: 'false' } }),
        messaging.deliver(
          { from: SENDER, data: { body: 'true' }, sentTime: Date.now() },
          'onOpenedFromBackground',
        ),
      ]);
    });
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen', 'PaymentResult']);
    expect(top(stack).params).toMatchObject({ success: false });
  });

  describe('an outcome that did not arrive in the foreground', () => {
    const MINUTE = 60 * 1000;
    // Send times relative to the moment just before the page opened.
    it.each<[string, PushEvent, number | 'none', boolean]>([
      ['foreground, no send time → outcome', 'onForegroundMessage', 'none', true],
      ['foreground, sent long before → outcome', 'onForegroundMessage', -60 * MINUTE, true],
      [
        'background, sent 3 minutes before the page → keeps waiting',
        'onBackgroundMessage',
        -3 * MINUTE,
        false,
      ],
      [
        'background, sent a minute before (the clock allowance) → outcome',
        'onBackgroundMessage',
        -MINUTE,
        true,
      ],
      ['background, sent after the page opened → outcome', 'onBackgroundMessage', 1, true],
      ['background, no send time → keeps waiting', 'onBackgroundMessage', 'none', false],
      [
        'opened, sent an hour before the page → keeps waiting',
        'onOpenedFromBackground',
        -60 * MINUTE,
        false,
      ],
      ['opened, sent a minute before → outcome', 'onOpenedFromBackground', -MINUTE, true],
      ['opened, sent after the page opened → outcome', 'onOpenedFromBackground', 1, true],
      ['opened, no send time → keeps waiting', 'onOpenedFromBackground', 'none', false],
      ['launch, sent 3 minutes before → keeps waiting', 'onOpenedFromLaunch', -3 * MINUTE, false],
      ['launch, sent after the page opened → outcome', 'onOpenedFromLaunch', 1, true],
    ])('%s', async (_case, event, offset, counts) => {
      // Read before mounting, so the page cannot have opened earlier than this. A message sent
      // three minutes before it is thus surely outside the two-minute allowance, and one sent a
      // minute before it stays inside as long as opening takes less than a minute.
      const before = Date.now();
      const stack = await openPaymentPage(CONFIRM);
      // A positive offset only means "after opening": the clock is read again here and the number
      // is not added. "none" leaves sentTime out of the message altogether.
      const sentTime = offset === 'none' ? undefined : offset > 0 ? Date.now() : before + offset;
      await deliver(
        { from: SENDER, data: { body: 'true' }, ...(sentTime ? { sentTime } : {}) },
        event,
      );
      if (counts)
        expect(top(stack)).toMatchObject({ name: 'PaymentResult', params: { success: true } });
      else expect(top(stack).name).toBe('PaymentProcess');
    });

    it('is decided at two minutes before the page opened', () => {
      // The page has no answeredAt here, so the moment it opened decides. The limit is inclusive:
      // exactly 120,000 ms before opening still counts, 120,001 ms does not.
      const opened = 1_767_000_000_000;
      const at = (sentTime: number) => ({ from: SENDER, data: { body: 'true' }, sentTime });
      const page = { openedAt: opened };
      expect(isForThisPage(at(opened - 2 * MINUTE), 'onOpenedFromBackground', page)).toBe(true);
      expect(isForThisPage(at(opened - 2 * MINUTE - 1), 'onOpenedFromBackground', page)).toBe(
        false,
      );
    });

    // An ignored message must leave the page listening. The stale "true" is ten minutes old, well
    // past the allowance, and the "false" that follows has to be the outcome that is shown.
    it('an old "true" from the tray does not stop the real outcome', async () => {
      const stack = await openPaymentPage(CREATE);
      await deliver(
        { from: SENDER, data: { body: 'true' }, sentTime: Date.now() - 10 * MINUTE },
        'onOpenedFromBackground',
      );
      expect(top(stack).name).toBe('PaymentProcess');
      await deliver({ from: SENDER, data: { body: 'false' } });
      expect(top(stack)).toMatchObject({ name: 'PaymentResult', params: { success: false } });
    });
  });

  describe('an attempt whose start the service told', () => {
    const SECOND = 1000;
    // "/execute_payment" answered at this moment by the service's clock; the phone's clock runs
    // three minutes ahead of it.
    const ANSWERED = 1_767_000_000_000;
    // With both moments known, answeredAt has to decide. A message sent one second after the
    // answer is 179 seconds older than openedAt, so measuring from the phone's clock with its
    // two-minute allowance would wrongly drop it.
    const attempt = { openedAt: ANSWERED + 3 * 60 * SECOND, answeredAt: ANSWERED };
    const sentAt = (offset: number | 'none'): PushMessage => ({
      from: SENDER,
      data: { body: 'true' },
      ...(offset === 'none' ? {} : { sentTime: ANSWERED + offset }),
    });

    // The allowance shrinks to five seconds when the service's clock is known: 5,000 ms before the
    // answer counts, 5,001 ms does not. Foreground messages with a send time are now held to it
    // too, unlike above, where an hour-old one counted. With no send time, a foreground message
    // counts and a background one does not.
    it.each<[string, PushEvent, number | 'none', boolean]>([
      ['foreground, sent a minute before', 'onForegroundMessage', -60 * SECOND, false],
      ['foreground, sent just over 5 s before', 'onForegroundMessage', -5001, false],
      ['foreground, sent 5 s before', 'onForegroundMessage', -5 * SECOND, true],
      ['foreground, sent after', 'onForegroundMessage', 2 * SECOND, true],
      ['foreground, no send time', 'onForegroundMessage', 'none', true],
      ['background, sent a minute before', 'onBackgroundMessage', -60 * SECOND, false],
      ['background, sent 5 s before', 'onBackgroundMessage', -5 * SECOND, true],
      ['background, sent after (the phone ahead)', 'onBackgroundMessage', SECOND, true],
      ['background, no send time', 'onBackgroundMessage', 'none', false],
      ['opened, sent 100 s before', 'onOpenedFromBackground', -100 * SECOND, false],
      ['opened, sent after', 'onOpenedFromBackground', 30 * SECOND, true],
      ['launch, sent just over 5 s before', 'onOpenedFromLaunch', -5001, false],
      ['launch, sent after', 'onOpenedFromLaunch', SECOND, true],
    ])('%s → %p', (_case, event, offset, counts) => {
      expect(isForThisPage(sentAt(offset), event, attempt)).toBe(counts);
    });

    it('keeps waiting through an outcome sent before it, then takes the real one', async () => {
      // The two early messages are 60 and 6 seconds older than the answer. Both would fit the
      // two-minute allowance around the page's opening, so only the answeredAt param can keep them
      // out.
      const answeredAt = Date.now();
      const stack = await openPaymentPage({ ...CONFIRM, answeredAt });
      await deliver({ from: SENDER, data: { body: 'true' }, sentTime: answeredAt - 60 * SECOND });
      await deliver(
        { from: SENDER, data: { body: 'true' }, sentTime: answeredAt - 6 * SECOND },
        'onOpenedFromBackground',
      );
      expect(top(stack).name).toBe('PaymentProcess');
      await deliver({ from: SENDER, data: { body: 'false' }, sentTime: answeredAt + SECOND });
      expect(top(stack)).toMatchObject({ name: 'PaymentResult', params: { success: false } });
    });
  });

  it('puts the app-wide handlers back when it is left, and hears nothing after', async () => {
    const stack = await openPaymentPage(CREATE);
    // Counted after the page has mounted, so the one further registration expected below belongs
    // to leaving it.
    const registrations = device().messaging.registrations;
    await act(async () => stack.ref.goBack());
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen']);
    expect(device().messaging.registrations).toBe(registrations + 1);
    const handlers = device().messaging.handlers();
    // Leaving must restore a handler for each of the four events, not just take the page's own
    // away, or the rest of the app would miss messages.
    expect(Object.keys(handlers).sort()).toEqual([
      'onBackgroundMessage',
      'onForegroundMessage',
      'onOpenedFromBackground',
      'onOpenedFromLaunch',
    ]);
    // A paid outcome after leaving must not bring up a result.
    await deliver({ from: SENDER, data: { body: 'true' } });
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen']);
  });

  it('takes no outcome while no push sender is configured', async () => {
    // Replaces the sender set before the test. An empty sender in the message and a missing one
    // are both tried, since either could be mistaken for a match with an empty setting.
    overrideSettingsForTests({ pushSenderId: '' });
    const stack = await openPaymentPage(CREATE);
    await deliver({ from: '', data: { body: 'true' } });
    await deliver({ data: { body: 'true' } });
    expect(top(stack).name).toBe('PaymentProcess');
  });
});

/*
 * Drives the purchase screen through its modes against a local test backend and checks what the
 * customer reads, which fields the requests carry and where navigation ends. Hooks sign a customer
 * in before each test, so the stored session values are in place when openPurchase shows the
 * screen. Taps go through the rendered buttons; the tests then wait for a text, a dialog or a
 * recorded request, since replies arrive later. Tests in which the spacing of taps matters switch
 * to a fake clock partway, and the afterEach hook brings the real one back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failOnce } from '../../../../backend/failOnce';
import type { Reply } from '../../../../backend/types';
import { overrideSettingsForTests } from '../../../config/settings';
import { closeDialog, currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import type { LanguageCode } from '../../../i18n';
import { purchaseTexts } from '../../../i18n/own/purchase';
import { FAKE_PUSH_TOKEN } from '../../../platform/fakes';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import {
  installAppFakeTimers,
  pauseBetweenTaps,
  stepTimers,
  whileClockStands,
} from '../../../testing/fakeTimers';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { decimalText } from '../purchaseActions';
import type { PayingPurchaseParams, UserPurchaseParams } from '../purchaseTypes';
import { customer, gateRoute, requestsTo, signIn } from '../testing/purchaseKit';
import { CONFIRM, CREATE, openPurchase, text } from '../testing/purchaseScreenKit';

/**
 * A getter, like log below: the tests call backend() when they need it, because the backend
 * belongs to the running test and not to the loading of the module.
 */
const backend = setUpAppBackend();
setUpFakeDevice();
const log = setUpCapturedLog();
// The dialog queue outlives a rendered screen, so a message left by one test would otherwise be
// the next one's currentDialog().
beforeEach(async () => {
  resetDialogsForTests();
  await signIn();
});
// customerPause and the triple-tap test leave the fake clock installed; without this the next test
// would start on it.
afterEach(() => jest.useRealTimers());

/** The customer's pause before the next tap, on a fake clock from here to the test's end. */
async function customerPause() {
  // The fake clock has to be in place first, since the pause is made by moving it on.
  installAppFakeTimers();
  await pauseBetweenTaps();
}

/**
 * Returns right after the tap, before the reply; callers wait for the new price, the dialog or the
 * request themselves.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByTestId('purchase-promo'), code);
  fireEvent.press(screen.getByTestId('purchase-apply'));
}

describe('decimalText', () => {
  // Whole numbers gain ".0" (108 becomes "108.0"); others keep their shortest form without
  // rounding, so 0.1 + 0.2 shows its binary remainder.
  it.each([
    [12, '12.0'],
    [108, '108.0'],
    [148.5, '148.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %p', (value, written) => expect(decimalText(value)).toBe(written));
});

describe('UserPurchaseScreen plan lines', () => {
  // Columns: title, route parameters, language, the class, plan and period lines, and the amount.
  // The amount is blank for a new plan because its price comes from a request and is awaited
  // below; a null period means the line is absent, not empty.
  it.each<[string, UserPurchaseParams, LanguageCode, [string, string, string | null], string]>([
    ['a new plan', CREATE, 'en', ['VIP', 'Muscle Gain', 'Period  : 26'], ''],
    ['a new plan in Arabic', CREATE, 'ar', ['VIP', 'بناء العضلات', 'الفترة  : 26'], ''],
    ['a renewal', CONFIRM, 'en', ['Gold', 'Weight Loss', 'Period  : 20'], '120.000'],
    [
      'a renewal of another period',
      { ...CONFIRM, periodDays: '26' },
      'ar',
      ['ذهبي', 'إنقاص الوزن', 'الفترة  : 26'],
      '120.000',
    ],
    [
      'the completed purchase after a renewal',
      { mode: 'paymentDone', amount: '108.0' },
      'en',
      ['', '', null],
      '108.000',
    ],
  ])('%s', async (_case, params, code, [classLine, planLine, periodLine], amount) => {
    await openPurchase(params, code);
    await waitFor(() => expect(text('purchase-class')).toBe(classLine));
    expect(text('purchase-plan')).toBe(planLine);
    // A query is needed here: it gives null for an absent element, where a getBy lookup would
    // throw.
    if (periodLine === null) expect(screen.queryByTestId('purchase-period')).toBeNull();
    else expect(text('purchase-period')).toBe(periodLine);
    // Only a new plan has to wait for its price; the other modes already show their amount once
    // the class line is right.
    if (params.mode === 'create')
      await waitFor(() => expect(text('purchase-amount')).toBe('165.000'));
    else expect(text('purchase-amount')).toBe(amount);
    // Comparing two booleans checks both directions: no button once the payment is done, a button
    // in the other modes.
    expect(screen.queryByTestId('purchase-submit') === null).toBe(params.mode === 'paymentDone');
  });
});

// The last three columns are the new price on screen, the amount charged and the amount handed to
// the payment page. With KD20 the renewal's 120.000 becomes the number 100: shown as 100.000, but
// charged and handed on as decimalText writes it, "100.0".
describe('UserPurchaseScreen SUBMIT', () => {
  // The new price shows with three decimals; every request carries the amount as it came.
  it.each<[string, PayingPurchaseParams, string | undefined, string, string, string]>([
    ['a new plan', CREATE, undefined, '', '165.000', '165.000'],
    // The backend's contract: the creation carries the list price, the charge the new one.
    ['a new plan with a promotion code', CREATE, 'WELCOME10', '148.500', '148.5', '165.000'],
    ['a renewal', CONFIRM, undefined, '', '120.000', '120.000'],
    ['a renewal with a promotion code', CONFIRM, 'KD20', '100.000', '100.0', '100.0'],
  ])('%s', async (_case, params, code, shown, charged, handedOn) => {
    const stack = await openPurchase(params);
    // A new plan's price must have arrived before SUBMIT, because startPayment turns down a
    // missing amount without sending a request.
    await waitFor(() => expect(text('purchase-amount')).not.toBe(''));
    if (code) {
      await applyCode(code);
      await waitFor(() => expect(text('purchase-new-price')).toBe(`New Price: ${shown}`));
      // SUBMIT is a second tap soon after APPLY, so the clock first moves past the pause kept
      // between taps.
      await customerPause();
    }
    fireEvent.press(screen.getByTestId('purchase-submit'));
    await waitFor(() => expect(stack.routes().at(-1)?.name).toBe('PaymentProcess'));

    // The fields are compared as an ordered list of pairs, so a missing, extra or reordered one
    // fails. startPayment does not pass "udf4" itself; it is added on the way out.
    const [payment] = requestsTo(backend(), '/execute_payment');
    expect(payment.fields).toEqual([
      ['date', params.startDate],
      ['order_id', customer.plan.orderId],
      ['customer_id', customer.id],
      ['amount', charged],
      ['fmc_token', FAKE_PUSH_TOKEN],
      ['udf4', 'mob'],
    ]);
    // The address is left out of this match because its port and id differ from run to run; the
    // pattern below checks its shape.
    const page = stack.routes().at(-1)!.params as Record<string, unknown>;
    expect(page).toMatchObject({
      mode: params.mode,
      amount: handedOn,
      startDate: params.startDate,
    });
    expect(String(page.url)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__pay\?id=/);
    // The purchase screen gave way to the payment page.
    expect(stack.routes().map((r) => r.name)).toEqual(['FirstScreen', 'PaymentProcess']);
  });

  it('starts one payment for a double tap', async () => {
    // Holding the reply back keeps the first payment under way while the later taps land.
    const gate = gateRoute(backend(), '/execute_payment');
    const stack = await openPurchase(CONFIRM);
    fireEvent.press(screen.getByTestId('purchase-submit'));
    fireEvent.press(screen.getByTestId('purchase-submit'));
    await waitFor(() => expect(requestsTo(backend(), '/execute_payment')).toHaveLength(1));
    expect(screen.getByTestId('purchase-submit').props.accessibilityState.disabled).toBe(true);
    // This third tap meets a button already disabled, still before the reply.
    fireEvent.press(screen.getByTestId('purchase-submit'));
    await act(async () => gate.open());
    await waitFor(() => expect(stack.routes().at(-1)?.name).toBe('PaymentProcess'));
    // Counted again after navigation, so a request sent late by one of the extra taps would show
    // up.
    expect(requestsTo(backend(), '/execute_payment')).toHaveLength(1);
  });

  // Columns: title, session values to replace, a preparing step, the key of the expected message
  // and the number of payment requests. Zero marks the cases startPayment turns down before asking
  // the backend; one marks those where the request failed or its reply held no acceptable address.
  // The preparing steps are functions because the table is built before any hook has run.
  it.each<
    [
      string,
      Record<string, string | undefined>,
      () => void,
      'noPushToken' | 'paymentNotStarted' | 'paymentUnavailable',
      number,
    ]
  >([
    ['no push token', { fmc_token: undefined }, () => undefined, 'noPushToken', 0],
    ['no stored order', { userOrderID: undefined }, () => undefined, 'paymentNotStarted', 0],
    [
      'a failed request',
      {},
      () => backend().override('/execute_payment', { status: 500, body: '"down"' }),
      'paymentNotStarted',
      1,
    ],
    [
      'a reply without an address',
      {},
      () => backend().override('/execute_payment', { status: 200, body: 'null' }),
      'paymentNotStarted',
      1,
    ],
    [
      'a reply that is no web address',
      {},
      () =>
        backend().override('/execute_payment', { status: 200, body: '"intent://pay#Intent;end"' }),
      'paymentNotStarted',
      1,
    ],
    [
      'a plain http page on another host',
      {},
      () =>
        backend().override('/execute_payment', { status: 200, body: '"http://example.com/pay"' }),
      'paymentNotStarted',
      1,
    ],
    [
      'a build without the push sender of the outcome',
      {},
      () => overrideSettingsForTests({ baseUrl: backend().baseUrl, pushSenderId: '' }),
      'paymentUnavailable',
      0,
    ],
  ])('%s: says so and can be tapped again', async (_case, stored, arrange, message, sent) => {
    // Signs in again over the beforeEach session; an undefined value stands for one the session
    // lacks.
    await signIn(stored);
    arrange();
    const stack = await openPurchase(CONFIRM);
    fireEvent.press(screen.getByTestId('purchase-submit'));
    await waitFor(() => expect(currentDialog()?.message).toBe(purchaseTexts.en[message]));
    expect(requestsTo(backend(), '/execute_payment')).toHaveLength(sent);
    // The customer reads only a general message, so the log has to name the setting that is not
    // set.
    if (message === 'paymentUnavailable')
      expect(log().some((line) => line.includes('EXPO_PUBLIC_PUSH_SENDER_ID'))).toBe(true);
    expect(stack.routes().at(-1)?.name).toBe('UserPurchaseScreen');
    // The button may be released only after the dialog appears, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('purchase-submit').props.accessibilityState.disabled).toBe(false),
    );
  });
});

describe('UserPurchaseScreen APPLY', () => {
  // normalizeDigits changes digits alone: "KD٢٠" goes out as "KD20", while "kd20" keeps its small
  // letters. Both spellings bring the price to 100.000, so judging the case is left to the
  // backend.
  it.each([
    ['in the case it was typed', 'kd20', 'kd20'],
    ['with Arabic-Indic digits as Western ones', 'KD٢٠', 'KD20'],
    ['with Eastern Arabic-Indic digits as Western ones', 'kd۲۰', 'kd20'],
  ])('sends a code %s, from a plain text field', async (_case, typed, sent) => {
    await openPurchase(CONFIRM);
    const field = screen.getByTestId('purchase-promo');
    // A keyboard that capitalised by itself would alter the code before the app could send it as
    // typed.
    expect(field.props).toMatchObject({ autoCapitalize: 'none', keyboardType: 'default' });
    await applyCode(typed);
    await waitFor(() => expect(text('purchase-new-price')).toBe('New Price: 100.000'));
    expect(requestsTo(backend(), '/get_price_after_discount')[0].fields).toEqual([
      ['price', '120.000'],
      ['promo_code', sent],
    ]);
    // The field keeps the code as it was typed.
    expect(screen.getByTestId('purchase-promo').props.value).toBe(typed);
  });

  // Only a truly empty field is stopped on the screen; two spaces count as a code, are not trimmed
  // and reach the backend.
  it('warns about an empty code and sends a code of spaces as typed', async () => {
    await openPurchase(CONFIRM);
    fireEvent.press(screen.getByTestId('purchase-apply'));
    expect(screen.getByTestId('promo-warning-message').props.children).toBe(
      'You must enter Promotion code?',
    );
    fireEvent.press(screen.getByTestId('promo-warning-ok'));
    expect(requestsTo(backend(), '/get_price_after_discount')).toHaveLength(0);
    await customerPause();

    await applyCode('  ');
    await waitFor(() => expect(requestsTo(backend(), '/get_price_after_discount')).toHaveLength(1));
    expect(requestsTo(backend(), '/get_price_after_discount')[0].fields).toEqual([
      ['price', '120.000'],
      ['promo_code', '  '],
    ]);
    // An unknown code leaves the price as it was.
    await waitFor(() =>
      expect(screen.getByTestId('purchase-apply').props.accessibilityState.disabled).toBe(false),
    );
    // Checked only once APPLY is enabled again, which shows the reply was handled; any earlier,
    // the missing price would prove nothing.
    expect(screen.queryByTestId('purchase-new-price')).toBeNull();
  });
});

describe('UserPurchaseScreen triple taps', () => {
  // An undefined reply leaves the backend's normal answer in place, which accepts KD20.
  it.each<[string, string, string, Reply | undefined]>([
    ['an accepted promotion code', 'purchase-apply', '/get_price_after_discount', undefined],
    [
      'a refused promotion code',
      'purchase-apply',
      '/get_price_after_discount',
      { status: 200, body: '{"status":false,"message":"unknown promotion code"}' },
    ],
    [
      'a payment that did not start',
      'purchase-submit',
      '/execute_payment',
      { status: 500, body: '"down"' },
    ],
  ])(
    'sends one request for %s tapped three times at full speed',
    async (_case, button, path, reply) => {
      if (reply) backend().override(path, reply);
      await openPurchase(CONFIRM);
      fireEvent.changeText(screen.getByTestId('purchase-promo'), 'KD20');
      // Installed after the screen has opened and before the first tap, so the reply can arrive
      // with no time passing between the taps.
      installAppFakeTimers();
      fireEvent.press(screen.getByTestId(button));
      // The reply lands before the second tap; a message it brings is closed by that tap.
      await whileClockStands(() => !screen.getByTestId(button).props.accessibilityState.disabled);
      const message = currentDialog();
      // In the refused and failed cases a dialog covers the screen, so closing it takes the place
      // of the second tap.
      if (message) act(() => closeDialog(message.id));
      else fireEvent.press(screen.getByTestId(button));
      // The third tap comes 30 ms later, when the button is enabled again; being disabled
      // therefore cannot be what stops it.
      await stepTimers(30);
      fireEvent.press(screen.getByTestId(button));
      // Another second gives a wrongly started request time to be sent before the count.
      await stepTimers(1_000);
      expect(requestsTo(backend(), path)).toHaveLength(1);
    },
  );
});

describe('UserPurchaseScreen failures', () => {
  // The two replies take different paths in applyPromotion: one without a new price is "refused",
  // while a failure status throws and becomes "failed". Each has its own message.
  it.each<[string, Reply, LanguageCode, string]>([
    [
      'a code the backend does not accept',
      { status: 200, body: '{"status":false,"message":"unknown promotion code"}' },
      'en',
      'This promotion code is not accepted. The price stays as it was.',
    ],
    [
      'a failure status',
      { status: 500, body: 'down' },
      'ar',
      'تعذر التحقق من كود الخصم. يرجى المحاولة مرة أخرى.',
    ],
  ])('says so for %s, keeping the price and the typed code', async (_c, reply, lang, says) => {
    backend().override('/get_price_after_discount', reply);
    await openPurchase(CONFIRM, lang);
    await applyCode('NOPE');
    await waitFor(() => expect(currentDialog()?.message).toBe(says));
    // After either failure the old amount still stands and the code stays in the field to be
    // corrected or sent again.
    expect(screen.queryByTestId('purchase-new-price')).toBeNull();
    expect(text('purchase-amount')).toBe('120.000');
    expect(screen.getByTestId('purchase-promo').props.value).toBe('NOPE');
  });

  it('says a new plan’s price could not be loaded; Try again loads it', async () => {
    // Only the first price request fails, so the retry below gets the normal answer.
    failOnce(backend(), '/get_package_price');
    await openPurchase(CREATE);
    // Looked for straight after opening, before the failed reply replaces the loading sign.
    expect(screen.getByTestId('purchase-amount-loading')).toBeTruthy();
    expect(
      await screen.findByText('The price could not be loaded. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-amount-failed-retry'));
    await waitFor(() => expect(text('purchase-amount')).toBe('165.000'));
    // Two requests are the failed one and the customer's retry; a third would mean the screen had
    // also retried by itself.
    expect(requestsTo(backend(), '/get_package_price')).toHaveLength(2);
  });
});

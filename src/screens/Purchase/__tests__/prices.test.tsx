/*
 * Drives the purchase screen against the test backend, with the price replies overridden, and
 * compares the amount shown with the `amount` field that reaches `/execute_payment`. One group
 * covers the price loaded for a new plan, the other the price that comes back for a promotion
 * code. Each test sets its reply, opens the screen and then goes through `submit`, which returns
 * only when the press has led to a payment page or a dialog. The dialog queue is shared by the
 * tests and `submit` reads it, so it has to be empty before a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentDialog, resetDialogsForTests } from '../../../lib/dialogQueue';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { installAppFakeTimers, pauseBetweenTaps } from '../../../testing/fakeTimers';
import { setUpAppBackend } from '../../../testing/standInBackend';
import { requestsTo, signIn } from '../testing/purchaseKit';
import { CONFIRM, CREATE, openPurchase, text } from '../testing/purchaseScreenKit';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
beforeEach(async () => {
  resetDialogsForTests();
  await signIn();
});

// `submit` switches to a fake clock, so the real one is put back for the next test's opening
// steps.
afterEach(() => jest.useRealTimers());

const payments = () => requestsTo(backend(), '/execute_payment');
/**
 * Gives undefined when no payment was sent, so comparing it with an amount also proves that a
 * request went out.
 */
const charged = () => payments()[0]?.fields.find(([name]) => name === 'amount')?.[1];

/** Presses SUBMIT and waits until the press has come to an end: a payment page or a dialog. */
async function submit(stack: Awaited<ReturnType<typeof openPurchase>>) {
  // A customer's pause after the screen's last request, on a fake clock from here on.
  installAppFakeTimers();
  await pauseBetweenTaps();
  fireEvent.press(screen.getByTestId('purchase-submit'));
  // Either outcome ends the wait, and the caller then checks which one it was. Without the wait, a
  // count of zero payments could pass before the press had done anything.
  await waitFor(() =>
    expect(stack.routes().at(-1)?.name === 'PaymentProcess' || currentDialog() !== undefined).toBe(
      true,
    ),
  );
}

const HOSTILE: [string, string][] = [
  ['the word NaN', 'NaN'],
  ['a negative price', '-165.000'],
  ['nothing to pay', '0.000'],
  ['script text', '<script>alert(1)</script>'],
  ['a number of 100,000 digits', '7'.repeat(100_000)],
  ['four decimals', '165.0001'],
  ['an exponent', '1e3'],
  ['an empty text', ''],
];

describe('the price of a new plan', () => {
  // `JSON.stringify` keeps `vamount` a quoted string, so each odd text reaches the screen as valid
  // JSON.
  const priceReply = (vamount: string) => ({
    status: 200,
    body: JSON.stringify([{ id: 1, vamount, menue_id: 14 }]),
  });

  it.each(HOSTILE)('%s is a price that could not be loaded; SUBMIT pays nothing', async (_c, v) => {
    backend().override('/get_package_price', priceReply(v));
    const stack = await openPurchase(CREATE);
    expect(
      await screen.findByText('The price could not be loaded. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('purchase-amount')).toBeNull();
    // The route is still the purchase screen afterwards, so it is a dialog that ends this wait.
    await submit(stack);
    expect(payments()).toHaveLength(0);
    expect(stack.routes().at(-1)?.name).toBe('UserPurchaseScreen');
  });

  it.each<[string, string]>([
    ['165.000', '165.000'],
    ['165', '165.000'],
    ['148.5', '148.500'],
  ])('%p is shown as %p and charged as it came', async (vamount, shown) => {
    backend().override('/get_package_price', priceReply(vamount));
    const stack = await openPurchase(CREATE);
    await waitFor(() => expect(text('purchase-amount')).toBe(shown));
    await submit(stack);
    expect(stack.routes().at(-1)?.name).toBe('PaymentProcess');
    // Only the display is padded to three decimals: '148.5' is shown as 148.500 but sent as
    // '148.5'.
    expect(charged()).toBe(vamount);
  });
});

describe('the price after a promotion code', () => {
  async function applyWith(newPrice: string) {
    // `newPrice` is put into the JSON unquoted, so a row chooses its type: `-165.0` arrives as a
    // number, `"148.500"` with its own quotes as a string.
    backend().override('/get_price_after_discount', {
      status: 200,
      body: `{"new_price":${newPrice}}`,
    });
    const stack = await openPurchase(CONFIRM);
    fireEvent.changeText(screen.getByTestId('purchase-promo'), 'KD20');
    fireEvent.press(screen.getByTestId('purchase-apply'));
    await waitFor(() =>
      expect(screen.getByTestId('purchase-apply').props.accessibilityState.disabled).toBe(false),
    );
    return stack;
  }

  it.each<[string, string]>([
    ['a negative price', '-165.0'],
    ['nothing to pay', '0.0'],
    ['four decimals', '165.0001'],
    ['a number of 100,000 digits', '7'.repeat(100_000)],
    ['a text', '"148.500"'],
    ['the text NaN', '"NaN"'],
  ])('%s is a check that failed: the price stays and is the one charged', async (_c, newPrice) => {
    const stack = await applyWith(newPrice);
    expect(currentDialog()?.message).toBe(
      'The promotion code could not be checked. Please try again.',
    );
    expect(screen.queryByTestId('purchase-new-price')).toBeNull();
    expect(text('purchase-amount')).toBe('120.000');
    // The failed check has left its dialog in the queue. Left there, it would end the wait in
    // `submit` at once, before the payment page opens.
    resetDialogsForTests();
    await submit(stack);
    expect(charged()).toBe('120.000');
  });

  // The reply holds a JSON number, so the text sent is made from it: 100 is shown as 100.000 and
  // charged as '100.0'.
  it.each<[string, string, string]>([
    ['148.5', 'New Price: 148.500', '148.5'],
    ['100', 'New Price: 100.000', '100.0'],
  ])('%p shows as %p and is charged as %p', async (newPrice, shown, sent) => {
    const stack = await applyWith(newPrice);
    expect(currentDialog()).toBeUndefined();
    expect(text('purchase-new-price')).toBe(shown);
    await submit(stack);
    expect(charged()).toBe(sent);
  });
});

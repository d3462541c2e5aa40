/*
 * Follows one value, answeredAt, from the Date header of the "/execute_payment" answer to the
 * params of the payment page. Each case signs in, opens the purchase screen as a renewal, presses
 * submit and reads the params of the route that ends on top. A readable header must arrive as
 * epoch milliseconds, and a missing or unreadable one must leave the key out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../../navigation/navigation';
import { renderStack } from '../../../navigation/testing/testStack';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import { setUpAppBackend } from '../../../testing/standInBackend';
import type { UserPurchaseParams } from '../purchaseTypes';
import { UserPurchaseScreen } from '../UserPurchaseScreen';
import { signIn } from '../testing/purchaseKit';

const backend = setUpAppBackend();
setUpFakeDevice();
setUpCapturedLog();
beforeEach(() => signIn());

const CONFIRM: UserPurchaseParams = { mode: 'confirm', startDate: '2027-02-05', price: '120.000' };

/** SUBMIT with "/execute_payment" answering under `date`; the payment page's params. */
async function payWith(date?: string | null) {
  if (date !== undefined)
    backend().override('/execute_payment', {
      status: 200,
      body: '"https://pay.example.com/s/1"',
      date,
    });
  const stack = renderStack({ screens: { UserPurchaseScreen }, languageCode: 'en' });
  await act(async () => push(stack.ref, 'UserPurchaseScreen', CONFIRM));
  fireEvent.press(await screen.findByTestId('purchase-submit'));
  await waitFor(() => expect(stack.routes().at(-1)?.name).toBe('PaymentProcess'));
  return stack.routes().at(-1)!.params as Record<string, unknown>;
}

describe('the payment page learns when its attempt began, by the service’s clock', () => {
  it('from the stand-in’s own Date header', async () => {
    const before = Date.now();
    const { answeredAt } = await payWith();
    // Whole seconds, at most one before the request went out.
    expect(Number(answeredAt) % 1000).toBe(0);
    expect(answeredAt).toBeGreaterThanOrEqual(before - 1000);
    expect(answeredAt).toBeLessThanOrEqual(Date.now());
  });

  it.each<[string, string | null, number | undefined]>([
    ['a Date header', 'Mon, 04 Jan 2027 12:14:22 GMT', 1799064862000],
    ['no Date header', null, undefined],
    ['an unreadable one', 'soon', undefined],
  ])('%s gives %p', async (_case, date, answeredAt) => {
    const params = await payWith(date);
    expect(params.answeredAt).toBe(answeredAt);
    // The check above would also pass for a key that is present but set to undefined, so this one
    // asks for the key itself to be absent.
    expect('answeredAt' in params).toBe(answeredAt !== undefined);
  });
});

/** @jest-environment node */
// The stand-in payment page in a real browser: its buttons post the outcome for their payment.
import type { Browser } from 'playwright-core';

import { findChromium, launchChromium } from '../../e2e/chromium';
import { Api } from '../../src/services/api';
import { seedCustomers } from '../seed/customers';
import { PAYMENT_RESULT_PATH } from '../routes/plans';
import { startBackend, type Backend } from '../server';

/**
 * A failed search for a browser becomes undefined, and the suite is then skipped instead of
 * failing. It runs while the file loads because `describe` or `describe.skip` must be chosen
 * before any test starts.
 */
const chromiumPath = (() => {
  try {
    return findChromium();
  } catch {
    return undefined;
  }
})();
const withBrowser = chromiumPath ? describe : describe.skip;

withBrowser('the stand-in payment page', () => {
  let backend: Backend;
  let browser: Browser;
  const demo = seedCustomers[seedCustomers.length - 1];

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
    browser = await launchChromium(chromiumPath);
  }, 30_000);
  afterAll(async () => {
    // If startup failed halfway, either variable may still be unset; the optional calls let the
    // other one be closed.
    await browser?.close();
    await backend?.close();
  });
  beforeEach(() => backend.reset());

  it.each([
    ['Pay', 'paid', 200, 'Payment sent.'],
    ['Cancel', 'cancelled', 200, 'Payment cancelled.'],
    ['Pay', 'paid', 404, 'The outcome could not be sent (status 404).'],
  ])(
    '%s posts "%s" with the payment id (answer %i)',
    async (button, outcome, status, shown) => {
      // The canned answer replaces the real route, so the page's reaction to a chosen status is
      // tested, 404 included. The reset before each test removes it.
      backend.override(PAYMENT_RESULT_PATH, { status, body: '{}' });
      const { address } = await new Api(backend.baseUrl).executePayment({
        date: '2030-01-10',
        order_id: demo.plan.orderId,
        customer_id: demo.id,
        amount: '120.000',
        fmc_token: 'device-token',
      });
      const id = new URL(address as string).searchParams.get('id');
      const page = await browser.newPage();
      try {
        await page.goto(address as string);
        await page.getByRole('button', { name: button }).click();
        // The text depends on the answer's status, so once it shows, the post has finished and the
        // checks below do not race it.
        await page.getByText(shown).waitFor();
        // Pay is disabled after Cancel and after a failed post too, so a second press cannot send
        // another outcome.
        expect(await page.getByRole('button', { name: 'Pay' }).isDisabled()).toBe(true);
      } finally {
        await page.close();
      }
      const posted = backend.requests.filter((r) => r.path === PAYMENT_RESULT_PATH);
      expect(posted).toHaveLength(1);
      expect(posted[0].method).toBe('POST');
      expect(posted[0].fields).toEqual([
        ['payment_id', id],
        ['outcome', outcome],
      ]);
    },
    30_000,
  );
});

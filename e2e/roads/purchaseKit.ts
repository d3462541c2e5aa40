// Shared steps of the purchase and renewal roads: from the login to the payment page and the
// receipt, in either language.
import type { Page } from 'playwright-core';

import { PUSH_PATHS, pushSender } from '../../backend/routes/push';
import type { RoadContext } from '../road';
import { fail, logIn, openLogin, switchLanguage, waitForDirection } from './loginKit';
import { customerPause } from '../road';

export type Lang = 'ar' | 'en';

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Logs the customer in on a new page in `lang` and opens the renewal screen from the home menu. */
export async function openRenewal(
  page: Page,
  appUrl: string,
  lang: Lang,
  phone: string,
  password: string,
) {
  await openLogin(page, appUrl);
  await waitForDirection(page, 'rtl');
  if (lang === 'en') await switchLanguage(page, 'ltr');
  await logIn(page, phone, password);
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  await visible(page, 'menu-card-RenewalScreen').click();
  await visible(page, 'renewal-plan-card').waitFor();
}

/** Opens the date picker, shows it, and takes the first selectable day it offers. */
export async function pickFirstStartDate(
  page: Page,
  shoot?: () => Promise<unknown>,
): Promise<string> {
  await visible(page, 'renewal-date-box').click();
  await visible(page, 'date-picker').waitFor();
  await shoot?.();
  await visible(page, 'date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  const text = (await visible(page, 'renewal-date-text').innerText()).trim();
  if (!/^\d{4}-\d\d-\d\d$/.test(text)) fail(`The date box shows "${text}"`);
  return text;
}

/** Waits until the category card `card` stands centred in the window, as a customer sees it. */
async function expectCentred(page: Page, card: string): Promise<void> {
  const centred = await page
    .waitForFunction(
      (wanted) => {
        const el = document.querySelector(`[data-testid="${wanted}"]`);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 4;
      },
      card,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!centred) fail(`${card} is not the card in the middle of the window`);
}

/** On the plan selection's first card: the package at `index` and the period of `days`. */
export async function chooseNewPlan(
  page: Page,
  index: number,
  days: number,
  shoot?: (what: 'packages' | 'periods' | 'chosen') => Promise<unknown>,
): Promise<void> {
  const card = 'category-card-1-0';
  await visible(page, `${card}-package`).click();
  await visible(page, `${card}-package-option-${index}`).waitFor();
  await shoot?.('packages');
  const packageName = (await visible(page, `${card}-package-option-${index}`).innerText()).trim();
  await visible(page, `${card}-package-option-${index}`).click();
  await visible(page, `${card}-period`).click();
  await visible(page, `period-chip-${days}`).click();
  await shoot?.('periods');
  await visible(page, 'period-ok').click();
  await page.getByTestId('period-dialog').waitFor({ state: 'detached' });
  // The card in the middle of the window is the one chosen on, and shows both choices.
  await expectCentred(page, card);
  await expectText(page, `${card}-package-shown`, packageName);
  await expectText(page, `${card}-period`, String(days));
  await shoot?.('chosen');
  await visible(page, `${card}-next`).click();
  await visible(page, 'user-purchase-screen').waitFor();
}

/** Waits for the price, then presses SUBMIT (twice at once when `double`) and waits for the page. */
export async function submit(page: Page, double = false): Promise<void> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="purchase-amount"]')?.textContent ?? '') !== '',
  );
  // A customer's pause: a tap in the moment after a dialog closed or a request ended is not taken.
  await customerPause(page);
  const button = visible(page, 'purchase-submit');
  if (double) await button.dblclick();
  else await button.click();
  await visible(page, 'payment-process').waitFor();
}

/** Presses Pay or Cancel on the stand-in's page in the web view and waits for the result screen. */
export async function settle(page: Page, button: 'Pay' | 'Cancel'): Promise<void> {
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: button }).click();
  await visible(page, 'payment-result').waitFor();
}

/** The success card's OK, the re-login, and the receipt. */
export async function confirmSuccess(page: Page): Promise<void> {
  await visible(page, 'result-success').waitFor();
  await visible(page, 'result-ok').click();
  await visible(page, 'purchase-meals').waitFor();
}

export function requests(ctx: RoadContext, path: string) {
  return ctx.backend.requests.filter((r) => r.path === path);
}

export function field(ctx: RoadContext, path: string, name: string, at = -1): string | undefined {
  const all = requests(ctx, path);
  return all.at(at)?.fields.find(([n]) => n === name)?.[1];
}

export async function expectText(page: Page, testId: string, expected: string): Promise<void> {
  const text = (await visible(page, testId).innerText()).trim();
  if (text !== expected) fail(`${testId} reads "${text}", expected "${expected}"`);
}

/**
 * A "true" from the service's sender, stamped `sentTime` and delivered as `delivery`: an
 * outcome of some earlier payment. The payment page must keep waiting.
 */
async function expectIgnoredOutcome(
  ctx: RoadContext,
  sentTime: number,
  delivery: 'foreground' | 'opened',
  what: string,
): Promise<void> {
  const token = field(ctx, '/execute_payment', 'fmc_token');
  if (!token) fail('The payment carried no push token');
  const reply = await fetch(ctx.backend.baseUrl + PUSH_PATHS.send, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      token,
      message: { from: pushSender(), data: { body: 'true' }, sentTime, delivery },
    }),
  });
  const { delivered } = (await reply.json()) as { delivered: number };
  if (delivered < 1) fail(`${what} reached no open stream`);
  // Long enough for the page to have acted on it, were it to count.
  await ctx.page.waitForTimeout(1000);
  if ((await ctx.page.getByTestId('payment-result').count()) > 0)
    fail(`${what} counted as the outcome of this payment`);
  await visible(ctx.page, 'payment-process').waitFor();
}

/** A "true" sent ten minutes ago, opened from the notification list now. */
export const openOldPaidNotification = (ctx: RoadContext) =>
  expectIgnoredOutcome(ctx, Date.now() - 10 * 60 * 1000, 'opened', 'An old "true"');

/**
 * A "true" heard in the foreground, sent a minute before SUBMIT was pressed at `submittedAt`:
 * so before "/execute_payment" answered, by the stand-in's clock, which the page reads from the
 * reply's Date header. The phone's clock alone would take it.
 */
export const hearEarlierAttemptOutcome = (ctx: RoadContext, submittedAt: number) =>
  expectIgnoredOutcome(
    ctx,
    submittedAt - 60 * 1000,
    'foreground',
    'A "true" of an earlier attempt',
  );

// Shared steps of the purchase and renewal roads: from the login to the payment page and the
// receipt, in either language.
import type { Page } from 'playwright-core';

import type { RoadContext } from '../road';
import { fail, logIn, openLogin, switchLanguage, waitForDirection } from './loginKit';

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

/** On the plan selection's first card: the package at `index` and the period of `days`. */
export async function chooseNewPlan(
  page: Page,
  index: number,
  days: number,
  shoot?: (what: 'packages' | 'periods') => Promise<unknown>,
): Promise<void> {
  const card = 'category-card-1-0';
  await visible(page, `${card}-package`).click();
  await visible(page, `${card}-package-option-${index}`).waitFor();
  await shoot?.('packages');
  await visible(page, `${card}-package-option-${index}`).click();
  await visible(page, `${card}-period`).click();
  await visible(page, `period-chip-${days}`).click();
  await shoot?.('periods');
  await visible(page, 'period-ok').click();
  await page.getByTestId('period-dialog').waitFor({ state: 'detached' });
  await visible(page, `${card}-next`).click();
  await visible(page, 'user-purchase-screen').waitFor();
}

/** Waits for the price, then presses SUBMIT (twice at once when `double`) and waits for the page. */
export async function submit(page: Page, double = false): Promise<void> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="purchase-amount"]')?.textContent ?? '') !== '',
  );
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

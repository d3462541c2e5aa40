// Shared steps of the login and language roads.
import type { Browser, Page } from 'playwright-core';

import type { SeedCustomer } from '../../backend/seed/customers';
import type { RoadContext } from '../road';

export const LOGIN_SETTLE_MS = 300;

export function fail(message: string): never {
  throw new Error(message);
}

/** Waits until the page lays out in `dir` ("rtl" under Arabic, "ltr" under English). */
export async function waitForDirection(page: Page, dir: 'rtl' | 'ltr'): Promise<void> {
  await page.waitForFunction((want) => document.documentElement.dir === want, dir);
}

/** Opens the app on a device without a session and waits for the login screen. */
export async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  // Taps count only once the screen has settled.
  await page.waitForTimeout(LOGIN_SETTLE_MS);
}

export async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Presses the language button and waits for the page to turn to `dir`. */
export async function switchLanguage(page: Page, dir: 'rtl' | 'ltr'): Promise<void> {
  await page.getByTestId('login-language').click();
  await waitForDirection(page, dir);
}

/** Runs `steps` in a browser context of its own: empty storage, as on a new device (of `viewport`'s size). */
export async function onNewDevice(
  ctx: RoadContext,
  steps: (page: Page) => Promise<void>,
  viewport: { width: number; height: number } | undefined = ctx.page.viewportSize() ?? undefined,
): Promise<void> {
  const browser: Browser | null = ctx.page.context().browser();
  if (!browser) fail('The road has no browser to open a new device in');
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await steps(page);
    if (errors.length > 0) fail(`Page error: ${errors.join(' | ')}`);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** A screenshot of a page of its own device, under the road's screenshot name. */
export async function screenshotOf(ctx: RoadContext, page: Page, name: string): Promise<void> {
  await ctx.screenshot(name, { page });
}

export function loginRequests(ctx: RoadContext): number {
  return ctx.backend.requests.filter((r) => r.path === '/login').length;
}

// Passed as text: tsx would wrap named helpers of a function body in a helper the page lacks.
const STORAGE_DUMP = `(() => {
  const lines = [];
  for (const s of [localStorage, sessionStorage]) {
    for (let i = 0; i < s.length; i++) lines.push(s.key(i) + '=' + s.getItem(s.key(i)));
  }
  lines.push(document.cookie);
  return lines.join('\\n');
})()`;

/** Everything a page keeps in the clear: web storage and cookies. */
export async function clearStorageText(page: Page): Promise<string> {
  return page.evaluate<string>(STORAGE_DUMP);
}

export function assertNoErrors(ctx: RoadContext): void {
  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
}

// The preference store keeps each value with its type: {"t":"string","v":"..."}.
export const storedText = (v: string) => JSON.stringify({ t: 'string', v });
export const storedWhole = (v: number) => JSON.stringify({ t: 'int', v });

/** What the login leaves on the device for a customer with a current plan, in `lang`. */
export function storedPlanSession(
  customer: Readonly<SeedCustomer>,
  lang: 'ar' | 'en',
): Record<string, string> {
  const { plan } = customer;
  return {
    userID: storedText(customer.id),
    userName: storedText(customer.nameEn),
    userPhone: storedText(customer.phone),
    userOrderID: storedText(plan.orderId),
    userPackageID: storedWhole(plan.packageId),
    userClassID: storedWhole(plan.classId),
    period: storedWhole(plan.vdays),
    fromDate: storedText(plan.fromDate),
    toDate: storedText(plan.toDate),
    userPackageName: storedText(plan.packageNameEn),
    userPackageNameAR: storedText(plan.packageNameAr),
    userClassName: storedText(plan.classNameEn),
    userClassNameAR: storedText(plan.classNameAr),
    remainingDays: storedText(String(plan.remainingDays)),
    lang: storedText(lang),
  };
}

/**
 * Starts a new run of the app with `values` (key to stored value) on the device and waits for
 * the home menu, laid out in the direction of `lang`.
 */
export async function startWithStored(
  page: Page,
  appUrl: string,
  values: Record<string, string>,
  lang: 'ar' | 'en',
): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate((stored) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, values);
  await page.reload();
  await page.getByTestId('home-page').filter({ visible: true }).waitFor();
  await waitForDirection(page, lang === 'ar' ? 'rtl' : 'ltr');
}

import type { Page } from 'playwright-core';

import { customerWithProgress, demoCustomer } from '../../backend/seed/customers';
import { customerPause, test, type RoadContext } from '../road';
import {
  assertNoErrors,
  clearStorageText,
  fail,
  LOGIN_SETTLE_MS,
  logIn,
  onNewDevice,
  openLogin,
  screenshotOf,
  switchLanguage,
  waitForDirection,
} from './loginKit';

export const name = 'password reset: a texted code, a new password, then a login with it';

/**
 * Exact texts expected on the reset screen; a changed translation has to be changed here too.
 */
const TEXTS = {
  ar: { phone: 'رقم التليفون', send: 'إرسال رمز التحقق', back: 'العودة إلى تسجيل الدخول' },
  en: { phone: 'Phone', send: 'Send verification Code', back: 'Back To Login' },
};

// Screens beneath the top one stay in the page, hidden: only visible ones count.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The code the stand-in texted to `phone`, read from its inbox as the customer reads the text. */
async function textedCode(ctx: RoadContext, phone: string): Promise<string> {
  // The number is encoded because a character such as "+" has a meaning of its own in a query
  // string.
  const reply = await fetch(`${ctx.backend.baseUrl}/__sms?mobile=${encodeURIComponent(phone)}`);
  if (!reply.ok) fail(`No text message reached ${phone}`);
  const { code } = (await reply.json()) as { code: number };
  // The inbox answers with a number, while the dialog's field is filled with a string.
  return String(code);
}

async function resetAndLogIn(
  ctx: RoadContext,
  page: Page,
  lang: 'ar' | 'en',
  customer: { phone: string; password: string },
): Promise<void> {
  const newPassword = `new-${lang}-secret`;
  await page.getByTestId('login-forget-password').click();
  await visible(page, 'reset-screen').waitFor();
  const hint = await visible(page, 'reset-phone').getAttribute('placeholder');
  if (hint !== TEXTS[lang].phone) fail(`${lang}: the phone field's hint is "${hint}"`);
  await visible(page, 'reset-screen').getByText(TEXTS[lang].send).waitFor();
  await visible(page, 'reset-screen').getByText(TEXTS[lang].back).waitFor();
  await screenshotOf(ctx, page, `reset-${lang}`);

  await visible(page, 'reset-phone').fill(customer.phone);
  await visible(page, 'reset-send-code').click();
  await page.getByTestId('code-dialog').waitFor();
  const prefilled = await page.getByTestId('code-dialog-field').inputValue();
  if (prefilled !== '') fail(`${lang}: the code field came filled in`);
  await screenshotOf(ctx, page, `reset-code-dialog-${lang}`);

  // A wrong code says so and stays typed for correcting.
  await page.getByTestId('code-dialog-field').fill('000000');
  await page.getByTestId('code-dialog-ok').click();
  await page.getByTestId('code-dialog-message').waitFor();
  await screenshotOf(ctx, page, `reset-wrong-code-${lang}`);

  await page.getByTestId('code-dialog-field').fill(await textedCode(ctx, customer.phone));
  // The wrong code's check has just ended: a tap in that moment is taken for a double tap.
  await customerPause(page);
  await page.getByTestId('code-dialog-ok').click();
  await visible(page, 'reset-second-screen').waitFor();
  if ((await page.getByTestId('code-dialog').count()) > 0) fail(`${lang}: the dialog stays open`);
  await visible(page, 'reset-new-password').fill(newPassword);
  await screenshotOf(ctx, page, `reset-new-password-${lang}`);
  // The code dialog has just closed: a tap in that moment is not taken.
  await customerPause(page);
  await visible(page, 'reset-submit').click();

  // A fresh login screen alone above the start screen.
  await page.getByTestId('reset-second-screen').waitFor({ state: 'detached' });
  await page.getByTestId('reset-screen').waitFor({ state: 'detached' });
  await visible(page, 'login-screen').waitFor();
  if ((await page.getByTestId('login-screen').count()) !== 1) fail(`${lang}: two login screens`);
  await page.waitForTimeout(LOGIN_SETTLE_MS); // the login counts taps only once it has settled

  await logIn(page, customer.phone, customer.password);
  await visible(page, 'dialogue').waitFor();
  await page.getByTestId('dialogue-ok').click();
  await logIn(page, customer.phone, newPassword);
  await visible(page, 'home-page').waitFor();

  const stored = await clearStorageText(page);
  if (stored.includes(newPassword)) fail(`${lang}: the new password is kept in the clear`);
}

async function run(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await openLogin(page, ctx.appUrl);
  await waitForDirection(page, 'rtl');
  await resetAndLogIn(ctx, page, 'ar', demoCustomer);
  await ctx.screenshot('home-after-reset-ar');
  assertNoErrors(ctx);

  await onNewDevice(ctx, async (other) => {
    await openLogin(other, ctx.appUrl);
    await switchLanguage(other, 'ltr');
    await resetAndLogIn(ctx, other, 'en', customerWithProgress('3'));
    await screenshotOf(ctx, other, 'home-after-reset-en');
  });
  // The old password's refusal is the browser's own line about the 401; nothing else may show.
  const errors = ctx.consoleErrors.filter((e) => !/status of 401 .*\/login\)$/.test(e));
  if (errors.length > 0) fail(`Console error: ${errors.join(' | ')}`);
}

test(name, ({ ctx }) => run(ctx));

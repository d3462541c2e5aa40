/*
 * Takes one page through both languages and back: a first start, a switch, a fresh load, a switch
 * back and a reload. After each step, expectLanguage compares direction, document language, button
 * label, phone hint and eye position with one of two records. The steps share the page's storage,
 * so their order matters: each later load checks the choice made just before it.
 */
import type { Page } from 'playwright-core';

import { test } from '../road';
import { assertNoErrors, fail, openLogin, switchLanguage, waitForDirection } from './loginKit';

export const name =
  'language: the login screen switches English and Arabic, mirrors and keeps the choice';

/** Which side of the password field its eye button sits on. */
async function eyeSide(page: Page): Promise<'left' | 'right'> {
  const field = await page.getByTestId('login-password').boundingBox();
  const eye = await page.getByTestId('login-password-eye').boundingBox();
  if (!field || !eye) fail('The password field or its eye button is not laid out');
  // Compares centres, not edges: a field at x 20 and 300 wide has its centre at 170, an eye at 280
  // and 24 wide at 292, so the answer is right.
  return eye.x + eye.width / 2 < field.x + field.width / 2 ? 'left' : 'right';
}

async function expectLanguage(
  page: Page,
  want: { dir: 'rtl' | 'ltr'; lang: string; label: string; hint: string; eye: 'left' | 'right' },
): Promise<void> {
  // Only this step waits for the language to change; the checks below compare a single reading, so
  // the page must have turned first.
  await waitForDirection(page, want.dir);
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== want.lang) fail(`The document's language is "${lang}", not "${want.lang}"`);
  const label = await page.getByTestId('login-language-label').innerText();
  if (label.trim() !== want.label) fail(`The language button reads "${label}"`);
  const hint = await page.getByTestId('login-phone').getAttribute('placeholder');
  if (hint !== want.hint) fail(`The phone field's hint is "${hint}"`);
  const side = await eyeSide(page);
  if (side !== want.eye) fail(`Under ${want.lang} the eye button sits on the ${side}`);
}

/**
 * The button names the language it would switch to, so the Arabic screen is expected to read
 * English.
 */
const ARABIC = {
  dir: 'rtl',
  lang: 'ar',
  label: 'English',
  hint: 'رقم التليفون',
  eye: 'left',
} as const;
const ENGLISH = { dir: 'ltr', lang: 'en', label: 'عربي', hint: 'Phone', eye: 'right' } as const;

async function toastReads(page: Page, text: string): Promise<void> {
  // Several elements may carry the same text; first() keeps the locator from failing on more than
  // one match.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

test(name, async ({ ctx }) => {
  const { page } = ctx;
  // A first start shows Arabic.
  await openLogin(page, ctx.appUrl);
  await expectLanguage(page, ARABIC);
  await ctx.screenshot('login-arabic');

  await switchLanguage(page, 'ltr');
  await toastReads(page, 'English Language');
  await expectLanguage(page, ENGLISH);
  await ctx.screenshot('login-english');

  // The choice is kept for the next run.
  await openLogin(page, ctx.appUrl);
  await expectLanguage(page, ENGLISH);

  await switchLanguage(page, 'rtl');
  await toastReads(page, 'اللغة العربية');
  await expectLanguage(page, ARABIC);
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  await expectLanguage(page, ARABIC);
  assertNoErrors(ctx);
});

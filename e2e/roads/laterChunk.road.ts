import type { Page } from 'playwright-core';

import { demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import { fail, logIn, openLogin, switchLanguage } from './loginKit';

export const name = 'later screens: opened while their code cannot be had, Try again brings them';

const LATER_CHUNK = /\/laterPart-[^/]*\.js$/;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const UNREACHABLE = {
  ar: 'تعذر الوصول إلى الخدمة. يرجى المحاولة مرة أخرى.',
  en: 'The service could not be reached. Please try again.',
};

/**
 * With the later code refused: the login's tap says the service could not be reached (its road
 * comes with that code), and the password reset, a later screen, shows "Try again", which brings
 * it once the code comes through.
 */
async function openWhileOffline(ctx: RoadContext, lang: 'ar' | 'en'): Promise<void> {
  const { page } = ctx;
  let refused = 0;
  await page.route(LATER_CHUNK, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openLogin(page, ctx.appUrl);
  if (lang === 'en') await switchLanguage(page, 'ltr');
  await logIn(page, demoCustomer.phone, demoCustomer.password);
  const dialog = visible(page, 'dialogue');
  await dialog.getByText(UNREACHABLE[lang], { exact: true }).waitFor();
  await ctx.screenshot(`login-unreachable-${lang}`);
  await visible(page, 'dialogue-ok').click();
  await dialog.waitFor({ state: 'hidden' });

  await visible(page, 'login-forget-password').click();
  const retry = visible(page, 'screen-load-failure-retry');
  await retry.waitFor();
  // The login's background fetch, its tap and the screen's own were all refused.
  if (refused < 1) fail('The later screens were never asked for');
  const want = lang === 'en' ? 'Try again' : 'حاول مرة أخرى';
  if ((await retry.innerText()).trim() !== want)
    fail(`${lang}: the retry reads "${await retry.innerText()}"`);
  await ctx.screenshot(`failure-${lang}`);

  await page.unroute(LATER_CHUNK);
  await retry.click();
  await visible(page, 'reset-screen').waitFor();
  await ctx.screenshot(`reset-${lang}`);
  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
}

test(`${name} (Arabic)`, async ({ ctx }) => openWhileOffline(ctx, 'ar'));
test(`${name} (English)`, async ({ ctx }) => openWhileOffline(ctx, 'en'));

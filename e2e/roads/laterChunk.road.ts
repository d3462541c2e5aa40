import type { Page } from 'playwright-core';

import { demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import { fail, logIn, openLogin, switchLanguage } from './loginKit';

export const name = 'later screens: opened while their code cannot be had, Try again brings them';

const LATER_CHUNK = /\/laterPart-[^/]*\.js$/;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Signs in with the later screens' code refused, taps the teams card, then lets the code through. */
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
  await visible(page, 'home-name').waitFor();

  await visible(page, 'menu-card-TeamsScreen').click();
  const retry = visible(page, 'screen-load-failure-retry');
  await retry.waitFor();
  // The home menu's background fetch and the screen's own were both refused.
  if (refused < 1) fail('The later screens were never asked for');
  const want = lang === 'en' ? 'Try again' : 'حاول مرة أخرى';
  if ((await retry.innerText()).trim() !== want)
    fail(`${lang}: the retry reads "${await retry.innerText()}"`);
  await ctx.screenshot(`failure-${lang}`);

  await page.unroute(LATER_CHUNK);
  await retry.click();
  await visible(page, 'teams-screen').waitFor();
  await ctx.screenshot(`teams-${lang}`);
  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
}

test(`${name} (Arabic)`, async ({ ctx }) => openWhileOffline(ctx, 'ar'));
test(`${name} (English)`, async ({ ctx }) => openWhileOffline(ctx, 'en'));

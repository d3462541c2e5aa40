import type { Page } from 'playwright-core';

import { test, type RoadContext } from '../road';
import { assertNoErrors, fail } from './loginKit';
import { openMealChoice, visible, type Lang } from './mealsKit';

export const name =
  "browser back: steps back as the app's back does, leaves at the first screen and after logout";

const BEFORE = 'data:text/html,<title>before</title><p>before the app</p>';

const left = (page: Page) => page.url().startsWith('data:');

async function homeShown(page: Page): Promise<void> {
  await visible(page, 'home-page').waitFor();
  // One home menu in the page, whatever came before: a new one takes the place of the stack.
  const homes = await page.getByTestId('home-page').count();
  if (homes !== 1) fail(`${homes} home menus are in the page`);
}

const nodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
/** The page's script heap in MB, as Chromium counts it. */
const heap = (page: Page) =>
  page.evaluate(() => {
    const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
    return memory ? Math.round(memory.usedJSHeapSize / 1e5) / 10 : NaN;
  });

async function run(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  await page.goto(BEFORE);
  // Home → plan → meal choice, then Back twice steps back through them.
  await openMealChoice(ctx, lang);
  await page.goBack();
  await visible(page, 'plan-screen').waitFor();
  if ((await page.getByTestId('main-meal-screen').count()) !== 0) fail(`${lang}: the meals stayed`);
  await page.goBack();
  await homeShown(page);
  if (left(page)) fail(`${lang}: Back left the app from the plan screen`);
  await ctx.screenshot(`home-after-back-${lang}`);

  // The profile hub's back puts a new home menu in place, from the browser too.
  await visible(page, 'menu-card-CustomerProfile').click();
  await visible(page, 'profile-hub').waitFor();
  await page.goBack();
  await homeShown(page);

  // The strips' home card: twenty rounds pile nothing up.
  let first = 0;
  let firstHeap = 0;
  for (let round = 1; round <= 20; round++) {
    await visible(page, 'menu-card-Subscrscrption Plan').click();
    await visible(page, 'plan-screen').waitFor();
    await visible(page, 'strip-card-Home').click();
    await homeShown(page);
    if (round === 1) [first, firstHeap] = [await nodes(page), await heap(page)];
  }
  const last = await nodes(page);
  if (last > first * 1.1) fail(`${lang}: the page grew from ${first} to ${last} nodes`);
  console.log(
    `${lang}: after one round of home, plan, home card ${first} nodes, ${firstHeap} MB; ` +
      `after 20 ${last} nodes, ${await heap(page)} MB`,
  );

  // Back on the home menu ends the app: the browser leaves its page.
  await page.goBack();
  await page.waitForURL((url) => url.protocol === 'data:');
  await page.goForward();
  await homeShown(page);
}

async function logoutLeaves(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  await visible(page, 'menu-card-CustomerProfile').click();
  await visible(page, 'profile-tab-settings').click();
  await visible(page, 'settings-logout').click();
  await page.getByTestId('logout-dialog').waitFor();
  // With a dialog open, Back closes the dialog alone.
  await page.goBack();
  await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
  await visible(page, 'settings-logout').click();
  await page.getByTestId('logout-yes').click();
  await visible(page, 'login-screen').waitFor();
  await ctx.screenshot(`after-logout-${lang}`);
  // Back from the login leaves; nothing of the account shows on the way, nor coming forward.
  await page.goBack();
  await page.waitForURL((url) => url.protocol === 'data:');
  await page.goForward();
  await visible(page, 'login-screen').waitFor();
  for (const id of ['home-page', 'profile-hub', 'plan-screen']) {
    if ((await page.getByTestId(id).count()) !== 0) fail(`${lang}: ${id} shows after logout`);
  }
}

test(name, async ({ ctx }) => {
  for (const lang of ['ar', 'en'] as const) {
    ctx.backend.reset();
    await run(ctx, lang);
    await logoutLeaves(ctx, lang);
  }
  assertNoErrors(ctx);
});

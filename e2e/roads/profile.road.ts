/*
 * Walks the demo customer through the profile in one browser page: the Arabic name edit, the
 * history, the switch to English and the logout. The steps share that page and its session, so
 * each starts from the screen the previous one left open. The name is edited in Arabic before the
 * switch, and the English name is expected unchanged afterwards. A wait that times out or a call
 * to fail ends the run at that step.
 */
import type { Page } from 'playwright-core';

import { demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import {
  assertNoErrors,
  clearStorageText,
  fail,
  logIn,
  openLogin,
  waitForDirection,
} from './loginKit';
import { visible } from './profileKit';

export const name = 'profile: personal edit kept, history, language from settings, logout';

/**
 * Needs the home menu on show. Waiting for the name text as well as the hub lets nameShown read it
 * straight afterwards.
 */
async function openProfile(page: Page): Promise<void> {
  await visible(page, 'home-page').waitFor();
  await visible(page, 'menu-card-CustomerProfile').click();
  await visible(page, 'profile-hub').waitFor();
  await visible(page, 'personal-name-text').waitFor();
}

/**
 * Reads the text once without retrying for a particular value, so callers wait for the right
 * screen first.
 */
async function nameShown(page: Page): Promise<string> {
  return (await visible(page, 'personal-name-text').innerText()).trim();
}

async function run(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await openLogin(page, ctx.appUrl);
  await waitForDirection(page, 'rtl');
  await logIn(page, demoCustomer.phone, demoCustomer.password);
  await openProfile(page);
  if ((await nameShown(page)) !== demoCustomer.nameAr) fail('The Arabic name is not shown');
  // The wait goes on while the text is exactly "0"; a value such as 10 passes, because the pattern
  // is anchored at both ends.
  await visible(page, 'personal-calories').filter({ hasNotText: /^0$/ }).waitFor();
  await ctx.screenshot('personal-ar');

  // Edit the name, save: the hub reopens with it, and it is still there after leaving.
  const edited = 'مريم ح. الهاجري';
  await visible(page, 'personal-edit').click();
  await visible(page, 'personal-name-input').fill(edited);
  await ctx.screenshot('personal-edit-ar');
  // The same control opens the edit and saves it: the first click brings up the input, this one
  // submits it.
  await visible(page, 'personal-edit').click();
  await visible(page, 'personal-name-text').filter({ hasText: edited }).waitFor();
  await visible(page, 'profile-back').click();
  await openProfile(page);
  if ((await nameShown(page)) !== edited)
    fail(`After reopening the name reads ${await nameShown(page)}`);

  // The whole history, and its add button's entry screen.
  await visible(page, 'personal-visit').click();
  await visible(page, 'history-row-2').waitFor();
  await ctx.screenshot('history-ar');
  await visible(page, 'title-bar-back').click();
  await visible(page, 'personal-tab').waitFor();

  // Settings: switch to English from the toggle.
  await visible(page, 'profile-tab-settings').click();
  await visible(page, 'settings-save').waitFor();
  await ctx.screenshot('settings-ar');
  await visible(page, 'settings-language-1').click();
  await waitForDirection(page, 'ltr');
  await visible(page, 'profile-tab-settings').getByText('Setting').waitFor();
  await ctx.screenshot('settings-en');
  const stored = await clearStorageText(page);
  if (!stored.includes('lang=')) fail('The language choice was not stored');

  await visible(page, 'profile-tab-personal').click();
  // The edit replaced the Arabic name, so the English one must still be the seeded value.
  await visible(page, 'personal-name-text').filter({ hasText: demoCustomer.nameEn }).waitFor();
  await ctx.screenshot('personal-en');
  await visible(page, 'personal-visit').click();
  await visible(page, 'history-row-0').waitFor();
  await ctx.screenshot('history-en');
  await visible(page, 'history-add').click();
  await visible(page, 'add-info-screen').waitFor();
  await visible(page, 'title-bar-back').click();
  // Two steps back are needed: the first leaves the entry screen for the history, the second
  // leaves the history for the hub and its tabs.
  await visible(page, 'history-screen').waitFor();
  await visible(page, 'title-bar-back').click();

  // Logout: the login screen with nothing of the profile left behind it.
  await visible(page, 'profile-tab-settings').click();
  await visible(page, 'settings-logout').click();
  await page.getByTestId('logout-dialog').waitFor();
  await ctx.screenshot('logout-dialog-en');
  await page.getByTestId('logout-yes').click();
  await visible(page, 'login-screen').waitFor();
  // These counts skip the visible filter on purpose, so a hidden copy under the login counts too.
  // They do not wait, which is why the login screen is awaited first.
  if ((await page.getByTestId('profile-hub').count()) > 0)
    fail('The profile stays beneath the login');
  if ((await page.getByTestId('home-page').count()) > 0)
    fail('The home menu stays beneath the login');
  const after = await clearStorageText(page);
  if (after.includes('userID')) fail('The session survived the logout');
  await ctx.screenshot('after-logout');
  // A reload starts the app again from what the browser stored; landing on the login shows that no
  // session is restored.
  await page.reload();
  await visible(page, 'login-screen').waitFor();
  assertNoErrors(ctx);
}

test(name, ({ ctx }) => run(ctx));

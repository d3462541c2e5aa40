import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { dropReplyOnce } from '../../backend/failOnce';
import { findAccount } from '../../backend/routes/account';
import { demoCustomer } from '../../backend/seed/customers';
import { contrastCheckedNodes } from '../axe';
import { OUTPUT_DIR, test, type RoadContext } from '../road';
import {
  assertNoErrors,
  clearStorageText,
  fail,
  logIn,
  openLogin,
  waitForDirection,
} from './loginKit';
import { settled } from './planKit';
import { dragPage, letteringOutsideCircle, tabSelected, visible } from './profileKit';

export const name =
  'profile: personal edit kept, history, an added entry shown, tabs swiped, photo scaled, language from settings, a password change whose reply is lost, logout';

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

/** How many texts of the hub the contrast check judges, once a language change's notice is gone. */
async function hubContrastChecked(page: Page): Promise<number> {
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  return contrastCheckedNodes(page, '[data-testid="profile-hub"]');
}

/** Without a photo the tab shows the profile drawing, its word whole inside the circle. */
async function avatarFitsItsCircle(page: Page, lang: 'ar' | 'en'): Promise<void> {
  const cut = await letteringOutsideCircle(page, 'personal-photo');
  if (cut > 0) fail(`${lang}: ${cut} pixels of the avatar's word fall outside its circle`);
  await visible(page, 'personal-photo').screenshot({
    path: join(OUTPUT_DIR, `profile-avatar-${lang}.png`),
    scale: 'device',
  });
}

/**
 * Reads the text once without retrying for a particular value, so callers wait for the right
 * screen first.
 */
async function nameShown(page: Page): Promise<string> {
  return (await visible(page, 'personal-name-text').innerText()).trim();
}

/**
 * A drag of `dx` turns to the subscription tab and one back to the personal tab, each selecting
 * its label; only the shown tab's page exists.
 */
async function swipeToSubscriptionAndBack(
  ctx: RoadContext,
  dx: number,
  by: 'mouse' | 'touch',
  shot: string,
): Promise<void> {
  const { page } = ctx;
  await dragPage(page, dx, by);
  await visible(page, 'profile-subscription').waitFor();
  if (!(await tabSelected(page, 'profile-tab-subscription')))
    fail(`After a ${by} swipe the subscription label is not selected`);
  if ((await page.getByTestId('personal-tab').count()) > 0)
    fail('The personal page stays beside the subscription page');
  await ctx.screenshot(shot);
  await dragPage(page, -dx, by);
  await visible(page, 'personal-name-text').waitFor();
  if (!(await tabSelected(page, 'profile-tab-personal')))
    fail(`After a ${by} swipe back the personal label is not selected`);
  if ((await page.getByTestId('profile-subscription').count()) > 0)
    fail('The subscription page stays beside the personal page');
}

// Passed as text: tsx would wrap named helpers of a function body in a helper the page lacks.
const LARGE_PHOTO = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 1600;
  canvas.height = 1200;
  const g = canvas.getContext('2d');
  g.fillStyle = '#8DB646';
  g.fillRect(0, 0, 1600, 1200);
  g.fillStyle = '#263341';
  g.beginPath();
  g.arc(800, 600, 450, 0, 2 * Math.PI);
  g.fill();
  return canvas.toDataURL('image/jpeg').split(',')[1];
})()`;

const STORED_PHOTO_SIZE = `new Promise((resolve) => {
  const raw = localStorage.getItem('IMAGE_KEY');
  if (!raw) return resolve('none');
  const image = new Image();
  image.onload = () => resolve(image.naturalWidth + 'x' + image.naturalHeight);
  image.onerror = () => resolve('unreadable');
  image.src = 'data:image/jpeg;base64,' + JSON.parse(raw).v;
})`;

/** On a phone too narrow for the four labels, swiping to the last tab scrolls its label into view. */
async function swipeToTheLastLabelOnANarrowPhone(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await page.setViewportSize({ width: 320, height: 700 });
  for (const [tab, shown] of [
    ['subscription', 'profile-subscription'],
    ['addresses', 'profile-delivery-address'],
    ['settings', 'settings-save'],
  ]) {
    await dragPage(page, -120, 'touch');
    await visible(page, shown).waitFor();
    if (!(await tabSelected(page, `profile-tab-${tab}`))) fail(`The ${tab} label is not selected`);
  }
  const label = visible(page, 'profile-tab-settings');
  await page.waitForFunction(
    (el) => el !== null && el.getBoundingClientRect().right <= window.innerWidth,
    await label.elementHandle(),
  );
  await ctx.screenshot('swiped-settings-narrow-en');
  await visible(page, 'profile-tab-personal').click();
  await visible(page, 'personal-name-text').waitFor();
  await page.setViewportSize({ width: 412, height: 892 });
}

/** Picks a 1600 x 1200 picture from the gallery: it is kept at 512 x 384. */
async function pickLargePhoto(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  const photo = Buffer.from(await page.evaluate<string>(LARGE_PHOTO), 'base64');
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'personal-photo').click();
  await (await chooser).setFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: photo });
  const end = Date.now() + 15_000;
  let size = 'none';
  while ((size = await page.evaluate<string>(STORED_PHOTO_SIZE)) === 'none' && Date.now() < end)
    await page.waitForTimeout(100);
  if (size !== '512x384') fail(`The picked photo was kept at ${size}`);
  await ctx.screenshot('photo-picked-en');
}

/**
 * A password change whose reply is lost on the way: the backend has the new password, the tab
 * says it may have changed, and the customer stays signed in.
 */
async function changePasswordReplyLost(
  ctx: RoadContext,
  from: string,
  to: string,
  says: string,
  shot: string,
): Promise<void> {
  const { page } = ctx;
  dropReplyOnce(ctx.backend, '/change_password');
  await visible(page, 'settings-old-password').fill(from);
  await visible(page, 'settings-new-password').fill(to);
  await visible(page, 'settings-confirm-password').fill(to);
  await visible(page, 'settings-save').click();
  await visible(page, 'dialogue').getByText(says).waitFor();
  await settled(page);
  await ctx.screenshot(shot);
  await visible(page, 'dialogue-ok').click();
  await page.getByTestId('dialogue').waitFor({ state: 'detached' });
  if (findAccount(ctx.backend.state, demoCustomer.id)?.password !== to)
    fail('The stand-in does not have the new password');
  await visible(page, 'settings-save').waitFor();
}

/**
 * From the history, adds an entry through its add button; back on the personal tab, the tab shows
 * the new height and weight, as the history does.
 */
async function addEntryFromHistory(
  ctx: RoadContext,
  entry: { weight: string; height: string; rows: number },
  lang: 'ar' | 'en',
): Promise<void> {
  const { page } = ctx;
  await visible(page, 'personal-visit').click();
  await visible(page, 'history-add').click();
  await visible(page, 'add-info-screen').waitFor();
  await visible(page, 'body-weight').fill(entry.weight);
  await visible(page, 'body-height').fill(entry.height);
  await visible(page, 'activity-dropdown').click();
  await visible(page, 'activity-item-3').click();
  await visible(page, 'body-add').click();
  await visible(page, `history-row-${entry.rows - 1}`).waitFor();
  const first = (await visible(page, 'history-weight-0').innerText()).trim();
  if (first !== entry.weight) fail(`The history's first entry weighs ${first}`);
  await visible(page, 'title-bar-back').click();
  await visible(page, 'personal-weight').filter({ hasText: entry.weight }).waitFor();
  const height = (await visible(page, 'personal-height').innerText()).trim();
  if (height !== entry.height) fail(`After the entry the tab shows the height ${height}`);
  await visible(page, 'personal-calories').filter({ hasNotText: /^0$/ }).waitFor();
  await ctx.screenshot(`personal-after-entry-${lang}`);
}

async function run(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await openLogin(page, ctx.appUrl);
  await waitForDirection(page, 'rtl');
  await logIn(page, demoCustomer.phone, demoCustomer.password);
  await openProfile(page);
  if ((await nameShown(page)) !== demoCustomer.nameAr) fail('The Arabic name is not shown');
  await visible(page, 'personal-calories').filter({ hasNotText: /^0$/ }).waitFor();
  await ctx.screenshot('personal-ar');
  const checkedAr = await hubContrastChecked(page);
  await avatarFitsItsCircle(page, 'ar');
  // Right to left, a drag to the right brings the next tab.
  await swipeToSubscriptionAndBack(ctx, 160, 'mouse', 'swiped-subscription-ar');

  // Edit the name, save: the hub reopens with it, and it is still there after leaving.
  const edited = 'مريم ح. الهاجري';
  await visible(page, 'personal-edit').click();
  await visible(page, 'personal-name-input').fill(edited);
  await ctx.screenshot('personal-edit-ar');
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
  await addEntryFromHistory(ctx, { weight: '72.5', height: '170', rows: 4 }, 'ar');

  // Settings: switch to English from the toggle.
  await visible(page, 'profile-tab-settings').click();
  await visible(page, 'settings-save').waitFor();
  await ctx.screenshot('settings-ar');
  await changePasswordReplyLost(
    ctx,
    demoCustomer.password,
    'new-pass-ar',
    'لم يصل أي رد، لذا ربما تم تغيير كلمة المرور. جرّب تسجيل الدخول بكلمة المرور الجديدة.',
    'settings-password-reply-lost-ar',
  );
  await visible(page, 'settings-language-1').click();
  await waitForDirection(page, 'ltr');
  await visible(page, 'profile-tab-settings').getByText('Setting').waitFor();
  await ctx.screenshot('settings-en');
  const stored = await clearStorageText(page);
  if (!stored.includes('lang=')) fail('The language choice was not stored');

  await visible(page, 'profile-tab-personal').click();
  await visible(page, 'personal-name-text').filter({ hasText: demoCustomer.nameEn }).waitFor();
  await ctx.screenshot('personal-en');
  // Arabic texts are judged as fully as English ones: the same tab, as many texts.
  const checkedEn = await hubContrastChecked(page);
  if (!checkedEn || checkedAr !== checkedEn)
    fail(`The contrast check judged ${checkedAr} texts of the Arabic tab, ${checkedEn} in English`);
  await avatarFitsItsCircle(page, 'en');
  await swipeToSubscriptionAndBack(ctx, -160, 'touch', 'swiped-subscription-en');
  await swipeToTheLastLabelOnANarrowPhone(ctx);
  await pickLargePhoto(ctx);
  await visible(page, 'personal-visit').click();
  await visible(page, 'history-row-0').waitFor();
  await ctx.screenshot('history-en');
  await visible(page, 'history-add').click();
  await visible(page, 'add-info-screen').waitFor();
  await visible(page, 'title-bar-back').click();
  await visible(page, 'history-screen').waitFor();
  await visible(page, 'title-bar-back').click();
  await addEntryFromHistory(ctx, { weight: '71', height: '168', rows: 5 }, 'en');

  // Logout: the login screen with nothing of the profile left behind it.
  await visible(page, 'profile-tab-settings').click();
  await changePasswordReplyLost(
    ctx,
    'new-pass-ar',
    'new-pass-en',
    'No answer came back, so your password may have been changed. Try logging in with your new password.',
    'settings-password-reply-lost-en',
  );
  await visible(page, 'settings-logout').click();
  await page.getByTestId('logout-dialog').waitFor();
  await ctx.screenshot('logout-dialog-en');
  await page.getByTestId('logout-yes').click();
  await visible(page, 'login-screen').waitFor();
  if ((await page.getByTestId('profile-hub').count()) > 0)
    fail('The profile stays beneath the login');
  if ((await page.getByTestId('home-page').count()) > 0)
    fail('The home menu stays beneath the login');
  const after = await clearStorageText(page);
  if (after.includes('userID')) fail('The session survived the logout');
  await ctx.screenshot('after-logout');
  await page.reload();
  await visible(page, 'login-screen').waitFor();
  assertNoErrors(ctx);
}

test(name, ({ ctx }) => run(ctx));

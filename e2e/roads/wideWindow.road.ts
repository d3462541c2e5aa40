/*
 * Walks the app in two languages at a phone-sized and a desktop-sized window, and fails on the
 * first layout that leaves its bounds. For each pairing it checks the meal choice, then the home
 * menu, then the screen behind each menu card. Two measures are applied throughout: nothing shown
 * may pass the window's sides or make the page scroll, and the screen must stay within the centred
 * app column. Boxes are read from the live page, so each check follows a wait for the element it
 * measures.
 */
import type { Page } from 'playwright-core';

import { test, type RoadContext } from '../road';
import { assertNoErrors, fail } from './loginKit';
import { DAYS, openMealChoice, visible, type Lang } from './mealsKit';

export const name =
  'layout: a phone-wide column on a wide window; no screen reaches past the window or scrolls sideways';

/**
 * The two widths fall on either side of the 430 pixels that inColumn tests for: 412 skips the
 * column width check, 1280 takes it.
 */
const SIZES = [
  { label: 'phone', width: 412, height: 892 },
  { label: 'desktop', width: 1280, height: 800 },
] as const;

/** The menu cards of the home menu, and the screen each opens. */
const SCREENS = [
  ['Subscrscrption Plan', 'plan-screen'],
  ['RenewalScreen', 'renewal-screen'],
  ['CustomerProfile', 'profile-hub'],
  ['DislikeScreen', 'dislike-screen'],
  ['TeamsScreen', 'teams-screen'],
  ['Delivery', 'delivery-screen'],
  ['ZellvoScreen', 'zellvo-screen'],
] as const;

/**
 * What of the shown page lies past the window's left or right edge, or makes the page scroll:
 * each element as far as the boxes that clip it let it show.
 */
async function outsideTheWindow(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use only its own variables and page globals, and
  // must return plain data.
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth)
      found.push(`page scrolls sideways (${root.scrollWidth})`);
    // Vertical scrolling of the page itself counts as a finding too; a screen that scrolls inside
    // its own box does not raise this height.
    if (root.scrollHeight > window.innerHeight) found.push(`page scrolls (${root.scrollHeight})`);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const style = getComputedStyle(el);
      // Children inherit hidden visibility, so they are skipped here; children of an undisplayed
      // element have empty boxes and drop out at the size test below.
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      let { left, right, top, bottom } = el.getBoundingClientRect();
      if (right - left < 1 || bottom - top < 1) continue;
      // Narrows the box to what its ancestors let through. In a clipping column at 425..855, an
      // element at 300..700 becomes 425..700; the walk stops once no width is left.
      for (let p = el.parentElement; p && right > left; p = p.parentElement) {
        const clip = getComputedStyle(p);
        if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
        const box = p.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      // Measured again after clipping: content scrolled or slid wholly out of its container has no
      // area left, or a negative one, and is not a fault.
      if (right - left < 1 || bottom - top < 1) continue;
      // Only the sides are judged, with a pixel of slack for fractional layout: in a 1280 window a
      // right edge at 1281 passes and 1282 is reported. Top and bottom serve just to discard
      // invisible boxes.
      if (left < -1 || right > window.innerWidth + 1) {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        found.push(`${id} at ${Math.round(left)}..${Math.round(right)}`);
      }
    }
    // One overflowing container can drag many descendants with it, so five findings are enough for
    // the failure message.
    return found.slice(0, 5);
  });
}

async function inWindow(page: Page, where: string): Promise<void> {
  const outside = await outsideTheWindow(page);
  if (outside.length > 0) fail(`${where}: ${outside.join('; ')}`);
}

/** On a wide window every part of the screen stays inside the centred column. */
async function inColumn(page: Page, testId: string, where: string): Promise<void> {
  const column = (await page.getByTestId('app-frame').boundingBox()) ?? fail('no column');
  // A 430 column in a 1280 window starts at 425, so its centre is 640, half the window.
  const centre = column.x + column.width / 2;
  const width = page.viewportSize()?.width ?? fail('no viewport');
  if (Math.abs(centre - width / 2) > 1) fail(`${where}: the column is not centred`);
  if (width > 430 && Math.abs(column.width - 430) > 1) {
    fail(`${where}: the column is ${column.width} wide`);
  }
  const box = (await visible(page, testId).boundingBox()) ?? fail(`${where}: no ${testId}`);
  // Compares the sides only; a screen's height is not held to the column here.
  if (box.x < column.x - 1 || box.x + box.width > column.x + column.width + 1) {
    fail(`${where}: ${testId} stands outside the column`);
  }
}

/** The home menu's cards stay inside the menu box and clear of the info card. */
async function homeCardsInPlace(page: Page, where: string): Promise<void> {
  const box = (await visible(page, 'home-menu-box').boundingBox()) ?? fail('no menu box');
  const info = (await visible(page, 'home-info-card').boundingBox()) ?? fail('no info card');
  for (const [key] of SCREENS) {
    const testId = key === 'CustomerProfile' ? 'menu-card-CustomerProfile' : `menu-card-${key}`;
    const card = (await visible(page, testId).boundingBox()) ?? fail(`${where}: no ${testId}`);
    const inside =
      card.x >= box.x - 1 &&
      card.x + card.width <= box.x + box.width + 1 &&
      card.y >= box.y - 1 &&
      card.y + card.height <= box.y + box.height + 1;
    if (!inside) fail(`${where}: ${testId} lies outside the menu box`);
    // No slack here: with the info card ending at 180, a card starting at 180 passes and one at
    // 179.5 fails.
    if (card.y < info.y + info.height) fail(`${where}: ${testId} overlaps the info card`);
  }
}

async function walk(ctx: RoadContext, lang: Lang, size: (typeof SIZES)[number]): Promise<void> {
  const { page } = ctx;
  const where = (screen: string) => `${lang} ${size.label} ${screen}`;
  await page.setViewportSize({ width: size.width, height: size.height });
  await openMealChoice(ctx, lang);
  // Chip indexes start at 0, so this waits for the last day before anything is measured.
  await visible(page, `day-chip-${DAYS.length - 1}`).waitFor();
  await inWindow(page, where('meal choice'));
  await inColumn(page, 'main-meal-screen', where('meal choice'));
  await ctx.screenshot(`meals-${lang}-${size.label}`);
  for (const [key, screenId] of SCREENS) {
    // Reloading returns to the home menu, so each card is opened from the same state, whatever
    // screen the previous pass left showing.
    await page.reload();
    await visible(page, 'home-name').waitFor();
    // The home menu shows on every pass but is checked and pictured on the first alone.
    if (key === SCREENS[0][0]) {
      await inWindow(page, where('home'));
      await inColumn(page, 'home-page', where('home'));
      await homeCardsInPlace(page, where('home'));
      await ctx.screenshot(`home-${lang}-${size.label}`);
    }
    await visible(page, `menu-card-${key}`).click();
    await visible(page, screenId).waitFor();
    // Pictures and lists that arrive late can still widen a screen.
    await page.waitForLoadState('networkidle');
    await inWindow(page, where(screenId));
    await inColumn(page, screenId, where(screenId));
    // The plan screen is pictured at both sizes, the other screens on the desktop only.
    if (size.label === 'desktop' || screenId === 'plan-screen') {
      await ctx.screenshot(`${screenId}-${lang}-${size.label}`);
    }
  }
}

test(name, async ({ ctx }) => {
  for (const lang of ['ar', 'en'] as const) {
    // The walks share one page and resize it, so they must run one after another.
    for (const size of SIZES) await walk(ctx, lang, size);
  }
  assertNoErrors(ctx);
});

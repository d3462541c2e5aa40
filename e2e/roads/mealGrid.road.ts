/*
 * Opens the daily meal choice in each language and checks it by measuring what the browser has
 * laid out. It first visits a day without chosen meals to see the dinner type faded and disabled,
 * then a fully chosen day whose dinner grid must show two columns and scroll inside its own box.
 * The window check runs before and after that scroll, so a grid that pushes the page along is
 * caught too.
 */
import type { Page } from 'playwright-core';

import { test, type RoadContext } from '../road';
import { DINNER, fail, farDays, openMealChoice, visible, type Lang } from './mealsKit';

export const name =
  'meals: the grid keeps two columns and scrolls in its place; an unchosen type shows unavailable';

/** The page neither scrolls nor reaches past the window's edges. */
async function pageStaysInWindow(page: Page, where: string): Promise<void> {
  const overflow = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return {
      x: root.scrollWidth - window.innerWidth,
      y: root.scrollHeight - window.innerHeight,
    };
  });
  // A page 900 high in a window of 844 gives y = 56 and fails; a page that fits exactly gives 0
  // and passes.
  if (overflow.x > 0 || overflow.y > 0) {
    fail(`${where}: the page overflows the window by ${overflow.x} x ${overflow.y}`);
  }
}

async function twoColumns(page: Page, lang: Lang): Promise<void> {
  // The aria-pressed condition keeps to the toggle cards, since other test ids, such as
  // meal-card-name, share the prefix.
  const cards = visible(page, 'meal-grid').locator('[data-testid^="meal-card-"][aria-pressed]');
  const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  if (!a || !b) fail(`${lang}: the grid has fewer than two cards`);
  if (Math.abs(a.y - b.y) > 1) fail(`${lang}: the first two cards are not side by side`);
  const width = page.viewportSize()?.width ?? fail('no viewport');
  for (const box of [a, b]) {
    if (box.x < 0 || box.x + box.width > width) fail(`${lang}: a card reaches past the window`);
    // The tolerance allows for rounding: a card 160 wide passes at heights from about 237 to 243.
    if (Math.abs(box.height / box.width - 1.5) > 0.02) {
      fail(`${lang}: a card is ${box.width} x ${box.height}, not 2 wide for 3 high`);
    }
  }
  // Under Arabic the first card stands at the right.
  if (lang === 'ar' ? a.x < b.x : a.x > b.x) fail(`${lang}: the cards run the wrong way`);
}

async function run(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  await openMealChoice(ctx, lang);

  // A day with nothing chosen: its types show faded and unavailable, and a tap opens nothing.
  const [emptyDay] = farDays(0);
  await visible(page, `day-chip-${emptyDay}`).click();
  const type = visible(page, `meal-type-${DINNER - 1}`);
  await type.waitFor();
  const opacity = Number(await type.evaluate((el) => getComputedStyle(el).opacity));
  // Written as a negated comparison so that NaN, from an opacity that is not a number, fails as
  // well.
  if (!(opacity < 0.5)) fail(`${lang}: an unchosen meal type is drawn at opacity ${opacity}`);
  if ((await type.getAttribute('aria-disabled')) !== 'true') {
    fail(`${lang}: an unchosen meal type is not marked unavailable`);
  }
  await ctx.screenshot(`unavailable-${lang}`);

  const [fullDay] = farDays(4);
  await visible(page, `day-chip-${fullDay}`).click();
  await visible(page, `meal-type-${DINNER - 1}`).click();
  await visible(page, 'meal-grid').waitFor();
  await twoColumns(page, lang);
  await pageStaysInWindow(page, lang);
  await ctx.screenshot(`grid-${lang}`);

  // The grid scrolls within its place; the page stays put.
  const grid = visible(page, 'meal-grid');
  const scrolled = await grid.evaluate((el) => {
    // The browser clamps this to the furthest scroll position, so reading it back gives 0 when the
    // content fits and there is nothing to scroll.
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  if (scrolled <= 0) fail(`${lang}: the grid does not scroll`);
  await pageStaysInWindow(page, `${lang}, scrolled`);
  await ctx.screenshot(`grid-scrolled-${lang}`);
}

test(name, async ({ ctx }) => {
  for (const lang of ['ar', 'en'] as const) {
    ctx.backend.reset();
    await run(ctx, lang);
  }
  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
});

import type { Page } from 'playwright-core';

import { growStandIn } from '../../backend/growth';
import { demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import {
  assertNoErrors,
  fail,
  logIn,
  loginRequests,
  onNewDevice,
  openLogin,
  screenshotOf,
  switchLanguage,
  waitForDirection,
} from './loginKit';

export const name = 'subscription tab: a previous subscription on show, then back to the current';

type Lang = 'ar' | 'en';

// The demo customer's subscriptions in the stand-in: the current one, then two past ones.
const CURRENT_ORDER = demoCustomer.plan.orderId;
/**
 * The order behind list entry 1, which switchAndBack chooses; the picker's hint must then show
 * this number.
 */
const PREVIOUS_ORDER = '4904';
const LABELS = {
  ar: { current: 'الحالي', previous: 'الاشتراكات', target: 'الهدف : ' },
  en: { current: 'Current', previous: 'Subscriptions', target: 'Target : ' },
};

// The open list is pictured at these sizes as well as the phone's.
const WIDER = [
  { label: 'tablet', width: 820, height: 1180 },
  { label: 'desktop', width: 1280, height: 800 },
] as const;

// Screens beneath the top one stay in the page, hidden: only visible ones count.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits until a toggle with this id is both pressed and laid out. A hidden element has no
 * offsetParent, so a pressed toggle on a screen beneath does not count.
 */
async function expectSelected(page: Page, testId: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the id is handed over as an
  // argument.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        // The selected toggle is a pressed button on the web.
        (e) => e.getAttribute('aria-pressed') === 'true' && (e as HTMLElement).offsetParent,
      ),
    testId,
  );
}

/**
 * Waits for the element but reads its text once, without retrying, so callers should first wait
 * for the screen that shows the final value.
 */
async function expectText(page: Page, testId: string, want: string, lang: Lang): Promise<void> {
  const shown = (await visible(page, testId).innerText()).trim();
  if (shown !== want) fail(`${lang}: ${testId} shows "${shown}", not "${want}"`);
}

/** Home menu, profile card, subscription tab; then a previous subscription and back. */
async function switchAndBack(ctx: RoadContext, page: Page, lang: Lang): Promise<void> {
  await visible(page, 'menu-card-CustomerProfile').click();
  await visible(page, 'profile-tab-subscription').click();
  await visible(page, 'subscription-toggle').waitFor();
  await expectSelected(page, 'subscription-toggle-current');
  await expectText(page, 'subscription-current-order', CURRENT_ORDER, lang);
  await visible(page, 'subscription-details').waitFor();
  const target = await visible(page, 'subscription-target-label').innerText();
  // The label text brings its own colon. A row reading "Target : : " would pass the first test, so
  // the second one catches the doubled colon.
  if (!target.startsWith(LABELS[lang].target) || target.includes(': :')) {
    fail(`${lang}: the target row reads "${target}"`);
  }
  await visible(page, 'subscription-toggle').getByText(LABELS[lang].current).waitFor();
  await visible(page, 'subscription-toggle').getByText(LABELS[lang].previous).waitFor();
  await screenshotOf(ctx, page, `subscription-current-${lang}`);

  await visible(page, 'subscription-toggle-previous').click();
  await visible(page, 'subscription-picker-button').click();
  await visible(page, 'subscription-entry-1').waitFor();
  await screenshotOf(ctx, page, `subscription-list-${lang}`);
  // Kept so that the entry is chosen at the phone's size after the wider pictures.
  const phone = page.viewportSize() ?? fail('no viewport');
  for (const size of WIDER) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await visible(page, 'subscription-entry-1').waitFor();
    await screenshotOf(ctx, page, `subscription-list-${lang}-${size.label}`);
  }
  await page.setViewportSize(phone);
  await visible(page, 'subscription-entry-1').click();

  // A new hub on this tab, in the old-subscription mode.
  await visible(page, 'subscription-picker-hint').waitFor();
  await expectText(page, 'subscription-picker-hint', PREVIOUS_ORDER, lang);
  await expectSelected(page, 'subscription-toggle-previous');
  await expectText(page, 'subscription-target-value', 'VIP', lang);
  await screenshotOf(ctx, page, `subscription-previous-${lang}`);

  // Counted just before the tap, so that the difference below belongs to the return to the current
  // subscription; no login or two logins both fail.
  const logins = loginRequests(ctx);
  await visible(page, 'subscription-toggle-current').click();
  await visible(page, 'subscription-current-order').waitFor();
  await expectText(page, 'subscription-current-order', CURRENT_ORDER, lang);
  // The English class name is expected under Arabic too.
  await expectText(page, 'subscription-target-value', demoCustomer.plan.classNameEn, lang);
  await expectSelected(page, 'subscription-toggle-current');
  if (loginRequests(ctx) !== logins + 1) fail(`${lang}: Current did not log in again once`);
  await screenshotOf(ctx, page, `subscription-back-${lang}`);
}

async function run(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await openLogin(page, ctx.appUrl);
  await waitForDirection(page, 'rtl');
  await logIn(page, demoCustomer.phone, demoCustomer.password);
  await visible(page, 'home-page').waitFor();
  await switchAndBack(ctx, page, 'ar');
  assertNoErrors(ctx);

  await onNewDevice(ctx, async (other) => {
    await openLogin(other, ctx.appUrl);
    // The app starts in Arabic, as the wait for "rtl" above shows, so the English round has to
    // switch first.
    await switchLanguage(other, 'ltr');
    await logIn(other, demoCustomer.phone, demoCustomer.password);
    await visible(other, 'home-page').waitFor();
    await switchAndBack(ctx, other, 'en');
  });
  if (ctx.consoleErrors.length > 0) fail(`Console error: ${ctx.consoleErrors.join(' | ')}`);
}

test(name, ({ ctx }) => run(ctx));

/**
 * The count includes the current subscription at index 0. Entry i therefore has the number 7000 +
 * i - 1, and the last one, index 1999, has 8998.
 */
const LONG_LIST = 2000;
// Past subscriptions of the grown stand-in are numbered from 7000 after the current one.
const LAST_ORDER = String(7000 + LONG_LIST - 2);
/**
 * Upper limit on entries drawn at once; a list that drew all 2,000 would exceed it.
 */
const MOST_DRAWN = 150;

/**
 * Prefix and suffix together count the cards and leave out the rows, whose ids end in the index.
 */
const drawnEntries = (page: Page) =>
  page.locator('[data-testid^="subscription-entry-"][data-testid$="-card"]').count();

/** Each entry stands a row's height (49) below the one before it, drawn or not. */
async function rowsInPlace(page: Page, lang: Lang, where: string): Promise<void> {
  // Everything is measured in one call inside the page. Positions are taken relative to entry 0,
  // so the scroll offset cancels out: entry 40 must lie 49 * 40 = 1960 pixels below it, give or
  // take half a pixel. Ids with a suffix such as "-card" do not match the pattern, become NaN and
  // are dropped.
  const misplaced = await page.evaluate(() => {
    const top = (i: number) =>
      document.querySelector(`[data-testid="subscription-entry-${i}"]`)?.getBoundingClientRect()
        .top;
    const first = top(0);
    // Entry 0 is the reference, so it must be in the page even when the list is scrolled to its
    // end.
    if (first === undefined) return ['entry 0 is not drawn'];
    return [...document.querySelectorAll('[data-testid^="subscription-entry-"]')]
      .map((e) =>
        Number(/^subscription-entry-(\d+)$/.exec(e.getAttribute('data-testid') ?? '')?.[1]),
      )
      .filter((i) => !Number.isNaN(i) && Math.abs((top(i) ?? 0) - first - 49 * i) > 0.5)
      .slice(0, 3)
      .map((i) => `entry ${i} at ${(top(i) ?? 0) - first}`);
  });
  if (misplaced.length > 0) fail(`${lang} ${where}: ${misplaced.join('; ')}`);
}

/** Waits until the middle of the window shows an entry, not a blank stretch of the list. */
async function entryInMiddle(page: Page, lang: Lang, where: string): Promise<void> {
  // A timeout is turned into false so that the failure can name the language and the turn.
  const shown = await page
    .waitForFunction(
      () => {
        const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        return !!at?.closest('[data-testid^="subscription-entry-"]');
      },
      undefined,
      { timeout: 5_000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!shown) fail(`${lang}: no entry in the middle of the window ${where}`);
}

/** Opens the list of 2,000, scrolls it to its end by the wheel, and chooses the last entry. */
async function longList(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  // Resetting before growing gives both languages the same 2,000 subscriptions, whatever the round
  // before left behind.
  ctx.backend.reset();
  growStandIn(ctx.backend, { subscriptions: LONG_LIST });
  await page.goto(ctx.appUrl);
  // Both rounds share one page, so the earlier login and language must be cleared before the login
  // screen is opened again.
  await page.evaluate(() => localStorage.clear());
  await openLogin(page, ctx.appUrl);
  if (lang === 'en') await switchLanguage(page, 'ltr');
  await logIn(page, demoCustomer.phone, demoCustomer.password);
  await visible(page, 'menu-card-CustomerProfile').click();
  await visible(page, 'profile-tab-subscription').click();
  await visible(page, 'subscription-toggle-previous').click();
  await visible(page, 'subscription-picker-button').click();
  await visible(page, 'subscription-entry-1').waitFor();
  await rowsInPlace(page, lang, 'on opening');
  await ctx.screenshot(`long-list-${lang}`);

  const window = page.viewportSize() ?? fail('no viewport');
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(window.width / 2, window.height / 2);
  const last = visible(page, `subscription-entry-${LONG_LIST - 1}`);
  // Each turn scrolls two window heights. In a window 892 high that is 1,784 pixels, so the 98,000
  // pixels of 2,000 rows take about 55 turns; the limit of 200 ends a list that has stopped
  // moving.
  for (let turn = 0; !(await last.isVisible()); turn++) {
    if (turn > 200) fail(`${lang}: the last entry never came into view`);
    await page.mouse.wheel(0, 2 * window.height);
    if (!(await last.isVisible())) await entryInMiddle(page, lang, `after ${turn + 1} turns`);
    // Counted after every turn, since a list that kept passed entries drawn would grow beyond the
    // limit only on the way down.
    const drawn = await drawnEntries(page);
    if (drawn > MOST_DRAWN) fail(`${lang}: ${drawn} entries drawn after ${turn + 1} turns`);
  }
  // Playwright calls an element visible when it is rendered with a size, even outside the window,
  // so the entry is brought into view before the picture.
  await last.scrollIntoViewIfNeeded();
  await rowsInPlace(page, lang, 'at the end');
  await ctx.screenshot(`long-list-end-${lang}`);
  await last.click();
  await visible(page, 'subscription-picker-hint').waitFor();
  await expectText(page, 'subscription-picker-hint', LAST_ORDER, lang);
  await expectSelected(page, 'subscription-toggle-previous');
}

test('subscription tab: a list of 2,000 draws what is near the view, scrolls to its end and chooses there', async ({
  ctx,
}) => {
  for (const lang of ['ar', 'en'] as const) await longList(ctx, lang);
  assertNoErrors(ctx);
  if (ctx.consoleErrors.length > 0) fail(`Console error: ${ctx.consoleErrors.join(' | ')}`);
});

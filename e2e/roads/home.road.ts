import type { Page } from 'playwright-core';

import { customerWithProgress } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import { startWithStored, storedPlanSession } from './loginKit';

export const name =
  'home: a stored customer starts on the home menu; every card opens its screen in both languages';

function fail(message: string): never {
  throw new Error(message);
}

const customer = customerWithProgress('3');

const session = (lang: 'ar' | 'en') => storedPlanSession(customer, lang);

/** The seven home cards and the screen each opens. */
const CARDS: readonly [key: string, opens: string][] = [
  ['CustomerProfile', 'profile-hub'],
  ['Subscrscrption Plan', 'plan-screen'],
  ['RenewalScreen', 'renewal-screen'],
  ['DislikeScreen', 'dislike-screen'],
  ['TeamsScreen', 'teams-screen'],
  ['Delivery', 'delivery-screen'],
  ['ZellvoScreen', 'zellvo-screen'],
];

// Screens beneath the top one stay in the page, hidden: only visible ones count.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Starts a new run of the app with the customer stored on the device. */
async function startStored(page: Page, appUrl: string, lang: 'ar' | 'en'): Promise<void> {
  await startWithStored(page, appUrl, session(lang), lang);
  // The session values come in half a second after the opening.
  await visible(page, 'home-name').waitFor();
}

async function expectInfoCard(page: Page, lang: 'ar' | 'en'): Promise<void> {
  const { plan } = customer;
  const want = {
    'home-name': customer.nameEn,
    'home-class': lang === 'en' ? plan.classNameEn : plan.classNameAr,
    'home-package': lang === 'en' ? plan.packageNameEn : plan.packageNameAr,
    'home-remaining-days': String(plan.remainingDays),
  };
  for (const [testId, value] of Object.entries(want)) {
    const shown = await visible(page, testId).innerText();
    if (shown.trim() !== value) fail(`${lang}: ${testId} shows "${shown}", not "${value}"`);
  }
}

/** The dietary card keeps 0.68 W from the leading edge: the left in English, the right in Arabic. */
async function expectMirrored(page: Page, lang: 'ar' | 'en'): Promise<void> {
  const card = await visible(page, 'menu-card-DislikeScreen').boundingBox();
  const width = page.viewportSize()?.width ?? fail('no viewport');
  if (!card) fail('The dietary card has no box');
  const fromLeading = lang === 'en' ? card.x - 5 : width - 5 - (card.x + card.width);
  if (Math.abs(fromLeading - 0.68 * width) > 2) {
    fail(`${lang}: the dietary card lies ${fromLeading} from the leading edge`);
  }
}

/** Opens every card's screen in `lang` and shoots it (and checks it) once its loads are done. */
async function everyCardOpensItsScreen(ctx: RoadContext, lang: 'ar' | 'en'): Promise<void> {
  const { page } = ctx;
  for (const [key, opens] of CARDS) {
    // Each screen has its own way back; a new run of the app is the same for all of them.
    await startStored(page, ctx.appUrl, lang);
    await visible(page, `menu-card-${key}`).click();
    await visible(page, opens).waitFor();
    if ((await visible(page, 'home-page').count()) > 0) fail(`"${key}" left the home menu showing`);
    await page.waitForLoadState('networkidle');
    await ctx.screenshot(`${opens}-${lang}`);
  }
}

test(name, async ({ ctx }) => {
  const { page } = ctx;

  await startStored(page, ctx.appUrl, 'ar');
  const lookups = ctx.backend.requests.filter((r) => r.path === '/get_mobile_usage');
  if (lookups.length === 0) fail('The start screen did not look up the first-run progress');
  if ((await visible(page, 'login-screen').count()) > 0) fail('The login screen shows');
  await expectInfoCard(page, 'ar');
  await expectMirrored(page, 'ar');
  await ctx.screenshot('home-ar');

  await startStored(page, ctx.appUrl, 'en');
  await expectInfoCard(page, 'en');
  await expectMirrored(page, 'en');
  await ctx.screenshot('home-en');

  await everyCardOpensItsScreen(ctx, 'ar');
  await everyCardOpensItsScreen(ctx, 'en');

  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
  if (ctx.consoleErrors.length > 0) fail(`Console error: ${ctx.consoleErrors.join(' | ')}`);
});

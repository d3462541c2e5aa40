import type { Page } from 'playwright-core';

import { growStandIn } from '../../backend/growth';
import { allRoutes } from '../../backend/routes';
import { demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import { fail, visible, type Lang } from './infoKit';
import { assertNoErrors, startWithStored, storedText } from './loginKit';
import { settled } from './planKit';

export const name =
  'long address list: 5,000 addresses draw and ask areas for the rows near the view only, while the areas are on the way and after scrolling on';

const ADDRESSES = 5000;
/** The view and about two screens either side (about 60 rows), with the first screenful kept. */
const NEAR = 80;
/** The row the road scrolls to. */
const FAR = 300;

/** The rows drawn, blank ones (their area still on the way) too. */
const drawnRows = (page: Page) =>
  page
    .locator('[data-testid^="address-row-"]:not([data-testid$="-details"], [data-testid$="-name"])')
    .count();

const areaRequests = (ctx: RoadContext) =>
  ctx.backend.requests.filter((r) => r.path === '/get_areas_by_id').length;

/** Holds the area replies until the returned function is called. */
function holdAreaReplies(ctx: RoadContext): () => void {
  const route = allRoutes()['/get_areas_by_id'];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  ctx.backend.override('/get_areas_by_id', async (req, state) => {
    await released;
    return route(req, state);
  });
  return release;
}

async function expectNear(ctx: RoadContext, lang: Lang, when: string): Promise<void> {
  const drawn = await drawnRows(ctx.page);
  const asked = areaRequests(ctx);
  if (drawn > NEAR || asked > 2 * NEAR)
    fail(`${lang}, ${when}: ${drawn} rows drawn and ${asked} areas asked of ${ADDRESSES}`);
}

async function walk(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  ctx.backend.reset();
  growStandIn(ctx.backend, { addresses: ADDRESSES });
  const release = holdAreaReplies(ctx);
  await startWithStored(
    page,
    ctx.appUrl,
    {
      userID: storedText(demoCustomer.id),
      userName: storedText(demoCustomer.nameEn),
      userPhone: storedText(demoCustomer.phone),
      lang: storedText(lang),
    },
    lang,
  );
  await visible(page, 'menu-card-CustomerProfile').click();
  await visible(page, 'profile-tab-addresses').click();
  await visible(page, 'address-list').waitFor();
  // The list has had its time to fill its view while no area has come.
  await page.waitForTimeout(1500);
  await expectNear(ctx, lang, 'with the areas on the way');
  await settled(page);
  await ctx.screenshot(`long-address-list-waiting-${lang}`);
  release();

  await visible(page, 'address-row-details').first().waitFor();
  await expectNear(ctx, lang, 'opened');
  if ((await visible(page, 'address-row-name').first().innerText()) !== 'Address 1')
    fail(`${lang}: the list does not start with the first address`);
  await settled(page);
  await ctx.screenshot(`long-address-list-${lang}`);

  // Scrolled on a few hundred rows: only the rows that came near the view asked for their areas.
  const list = visible(page, 'address-list');
  const far = page.getByText(`Address ${FAR}`, { exact: true });
  for (let step = 0; step < 50 && !(await far.isVisible()); step++) {
    const height = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    await list.evaluate((element, was) => {
      return new Promise<void>((resolve) => {
        const grown = () => (element.scrollHeight > was ? resolve() : requestAnimationFrame(grown));
        grown();
      });
    }, height);
  }
  await far.waitFor();
  await settled(page);
  // The first screenful stays drawn (the list keeps it for a jump back to the top); the rows
  // passed after it are let go.
  if (await page.getByText('Address 100', { exact: true }).count())
    fail(`${lang}: row 100 is still drawn at row ${FAR}`);
  const drawn = await drawnRows(page);
  const asked = areaRequests(ctx);
  if (drawn > NEAR || asked > FAR + NEAR)
    fail(`${lang}, at row ${FAR}: ${drawn} rows drawn and ${asked} areas asked`);
  await ctx.screenshot(`long-address-list-scrolled-${lang}`);
}

test(name, async ({ ctx }) => {
  for (const lang of ['ar', 'en'] as const) await walk(ctx, lang);
  assertNoErrors(ctx);
});

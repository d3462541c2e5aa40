import type { Page } from 'playwright-core';

import { seedAmbassadors, seedFeatured } from '../../backend/seed/info';
import { loadSettings } from '../../src/config/settings';
import { ar } from '../../src/i18n/ar';
import { en } from '../../src/i18n/en';
import { whatsappChatUrl } from '../../src/platform/whatsapp';
import { customerPause, test, type RoadContext } from '../road';
import {
  expectFrameWhole,
  expectLaunched,
  fail,
  launches,
  startOnHome,
  viaStrip,
  visible,
  type Lang,
} from './infoKit';

export const name =
  'info: the teams, contact, ambassador, featured and delivery pages open from the menu and the strips; their links go to the configured addresses';

// The build reads the same EXPO_PUBLIC_* values as this process, so these are the app's own.
const settings = loadSettings();

async function contactLinks(page: Page, lang: Lang, shot: (name: string) => Promise<unknown>) {
  await visible(page, 'contact-open-phone').click();
  await visible(page, 'contact-row-1').click();
  await expectLaunched(page, `tel:${settings.contactNumber}`);
  await shot('phone-dialog');
  // A tap outside the dialog closes it (after a customer's pause: in the moment after a dialog
  // closed, a tap outside is taken for the rest of a fast double tap and closes nothing).
  await customerPause(page);
  await page.mouse.click(10, 10);
  await visible(page, 'contact-row-0').waitFor({ state: 'detached' });

  await visible(page, 'contact-open-whatsapp').click();
  await visible(page, 'contact-row-0').click();
  const message = (lang === 'en' ? en : ar).WRITE_ANY_THING;
  await expectLaunched(page, whatsappChatUrl(settings.contactNumber, message) ?? fail('no chat'));
  await customerPause(page);
  await page.mouse.click(10, 10);
  await visible(page, 'contact-row-0').waitFor({ state: 'detached' });
}

/** The title row leads in the reading direction: the icon left of the title in English. */
async function expectTitleMirrored(page: Page, lang: Lang): Promise<void> {
  const icon = await visible(page, 'info-title-icon').boundingBox();
  const title = await visible(page, 'info-title').boundingBox();
  if (!icon || !title) fail('The page has no title row');
  const iconFirst = lang === 'en' ? icon.x < title.x : icon.x > title.x;
  if (!iconFirst) fail(`${lang}: the title icon is not at the reading start`);
}

async function walk(ctx: RoadContext, lang: Lang): Promise<void> {
  const { page } = ctx;
  const shot = (what: string) => ctx.screenshot(`${what}-${lang}`);
  await startOnHome(page, ctx.appUrl, lang);

  // Teams from the home menu, then the ambassadors and one ambassador's page.
  await visible(page, 'menu-card-TeamsScreen').click();
  await visible(page, 'teams-screen').waitFor();
  await expectTitleMirrored(page, lang);
  await shot('teams');
  await visible(page, 'teams-open-AmbassadorScreen').click();
  await visible(page, 'ambassadors-grid').waitFor();
  const names = await visible(page, 'ambassador-card-name').allInnerTexts();
  if (names.join('|') !== seedAmbassadors.map((a) => a.name_en).join('|'))
    fail(`${lang}: the ambassadors shown are ${names.join(', ')}`);
  await shot('ambassadors');
  // The second ambassador has no Instagram account.
  await visible(page, 'ambassador-card-1').click();
  await visible(page, 'ambassador-info-screen').waitFor();
  await visible(page, 'ambassador-twitter').click();
  await expectLaunched(page, settings.ambassadorSocialUrl);
  await visible(page, 'ambassador-instagram').click();
  await visible(page, 'ambassador-dialog').waitFor();
  await shot('ambassador-instagram');
  await visible(page, 'ambassador-dialog-ok').click();
  await visible(page, 'ambassador-dialog').waitFor({ state: 'detached' });
  await shot('ambassador');

  // The ambassador page's strip leads to the delivery partners.
  await viaStrip(page, 'Delivery');
  await visible(page, 'delivery-screen').waitFor();
  await expectTitleMirrored(page, lang);
  await shot('delivery');
  const partners = settings.deliveryPartnerUrls;
  for (const [id, url] of [
    partners.carriage,
    partners.craves,
    partners.deliveroo,
    partners.talabat,
  ].entries()) {
    await visible(page, `delivery-partner-${id + 1}`).click();
    await expectLaunched(page, url);
  }
  // Carriage leads: top left in English, top right in Arabic.
  const first = await visible(page, 'delivery-partner-1').boundingBox();
  const second = await visible(page, 'delivery-partner-2').boundingBox();
  if (!first || !second) fail('The partner tiles have no box');
  if (lang === 'en' ? first.x > second.x : first.x < second.x)
    fail(`${lang}: the partner grid does not follow the reading direction`);

  // Back to the teams through the delivery strip; customer service and its two links.
  await viaStrip(page, 'TeamsScreen');
  await visible(page, 'teams-screen').waitFor();
  await visible(page, 'teams-open-CustomerServicesScreen').click();
  await visible(page, 'customer-services-screen').waitFor();
  await shot('customer-services');
  await contactLinks(page, lang, (what) => shot(`customer-services-${what}`));

  // A new home menu from the strip; the dietitian through its teams page.
  await viaStrip(page, 'Home');
  await visible(page, 'home-page').waitFor();
  await visible(page, 'menu-card-TeamsScreen').click();
  await visible(page, 'teams-open-DietitianScreen').click();
  await visible(page, 'dietitian-screen').waitFor();
  await shot('dietitian');
  await contactLinks(page, lang, (what) => shot(`dietitian-${what}`));

  // The featured list from a new home menu; every card opens the product site.
  await viaStrip(page, 'Home');
  await visible(page, 'menu-card-ZellvoScreen').click();
  await visible(page, 'zellvo-list').waitFor();
  const cards = await visible(page, 'zellvo-list').locator('[data-testid^="zellvo-card-"]').count();
  if (cards !== seedFeatured.length)
    fail(`${lang}: ${cards} featured cards, not ${seedFeatured.length}`);
  await shot('zellvo');
  await visible(page, `zellvo-card-${seedFeatured.length - 1}`).scrollIntoViewIfNeeded();
  await visible(page, `zellvo-card-${seedFeatured.length - 1}`).click();
  await expectLaunched(page, settings.productSiteUrl);

  const all = await launches(page);
  const outside = all.filter((url) => !/^(https?:\/\/|tel:)/.test(url));
  if (outside.length > 0) fail(`Unexpected launches: ${outside.join(', ')}`);
}

async function run(ctx: RoadContext): Promise<void> {
  await walk(ctx, 'ar');
  await walk(ctx, 'en');
  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
  if (ctx.consoleErrors.length > 0) fail(`Console error: ${ctx.consoleErrors.join(' | ')}`);
}

test(name, ({ ctx }) => run(ctx));

const FRAME_SIZES = [
  { label: 'phone', width: 412, height: 892 },
  { label: 'tablet', width: 820, height: 1180 },
  { label: 'desktop', width: 1280, height: 800 },
] as const;

/** Every framed panel, from the teams to the address form, keeps its edge whole. */
async function framesWhole(
  ctx: RoadContext,
  lang: Lang,
  size: (typeof FRAME_SIZES)[number],
): Promise<void> {
  const { page } = ctx;
  await page.setViewportSize({ width: size.width, height: size.height });
  await startOnHome(page, ctx.appUrl, lang);
  const framed = async (screenId: string, panelId: string, what: string) => {
    await visible(page, screenId).waitFor();
    // Pictures that arrive late can still change the panel.
    await page.waitForLoadState('networkidle');
    await expectFrameWhole(page, panelId, `${lang} ${size.label} ${what}`);
    await ctx.screenshot(`frame-${what}-${lang}-${size.label}`);
  };

  await visible(page, 'menu-card-TeamsScreen').click();
  await framed('teams-screen', 'info-panel', 'teams');
  for (const [opens, screenId] of [
    ['DietitianScreen', 'dietitian-screen'],
    ['CustomerServicesScreen', 'customer-services-screen'],
  ]) {
    await visible(page, `teams-open-${opens}`).click();
    await framed(screenId, 'info-panel', screenId);
    await page.goBack();
    await visible(page, 'teams-screen').waitFor();
  }
  await visible(page, 'teams-open-AmbassadorScreen').click();
  await visible(page, 'ambassadors-grid').waitFor();
  await framed('ambassador-screen', 'info-panel', 'ambassadors');
  await visible(page, 'ambassador-card-0').click();
  await framed('ambassador-info-screen', 'info-panel', 'ambassador');
  await viaStrip(page, 'Delivery');
  await framed('delivery-screen', 'info-panel', 'delivery');

  await viaStrip(page, 'Home');
  await visible(page, 'menu-card-CustomerProfile').click();
  await visible(page, 'profile-tab-addresses').click();
  await visible(page, 'address-list-loading').waitFor({ state: 'detached' });
  await framed('profile-delivery-address', 'address-panel', 'addresses');
  await visible(page, 'address-add').click();
  await framed('add-address-screen', 'address-form-panel', 'address-form');
}

for (const size of FRAME_SIZES) {
  test(`framed panels: the edge and its corners whole at ${size.width} x ${size.height}`, async ({
    ctx,
  }) => {
    for (const lang of ['ar', 'en'] as const) await framesWhole(ctx, lang, size);
    if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
    if (ctx.consoleErrors.length > 0) fail(`Console error: ${ctx.consoleErrors.join(' | ')}`);
  });
}

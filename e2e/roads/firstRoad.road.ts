/*
 * Checks the login's layout at phone and tablet size in both languages, then logs in with
 * Arabic-Indic digits and finally provokes a failed login. Each scenario opens the login on a new
 * device, so no language or session carries over. Layout is judged from element boxes, and the
 * digits from the request the backend received. Page errors gathered along the way are read after
 * the last scenario.
 */
import { demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import { assertFits, boxOf, onDevice, PHONE, TABLET, type Viewport } from './firstRoadKit';
import { fail, logIn, LOGIN_SETTLE_MS, switchLanguage, waitForDirection } from './loginKit';

export const name =
  'first road: the login fits phone and tablet in both languages, Arabic keypad digits log in';

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * The string above is indexed by digit value, so "50" becomes "٥٠". Characters other than 0 to 9
 * stay as they are.
 */
const toArabicIndic = (digits: string) => digits.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)]);

async function openLogin(
  page: import('playwright-core').Page,
  ctx: RoadContext,
  lang: 'ar' | 'en',
) {
  await page.goto(ctx.appUrl);
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(LOGIN_SETTLE_MS);
  // The app must first stand right to left, its opening direction; only then does a switch to
  // English prove a change.
  await waitForDirection(page, 'rtl');
  if (lang === 'en') await switchLanguage(page, 'ltr');
  // The language toast goes by; the layout is what is judged.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
}

/** The login at a phone's and a tablet's size, both languages: no scroll, nothing off screen. */
async function loginFits(ctx: RoadContext, viewport: Viewport, sizeName: string): Promise<void> {
  for (const lang of ['ar', 'en'] as const) {
    await onDevice(ctx, viewport, async (page) => {
      await openLogin(page, ctx, lang);
      const label = `login ${lang} at ${viewport.width} x ${viewport.height}`;
      await assertFits(page, 'login-screen', label);
      // The picture fills its panel the same way in both languages: no seam on either side.
      const panel = await boxOf(page, 'login-panel');
      const picture = await boxOf(page, 'login-background');
      // Takes the largest gap among the four edges, whether the picture falls short or sticks out.
      // With a panel from 0 to 412 and a picture from -3 to 415, both sides give 3, which fails;
      // up to 1 px passes.
      const seam = Math.max(
        Math.abs(picture.x - panel.x),
        Math.abs(picture.x + picture.width - (panel.x + panel.width)),
        Math.abs(picture.y - panel.y),
        Math.abs(picture.y + picture.height - (panel.y + panel.height)),
      );
      if (seam > 1) fail(`${label}: the background misses its panel by ${seam} px`);
      await ctx.screenshot(`login-${lang}-${sizeName}`, { page });
    });
  }
}

/** A customer whose keypad types Arabic-Indic digits logs in with them. */
async function arabicDigitsLogIn(ctx: RoadContext): Promise<void> {
  await onDevice(ctx, PHONE, async (page) => {
    await openLogin(page, ctx, 'ar');
    const typed = toArabicIndic(demoCustomer.phone);
    await page.getByTestId('login-phone').fill(typed);
    await page.getByTestId('login-password').fill(demoCustomer.password);
    await ctx.screenshot('login-ar-arabic-digits', { page });
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    // Takes the latest login request. The phone must arrive in the seed's own digits although
    // others were typed; with no request at all the value is undefined and the check fails as
    // well.
    const sent = ctx.backend.requests.filter((r) => r.path === '/login').at(-1);
    const phone = sent?.fields.find(([key]) => key === 'mobile_no')?.[1];
    if (phone !== demoCustomer.phone) fail(`The login sent the phone "${phone}"`);
    // The cards are named by their sections' titles, in Arabic here.
    await page.getByRole('button', { name: 'خطة الاشتراك' }).waitFor({ state: 'visible' });
    await assertFits(page, 'home-page', 'home ar at 412 x 892');
    await ctx.screenshot('home-ar-after-arabic-digits', { page });
  });
}

/** The language toast gives way to the failure dialog that follows it. */
async function toastBeneathDialog(ctx: RoadContext): Promise<void> {
  await onDevice(ctx, PHONE, async (page) => {
    await openLogin(page, ctx, 'ar');
    // Clicks the language button directly and waits for the toast to show, so it is still fresh
    // when the wrong password brings up the dialog.
    await page.getByTestId('login-language').click();
    await page.getByTestId('toast').waitFor({ state: 'visible' });
    await logIn(page, demoCustomer.phone, 'not-the-password');
    await page.getByTestId('dialogue').waitFor({ state: 'visible' });
    // isVisible() answers at once without waiting, so the toast must already be gone when the
    // dialog appears.
    if (await page.getByTestId('toast').isVisible()) fail('The toast is drawn over the dialog');
    await ctx.screenshot('dialog-en-after-toast', { page });
    await page.getByTestId('dialogue-ok').click();
  });
}

async function run(ctx: RoadContext): Promise<void> {
  await loginFits(ctx, PHONE, 'phone');
  await loginFits(ctx, TABLET, 'tablet');
  await arabicDigitsLogIn(ctx);
  await toastBeneathDialog(ctx);
  if (ctx.pageErrors.length > 0) fail(`Page error: ${ctx.pageErrors.join(' | ')}`);
}

test(name, ({ ctx }) => run(ctx));

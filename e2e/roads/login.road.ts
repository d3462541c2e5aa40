import { failOnce } from '../../backend/failOnce';
import { customerWithProgress, demoCustomer } from '../../backend/seed/customers';
import { test, type RoadContext } from '../road';
import {
  assertNoErrors,
  clearStorageText,
  fail,
  logIn,
  loginRequests,
  onNewDevice,
  screenshotOf,
  openLogin,
  switchLanguage,
  waitForDirection,
} from './loginKit';

export const name =
  'login: home menu, first-run step, wrong password, session kept on reload, a pasted number';

const WRONG = {
  ar: 'اسم المستخدم او الرقم السري غير صحيح',
  en: 'username or Password incorrect',
};

/** A new customer on a new device (Arabic, the first-start language) reaches the home menu. */
async function demoCustomerReachesHome(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await openLogin(page, ctx.appUrl);
  await waitForDirection(page, 'rtl');
  await ctx.screenshot('login-ar');
  await logIn(page, demoCustomer.phone, demoCustomer.password);
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  await page.getByTestId('home-name').waitFor({ state: 'visible' });
  const greeting = await page.getByTestId('home-name').innerText();
  // The English name is expected although the screen is in Arabic.
  if (!greeting.includes(demoCustomer.nameEn)) fail(`The home menu greets "${greeting}"`);
  if (loginRequests(ctx) !== 1) fail(`Expected one login request, saw ${loginRequests(ctx)}`);
  await ctx.screenshot('home-after-login');

  // The dump joins local storage, session storage and cookies as key=value text, so one substring
  // search covers them all.
  const stored = await clearStorageText(page);
  if (stored.includes(demoCustomer.password)) fail('The password is kept in the clear on the web');
  if (!stored.includes(demoCustomer.id)) fail('The customer id was not stored');

  // A new run of the app: the stored session routes straight to the home menu.
  await page.reload();
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  // isVisible answers at once without waiting, so it is asked only after the home menu has
  // appeared.
  if (await page.getByTestId('login-screen').isVisible())
    fail('The login screen shows after a reload');
  // The request log belongs to the backend and outlives the reload: a count still at 1 means the
  // session came from storage.
  if (loginRequests(ctx) !== 1) fail('The app logged in again after the reload');
  assertNoErrors(ctx);
}

/** Under English, a customer whose set-up has not begun lands on the start-date step. */
async function firstRunCustomerReachesStartDate(ctx: RoadContext): Promise<void> {
  const customer = customerWithProgress('0');
  await onNewDevice(ctx, async (page) => {
    await openLogin(page, ctx.appUrl);
    await switchLanguage(page, 'ltr');
    await screenshotOf(ctx, page, 'login-en');
    await logIn(page, customer.phone, customer.password);
    const step = page.getByTestId('start-date-screen');
    await step.waitFor({ state: 'visible' });
    await screenshotOf(ctx, page, 'start-date-step');
  });
}

/** A wrong password shows the dialog in the current language; OK closes it. */
async function wrongPasswordShowsDialog(ctx: RoadContext): Promise<void> {
  await onNewDevice(ctx, async (page) => {
    await openLogin(page, ctx.appUrl);
    // Arabic comes first because a new device starts in it; only the second round needs a switch.
    // Both rounds use the same page, so the storage check at the end covers both failed logins.
    for (const lang of ['ar', 'en'] as const) {
      if (lang === 'en') await switchLanguage(page, 'ltr');
      await logIn(page, demoCustomer.phone, 'not-the-password');
      const dialog = page.getByTestId('dialogue');
      await dialog.waitFor({ state: 'visible' });
      const text = await dialog.innerText();
      if (!text.includes(WRONG[lang]) || !text.includes('Velnari')) {
        fail(`The ${lang} dialog reads "${text}"`);
      }
      await screenshotOf(ctx, page, `wrong-password-${lang}`);
      await page.getByTestId('dialogue-ok').click();
      // The dialog must have left the page before the next round, or that round could find this
      // one and read its text.
      await dialog.waitFor({ state: 'detached' });
      // The button is back and the customer is still on the login screen.
      await page
        .getByTestId('login-button')
        .getByText(lang === 'en' ? 'Login' : 'تسجيل دخول')
        .waitFor();
    }
    const stored = await clearStorageText(page);
    // Looks for the key under which a session keeps the customer's id; the dump lists keys as well
    // as values.
    if (stored.includes('userID')) fail('A failed login stored a customer');
  });
}

/**
 * A number pasted with the country code and a space (as a contact or a message holds it) signs
 * in, in both languages: the backend gets its eight digits.
 */
async function pastedNumberSignsIn(ctx: RoadContext): Promise<void> {
  for (const lang of ['ar', 'en'] as const) {
    await onNewDevice(ctx, async (page) => {
      await openLogin(page, ctx.appUrl);
      if (lang === 'en') await switchLanguage(page, 'ltr');
      const before = ctx.backend.requests.filter((r) => r.path === '/login').length;
      await page.getByTestId('login-phone').click();
      // One input of the whole text, as a paste makes it.
      await page.keyboard.insertText('+965 5000 0004');
      await page.getByTestId('login-password').fill(demoCustomer.password);
      await screenshotOf(ctx, page, `login-pasted-${lang}`);
      await page.getByTestId('login-button').click();
      await page.getByTestId('home-name').waitFor({ state: 'visible' });
      const sent = ctx.backend.requests.filter((r) => r.path === '/login').slice(before);
      const mobiles = sent.map((r) => r.fields.find(([key]) => key === 'mobile_no')?.[1]);
      if (mobiles.join() !== '50000004') fail(`The ${lang} login sent ${mobiles.join()}`);
      await screenshotOf(ctx, page, `home-after-pasted-${lang}`);
    });
  }
}

const UNREACHABLE = {
  ar: 'تعذر الوصول إلى الخدمة. يرجى المحاولة مرة أخرى.',
  en: 'The service could not be reached. Please try again.',
} as const;

/** A service that fails says it could not be reached, not that the password is wrong. */
async function failingServiceSaysSo(ctx: RoadContext): Promise<void> {
  await onNewDevice(ctx, async (page) => {
    await openLogin(page, ctx.appUrl);
    for (const lang of ['ar', 'en'] as const) {
      if (lang === 'en') await switchLanguage(page, 'ltr');
      failOnce(ctx.backend, '/login');
      await logIn(page, demoCustomer.phone, demoCustomer.password);
      const dialog = page.getByTestId('dialogue');
      await dialog.waitFor({ state: 'visible' });
      const text = await dialog.innerText();
      if (!text.includes(UNREACHABLE[lang])) fail(`The ${lang} dialog reads "${text}"`);
      await screenshotOf(ctx, page, `service-unreachable-${lang}`);
      await page.getByTestId('dialogue-ok').click();
      await dialog.waitFor({ state: 'detached' });
    }
  });
}

test(name, async ({ ctx }) => {
  await demoCustomerReachesHome(ctx);
  await firstRunCustomerReachesStartDate(ctx);
  await wrongPasswordShowsDialog(ctx);
  await failingServiceSaysSo(ctx);
  await pastedNumberSignsIn(ctx);
});

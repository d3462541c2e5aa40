import { failOnce } from '../../backend/failOnce';
import { test } from '../road';
import { storedCustomer, visible } from './infoKit';
import { assertNoErrors, fail, storedText, waitForDirection } from './loginKit';

export const name = 'the app opens and shows its first screen';

/** Whatever the first screen becomes, the root must render something without an error. */
test(name, async ({ ctx: { page, appUrl, screenshot, pageErrors, consoleErrors } }) => {
  await page.goto(appUrl);
  try {
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      return (
        !!root && (root.innerText.trim() !== '' || root.querySelector('[data-testid]') !== null)
      );
    });
  } catch (e) {
    const seen = [...pageErrors, ...consoleErrors].join(' | ') || 'no error reported';
    throw new Error(`The app rendered nothing (${seen})`, { cause: e });
  }
  // Start-up may ask the backend where to go; let those requests settle before judging.
  await page.waitForLoadState('networkidle');

  if ((await page.locator('[data-testid="settings-error"]').count()) > 0) {
    throw new Error(
      `The app reports a configuration error: ${await page.locator('#root').innerText()}`,
    );
  }
  if (pageErrors.length > 0) throw new Error(`Page error: ${pageErrors.join(' | ')}`);
  if (consoleErrors.length > 0) throw new Error(`Console error: ${consoleErrors.join(' | ')}`);
  await screenshot('first-screen');
});

const FAILURE_TEXTS = {
  ar: ['حدث خطأ ما. يرجى المحاولة مرة أخرى.', 'حاول مرة أخرى'],
  en: ['Something went wrong. Please try again.', 'Try again'],
} as const;

/**
 * The backend down as the app starts with a stored customer: the failure stands on the app's
 * background in the language chosen, and its retry goes on to the home menu.
 */
test('the start failure: on the app background, in the language chosen, and its retry', async ({
  ctx,
}) => {
  const { page } = ctx;
  for (const lang of ['ar', 'en'] as const) {
    await page.goto(ctx.appUrl);
    // The page's own start settles first (a stored customer's asks for the progress once the
    // later chunk is there), so the one failure below is the reloaded start's.
    await page
      .locator('[data-testid="login-screen"], [data-testid="home-page"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.evaluate(
      (stored) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      },
      {
        userID: storedText(storedCustomer.id),
        userName: storedText(storedCustomer.nameEn),
        userPhone: storedText(storedCustomer.phone),
        lang: storedText(lang),
      },
    );
    failOnce(ctx.backend, '/get_mobile_usage');
    await page.reload();
    const failure = visible(page, 'first-screen-failure');
    await failure.waitFor();
    // In the chosen language from its first frame, before the start's rebuild applies it.
    const shown = (await failure.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    const expected = FAILURE_TEXTS[lang];
    if (shown.join('|') !== expected.join('|'))
      fail(`${lang}: the start failure reads ${JSON.stringify(shown)}`);
    await waitForDirection(page, lang === 'ar' ? 'rtl' : 'ltr');
    await failure.getByText(expected[0], { exact: true }).waitFor();
    const background = await visible(page, 'first-screen').evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    if (background !== 'rgb(38, 51, 65)')
      fail(`${lang}: the failure stands on ${background}, not on the app's background`);
    await ctx.screenshot(`start-failure-${lang}`);
    await visible(page, 'first-screen-failure-retry').click();
    await visible(page, 'home-page').waitFor();
  }
  assertNoErrors(ctx);
});

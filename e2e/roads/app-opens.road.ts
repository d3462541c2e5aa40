import { test } from '../road';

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

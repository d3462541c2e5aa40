import type { Page } from 'playwright-core';

import { PUSH_PATHS, STAND_IN_PUSH_SENDER } from '../../backend/routes/push';
import { seedCustomers } from '../../backend/seed/customers';
import type { PushMessage } from '../../src/platform/types';
import { PUSH_TEST_HOOK, type PushTestHook } from '../../src/services/push/testHookContract';
import { test } from '../road';
import { logIn, openLogin } from './loginKit';

export const name =
  'push: a message from the stand-in reaches the foreground handler; login registers the token';

/** The page's globals: the hook of an end-to-end build and what the road's handlers heard. */
type RoadWindow = { [PUSH_TEST_HOOK]?: PushTestHook; heard?: Record<string, PushMessage[]> };

const demo = seedCustomers[seedCustomers.length - 1];

async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  ms = 10_000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Registers a handler set that records foreground messages under `label` (replacing the app's). */
async function listenAs(page: Page, label: string): Promise<void> {
  await page.evaluate(
    ({ hook, label }) => {
      const w = window as unknown as RoadWindow;
      const heard = (w.heard ??= {});
      heard[label] = [];
      w[hook as typeof PUSH_TEST_HOOK]?.setHandlers({
        onForegroundMessage: (m) => void heard[label].push(m),
      });
    },
    { hook: PUSH_TEST_HOOK, label },
  );
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as RoadWindow).heard ?? {});

test(name, async ({ ctx: { page, appUrl, backend, screenshot, pageErrors } }) => {
  const send = async (token: string, message: unknown) => {
    const reply = await fetch(backend.baseUrl + PUSH_PATHS.send, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, message }),
    });
    if (!reply.ok) throw new Error(`Sending the push failed with status ${reply.status}`);
  };
  const tokenRequests = () => backend.requests.filter((r) => r.path === '/update_fmc_token');

  // tsx keeps function names with an `__name` helper that the page does not have; the
  // functions handed to page.evaluate below define handlers, so give the page a no-op one.
  await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await openLogin(page, appUrl);
  await page.waitForFunction((hook) => hook in window, PUSH_TEST_HOOK);
  const token = await page.evaluate(
    (hook) => (window as unknown as RoadWindow)[hook as typeof PUSH_TEST_HOOK]!.getToken(),
    PUSH_TEST_HOOK,
  );
  if (!token) throw new Error('The stand-in messaging gave no push token');

  // At the first start: the database record and "fmc_token", and nothing for the backend.
  await until(async () => {
    const record = (await (await fetch(backend.baseUrl + PUSH_PATHS.fcmRecord)).json()) as unknown;
    return JSON.stringify(record) === JSON.stringify({ customerID: token });
  }, 'the "fcm-token" record');
  const stored = await page.evaluate(() => localStorage.getItem('fmc_token'));
  if (stored !== JSON.stringify({ t: 'string', v: token }))
    throw new Error(`"fmc_token" holds ${stored}`);
  if (tokenRequests().length > 0) throw new Error('The token reached the backend before any login');

  // A message sent through the stand-in reaches the current foreground handler, as the app sees it.
  await listenAs(page, 'first');
  await send(token, {
    from: STAND_IN_PUSH_SENDER,
    data: { body: 'true', count: 3 },
    notification: { title: 'Velnari' },
  });
  await until(async () => ((await heard(page)).first ?? []).length === 1, 'the first handler');
  const [message] = (await heard(page)).first;
  const expected = {
    from: STAND_IN_PUSH_SENDER,
    data: { body: 'true' },
    notification: { title: 'Velnari' },
  };
  if (JSON.stringify(message) !== JSON.stringify(expected))
    throw new Error(`The handler heard ${JSON.stringify(message)}`);

  // A later registration silences the earlier handlers.
  await listenAs(page, 'second');
  await send(token, { data: { body: 'false' } });
  await until(async () => ((await heard(page)).second ?? []).length === 1, 'the second handler');
  if ((await heard(page)).first.length !== 1)
    throw new Error('The replaced handler still heard a message');

  // After a login the home menu registers the token with the customer's phone number.
  await logIn(page, demo.phone, demo.password);
  await page.locator('[data-testid="home-page"]').waitFor();
  await until(() => tokenRequests().length > 0, '"/update_fmc_token"');
  const fields = JSON.stringify(tokenRequests()[0].fields);
  if (
    fields !==
    JSON.stringify([
      ['mobile_no', demo.phone],
      ['fmc_token', token],
    ])
  )
    throw new Error(`"/update_fmc_token" carried ${fields}`);

  // The home menu put the app-wide handlers back: the road's handlers hear nothing now.
  const before = JSON.stringify(await heard(page));
  await send(token, { data: { body: 'ignored' } });
  await page.waitForTimeout(500);
  if (JSON.stringify(await heard(page)) !== before)
    throw new Error('A road handler heard a message after the home menu opened');

  await screenshot('home-after-login');
  if (pageErrors.length > 0) throw new Error(`Page error: ${pageErrors.join(' | ')}`);
});

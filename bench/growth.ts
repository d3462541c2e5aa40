// The growth figures of `npm run bench`: what the pause calendar's opening costs on a plan 100
// times the seeded one, and how long a list of 5,000 rows (the addresses, the plan categories,
// the previous subscriptions) takes to open against one of 50, as ratios. `npm run bench:growth` runs this part alone, on a build of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { growStandIn, type Growth } from '../backend/growth';
import { demoCustomer } from '../backend/seed/customers';
import { startBackend, type Backend } from '../backend/server';
import { launchChromium } from '../e2e/chromium';
import { exportWeb } from '../e2e/exportWeb';
import { serveStatic } from '../e2e/staticServer';

const VIEWPORT = { width: 412, height: 892 };
const RUNS = Math.max(1, Number(process.env.BENCH_GROWTH_RUNS ?? 5) || 5);
const SETTLE_MS = 500;
/** `BENCH_GROWTH_ONLY=addresses` measures the address list alone. */
const ADDRESSES_ONLY = process.env.BENCH_GROWTH_ONLY === 'addresses';
export const GROWTH_GOAL = {
  calendarRatio: 1.5,
  listRatio: 2,
  selectionRatio: 2,
  subscriptionRatio: 2,
};

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function signedIn(browser: Browser, url: string, cpuRate: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Performance.enable');
  await page.goto(url);
  await visible(page, 'login-screen').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await page.getByTestId('login-phone').fill(demoCustomer.phone);
  await page.getByTestId('login-password').fill(demoCustomer.password);
  await page.getByTestId('login-button').click();
  await visible(page, 'home-name').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  /** Seconds of script the page has run so far. */
  const script = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
  };
  return { context, page, script };
}

/** Script run from the tap on PAUSE until the calendar stands, in ms. */
async function calendarScript(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const { context, page, script } = await signedIn(browser, url, cpuRate);
  try {
    await visible(page, 'menu-card-Subscrscrption Plan').click();
    await visible(page, 'plan-pause').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const before = await script();
    await visible(page, 'plan-pause').click();
    await page.getByTestId('range-date-picker').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    return ((await script()) - before) * 1000;
  } finally {
    await context.close();
  }
}

/**
 * When `testId` is first drawn visible, by the page's clock: looked for in every frame. A
 * locator's wait looks ever less often (after 0, 20, 70, 170, 270 ms, then every 500 ms), so
 * times read after it fall on those steps, the same opening 450 or 950 ms from one run to another.
 */
async function shownAt(page: Page, testId: string): Promise<number> {
  const found = await page.waitForFunction(
    (id) => {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const box = element.getBoundingClientRect();
        if (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ visibilityProperty: true })
        )
          return performance.now();
      }
      return undefined;
    },
    testId,
    { polling: 'raf' },
  );
  return (await found.jsonValue()) as number;
}

/** Signed in and on the profile's hub, settled, with the script run so far (seconds). */
async function onProfileHub(browser: Browser, url: string, cpuRate: number) {
  const signed = await signedIn(browser, url, cpuRate);
  try {
    await visible(signed.page, 'menu-card-CustomerProfile').click();
    await visible(signed.page, 'profile-hub').waitFor();
    await signed.page.waitForTimeout(SETTLE_MS);
    return { ...signed, before: await signed.script() };
  } catch (error) {
    await signed.context.close();
    throw error;
  }
}

/** From the tap on the address tab to its first row shown, and the script run, in ms. */
async function listOpen(browser: Browser, url: string, cpuRate: number) {
  const { context, page, script, before } = await onProfileHub(browser, url, cpuRate);
  try {
    const start = await page.evaluate(() => performance.now());
    const shown = shownAt(page, 'address-row-details');
    await visible(page, 'profile-tab-addresses').click();
    const ms = (await shown) - start;
    await page.waitForTimeout(SETTLE_MS);
    return { ms, script: ((await script()) - before) * 1000 };
  } finally {
    await context.close();
  }
}

/**
 * From the tap on the subscription tab to the first row of its previous subscriptions, with the
 * taps on Previous and on the drop-down as soon as each shows, and the script run, in ms; also from
 * the tap on the drop-down alone.
 */
async function subscriptionsOpen(browser: Browser, url: string, cpuRate: number) {
  const { context, page, script, before } = await onProfileHub(browser, url, cpuRate);
  try {
    const now = () => page.evaluate(() => performance.now());
    const start = await now();
    await visible(page, 'profile-tab-subscription').click();
    await visible(page, 'subscription-toggle-previous').click();
    await visible(page, 'subscription-picker-button').waitFor();
    const tapped = await now();
    await visible(page, 'subscription-picker-button').click();
    await visible(page, 'subscription-entry-0').waitFor();
    const end = await now();
    await page.waitForTimeout(SETTLE_MS);
    return { ms: end - start, dropDown: end - tapped, script: ((await script()) - before) * 1000 };
  } finally {
    await context.close();
  }
}

/** From the tap on CHANGE to the centre card's package choice shown, in ms. */
async function selectionOpen(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const { context, page } = await signedIn(browser, url, cpuRate);
  try {
    await visible(page, 'menu-card-RenewalScreen').click();
    await visible(page, 'renewal-date-box').click();
    await visible(page, 'date-picker-ok').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await page.waitForTimeout(SETTLE_MS);
    const start = await page.evaluate(() => performance.now());
    await visible(page, 'renewal-change').click();
    await visible(page, 'category-card-1-0-package').waitFor();
    return (await page.evaluate(() => performance.now())) - start;
  } finally {
    await context.close();
  }
}

async function grown<T>(backend: Backend, growth: Growth, run: () => Promise<T>): Promise<T> {
  backend.reset();
  growStandIn(backend, growth);
  try {
    return await run();
  } finally {
    backend.reset();
  }
}

export type GrowthFigures = {
  calendarRatio: number;
  listRatio: number;
  selectionRatio: number;
  subscriptionRatio: number;
};

/** The growth figures at `cpuRate`, printed, with their ratios. */
export async function measureGrowth(
  browser: Browser,
  url: string,
  backend: Backend,
  cpuRate: number,
): Promise<GrowthFigures> {
  const seededDays = demoCustomer.plan.vdays;
  const calendar = { seeded: [] as number[], grown: [] as number[] };
  const list = {
    few: [] as number[],
    many: [] as number[],
    fewJs: [] as number[],
    manyJs: [] as number[],
  };
  const selection = { few: [] as number[], many: [] as number[] };
  const subs = {
    few: [] as number[],
    many: [] as number[],
    fewDropDown: [] as number[],
    manyDropDown: [] as number[],
    fewJs: [] as number[],
    manyJs: [] as number[],
  };
  for (let run = 0; run < RUNS; run++) {
    if (!ADDRESSES_ONLY) {
      calendar.seeded.push(await grown(backend, {}, () => calendarScript(browser, url, cpuRate)));
      calendar.grown.push(
        await grown(backend, { planDays: 100 * seededDays }, () =>
          calendarScript(browser, url, cpuRate),
        ),
      );
    }
    const few = await grown(backend, { addresses: 50 }, () => listOpen(browser, url, cpuRate));
    const many = await grown(backend, { addresses: 5000 }, () => listOpen(browser, url, cpuRate));
    list.few.push(few.ms);
    list.fewJs.push(few.script);
    list.many.push(many.ms);
    list.manyJs.push(many.script);
    if (ADDRESSES_ONLY) continue;
    selection.few.push(
      await grown(backend, { categories: 50 }, () => selectionOpen(browser, url, cpuRate)),
    );
    selection.many.push(
      await grown(backend, { categories: 5000 }, () => selectionOpen(browser, url, cpuRate)),
    );
    for (const [count, to] of [
      [50, 'few'],
      [5000, 'many'],
    ] as const) {
      const open = await grown(backend, { subscriptions: count }, () =>
        subscriptionsOpen(browser, url, cpuRate),
      );
      subs[to].push(open.ms);
      subs[`${to}DropDown`].push(open.dropDown);
      subs[`${to}Js`].push(open.script);
    }
  }
  const calendarRatio = median(calendar.grown) / median(calendar.seeded);
  const listRatio = median(list.many) / median(list.few);
  const selectionRatio = median(selection.many) / median(selection.few);
  const subscriptionRatio = median(subs.many) / median(subs.few);
  const ms = (xs: number[]) => `${median(xs).toFixed(0)} ms`;
  console.log(`\nGrowth at ${cpuRate}x CPU (medians of ${RUNS} runs)`);
  if (!ADDRESSES_ONLY)
    console.log(
      `  calendar opening script: ${ms(calendar.seeded)} on the seeded ${seededDays}-day plan, ${ms(calendar.grown)} on ${100 * seededDays} days: ${calendarRatio.toFixed(2)}x (at most ${GROWTH_GOAL.calendarRatio}x)`,
    );
  console.log(
    `  address list opening: ${ms(list.few)} for 50 rows, ${ms(list.many)} for 5,000: ${listRatio.toFixed(2)}x (at most ${GROWTH_GOAL.listRatio}x); script ${ms(list.fewJs)} and ${ms(list.manyJs)}`,
  );
  if (!ADDRESSES_ONLY) {
    console.log(
      `  plan selection opening: ${ms(selection.few)} for 50 categories, ${ms(selection.many)} for 5,000: ${selectionRatio.toFixed(2)}x (at most ${GROWTH_GOAL.selectionRatio}x)`,
    );
    console.log(
      `  previous subscriptions opening: ${ms(subs.few)} for 50, ${ms(subs.many)} for 5,000: ${subscriptionRatio.toFixed(2)}x (at most ${GROWTH_GOAL.subscriptionRatio}x); the drop-down alone ${ms(subs.fewDropDown)} and ${ms(subs.manyDropDown)}; script ${ms(subs.fewJs)} and ${ms(subs.manyJs)}`,
    );
  }
  return { calendarRatio, listRatio, selectionRatio, subscriptionRatio };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velnari-growth-'));
  const backend = await startBackend({ port: 0 });
  let browser: Browser | undefined;
  let site: { close(): Promise<void> } | undefined;
  try {
    console.log('Building the app (about a minute)...');
    await exportWeb({ outDir: work, apiBaseUrl: backend.baseUrl });
    const served = await serveStatic(work);
    site = served;
    browser = await launchChromium();
    for (const cpu of [1, 4]) await measureGrowth(browser, served.url, backend, cpu);
  } finally {
    await browser?.close().catch(() => undefined);
    await site?.close().catch(() => undefined);
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exitCode = 1;
  });
}

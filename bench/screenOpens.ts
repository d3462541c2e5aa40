// The screen-open figure of `npm run bench`: on the app signed in as the demo customer, the time
// from the tap that opens a screen to its first content, for the screen's first open of the run
// (its code may still be on its way) and its second (the code is there).
import type { Browser, Page } from 'playwright-core';

import { demoCustomer } from '../backend/seed/customers';

const VIEWPORT = { width: 412, height: 892 };
/** A customer looks at the home menu a moment before tapping; the app fetches meanwhile. */
const HOME_LOOK_MS = 1000;
/** Time for a screen change to end before the next tap. */
const SETTLE_MS = 500;

export type OpenTimes = { first: number; second: number };

/** A phone's network: its latency and rate (Chromium's emulation, both ways). */
export const PHONE_NETWORK = { latencyMs: 165, megabitsPerSecond: 9 };

/** The conditions an open is measured under: the CPU's slow-down, and a phone's network or none. */
export type OpenConditions = { cpuRate: number; phoneNetwork: boolean };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function tapAndWait(page: Page, tap: string, content: string): Promise<number> {
  await visible(page, tap).waitFor();
  await page.evaluate(() => {
    const w = window as { __tapAt?: number };
    w.__tapAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        w.__tapAt ??= performance.now();
      },
      { capture: true, once: true },
    );
  });
  await visible(page, tap).click();
  // Passed as text: tsx would wrap named helpers of a function body in a helper the page lacks.
  const handle = await page.waitForFunction(
    `(() => {
      const tapAt = window.__tapAt;
      if (tapAt === undefined) return false;
      const shown = [...document.querySelectorAll('[data-testid="${content}"]')].some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && el.checkVisibility();
      });
      return shown ? performance.now() - tapAt : false;
    })()`,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await page.waitForTimeout(SETTLE_MS);
  return ms;
}

async function home(page: Page): Promise<void> {
  await visible(page, 'home-page').waitFor();
  await visible(page, 'home-name').waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

async function renewalConfirm(page: Page): Promise<void> {
  // A "yes" before the renewal's price is in only says it is still loading, as it should: the
  // customer goes on once it is there (on a phone's network that is after the date is chosen).
  const priced = page.waitForResponse((r) => new URL(r.url()).pathname === '/get_package_price');
  // Awaited below; a step that fails before then must not leave its rejection unhandled.
  priced.catch(() => undefined);
  await visible(page, 'menu-card-RenewalScreen').click();
  await visible(page, 'renewal-plan-card').waitFor();
  await visible(page, 'renewal-date-box').click();
  await visible(page, 'date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await priced;
  await visible(page, 'renewal-confirm').click();
}

/** A click on the plan screen's meal button beneath the open meal choice, to the new one's content. */
async function secondMealChoice(page: Page): Promise<number> {
  const ms = await page.evaluate(`(async () => {
    const before = document.querySelectorAll('[data-testid="main-meal-screen"]').length;
    const buttons = document.querySelectorAll('[data-testid="plan-change-meal"]');
    const start = performance.now();
    buttons[buttons.length - 1].click();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      if (performance.now() - start > 60000) throw new Error('No second meal choice opened');
      const screens = document.querySelectorAll('[data-testid="main-meal-screen"]');
      const last = screens[screens.length - 1];
      if (screens.length > before && last.getBoundingClientRect().height > 0) {
        return performance.now() - start;
      }
    }
  })()`);
  return ms as number;
}

type Opening = {
  label: string;
  /** From the home menu to where the tap can be made. */
  reach?: (page: Page) => Promise<void>;
  tap: string;
  content: string;
  /** From the opened screen back to where the tap can be made again. */
  again?: (page: Page) => Promise<void>;
  /** Instead of `again` and a tap: the second open's own timing. */
  second?: (page: Page) => Promise<number>;
};

const OPENINGS: readonly Opening[] = [
  {
    label: 'profile',
    tap: 'menu-card-CustomerProfile',
    content: 'profile-hub',
    again: async (page) => {
      await visible(page, 'profile-back').click();
      await home(page);
    },
  },
  {
    label: 'plan screen',
    tap: 'menu-card-Subscrscrption Plan',
    content: 'plan-screen',
    again: async (page) => {
      await visible(page, 'strip-card-Home').click();
      await home(page);
    },
  },
  {
    label: 'daily meal choice',
    reach: async (page) => {
      await visible(page, 'menu-card-Subscrscrption Plan').click();
      await visible(page, 'plan-screen').waitFor();
      await page.waitForTimeout(SETTLE_MS);
    },
    tap: 'plan-change-meal',
    content: 'main-meal-screen',
    // The meal choice has no way back on the web (only a phone's back button): the plan screen
    // beneath it is clicked again, which opens a second meal choice above the first.
    second: secondMealChoice,
  },
  {
    label: 'purchase screen',
    reach: renewalConfirm,
    tap: 'confirm-yes',
    content: 'user-purchase-screen',
    again: async (page) => {
      await visible(page, 'strip-card-Home').click();
      await home(page);
      await renewalConfirm(page);
    },
  },
  {
    label: 'dietary preferences',
    tap: 'menu-card-DislikeScreen',
    content: 'dislike-screen',
    again: async (page) => {
      await visible(page, 'dislike-back').click();
      await home(page);
    },
  },
];

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await visible(page, 'login-screen').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await page.getByTestId('login-phone').fill(demoCustomer.phone);
  await page.getByTestId('login-password').fill(demoCustomer.password);
  await page.getByTestId('login-button').click();
  await home(page);
  await page.waitForTimeout(HOME_LOOK_MS - SETTLE_MS);
}

/** A page on a fresh device under `conditions`, for `run`; the device is closed after it. */
async function onDevice<T>(
  browser: Browser,
  { cpuRate, phoneNetwork }: OpenConditions,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (phoneNetwork) {
      const bytesPerSecond = (PHONE_NETWORK.megabitsPerSecond * 1_000_000) / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: PHONE_NETWORK.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    return await run(page);
  } finally {
    await context.close();
  }
}

/** One run of an opening on a fresh device: its first and second open. */
async function measureOpening(
  browser: Browser,
  url: string,
  opening: Opening,
  conditions: OpenConditions,
): Promise<OpenTimes> {
  return onDevice(browser, conditions, async (page) => {
    await signIn(page, url);
    await opening.reach?.(page);
    const first = await tapAndWait(page, opening.tap, opening.content);
    if (opening.second) return { first, second: await opening.second(page) };
    await opening.again?.(page);
    return { first, second: await tapAndWait(page, opening.tap, opening.content) };
  });
}

/**
 * A returning customer: signed in once, the app opened again on the same device (nothing kept
 * in the browser's cache). The time from the page's start to the home menu drawn.
 */
async function measureReturn(
  browser: Browser,
  url: string,
  conditions: OpenConditions,
): Promise<number> {
  return onDevice(browser, conditions, async (page) => {
    await signIn(page, url);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      `(() => {
        const shown = [...document.querySelectorAll('[data-testid="home-page"]')].some((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && el.checkVisibility();
        });
        return shown ? performance.now() : false;
      })()`,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  });
}

/** `runs` returning starts under `conditions`, each on a fresh device; a failed run is told. */
export async function measureReturns(
  browser: Browser,
  url: string,
  conditions: OpenConditions,
  runs: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    try {
      times.push(await measureReturn(browser, url, conditions));
    } catch (error) {
      console.log(`  returning start, run ${run + 1}: ${String(error).split('\n')[0]}`);
    }
  }
  return times;
}

export type OpeningFigures = { label: string; runs: OpenTimes[] };

/** `runs` runs of every opening under `conditions`, each on a fresh device. */
export async function measureOpenings(
  browser: Browser,
  url: string,
  conditions: OpenConditions,
  runs: number,
): Promise<OpeningFigures[]> {
  const figures: OpeningFigures[] = [];
  for (const opening of OPENINGS) {
    const times: OpenTimes[] = [];
    for (let run = 0; run < runs; run++) {
      // A run that fails is told and left out, so one stuck open does not end the whole bench.
      try {
        times.push(await measureOpening(browser, url, opening, conditions));
      } catch (error) {
        console.log(`  ${opening.label}, run ${run + 1}: ${String(error).split('\n')[0]}`);
      }
    }
    figures.push({ label: opening.label, runs: times });
  }
  return figures;
}

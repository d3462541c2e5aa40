import { basename, join, resolve } from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { startBackend, type Backend } from '../backend/server';
import { animationsEnded, blockingViolations } from './axe';

/** Screenshots and, for a failed road, its trace. */
export const OUTPUT_DIR = resolve(__dirname, '..', 'e2e-output');
export const PHONE_VIEWPORT = { width: 412, height: 892 } as const;

/**
 * A customer's pause before the next tap: in the moment after a dialog closes or a guarded
 * request ends (400 ms), the app takes the tap for the rest of a fast double tap and ignores it.
 */
export function customerPause(page: Page): Promise<void> {
  return page.waitForTimeout(450);
}

/** What every road is handed, as the `ctx` fixture. */
export type RoadContext = {
  /** A page in a fresh browser context (empty storage), not yet navigated. */
  page: Page;
  /** Address of the exported web app, e.g. http://127.0.0.1:41234/ */
  appUrl: string;
  /** The stand-in backend the app talks to, reset before the road. */
  backend: Backend;
  /**
   * Saves a PNG of the page (or of `page`, another one of the road's) under e2e-output/ and returns
   * its path. Unless `axe` is false, it also checks the screen for serious or critical
   * accessibility violations; the road fails at its end with every screen's list.
   */
  screenshot(name: string, options?: { axe?: boolean; page?: Page }): Promise<string>;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
  /** console.error lines of the page so far. */
  consoleErrors: string[];
};

// The global set-up tells the workers where the app and the stand-in are.
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the roads with \`npm run e2e\``);
  return value;
}

/** Starts the stand-in on the port the build was made for; a previous worker may still hold it. */
async function startStandIn(port: number): Promise<Backend> {
  const end = Date.now() + 15_000;
  for (;;) {
    try {
      return await startBackend({ port });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

/**
 * The roads' `test`: `test(name, async ({ ctx }) => { ... })`, with `ctx` a RoadContext. Each road
 * gets a fresh page at the phone's size and the stand-in reset before it.
 */
export const test = base.extend<{ ctx: RoadContext }, { standIn: Backend }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, provide) => {
      const backend = await startStandIn(
        Number(required('E2E_BACKEND_PORT', process.env.E2E_BACKEND_PORT)),
      );
      try {
        await provide(backend);
      } finally {
        await backend.close();
      }
    },
    { scope: 'worker' },
  ],
  ctx: async ({ page, standIn }, provide, testInfo) => {
    standIn.reset();
    page.setDefaultTimeout(30_000);
    // Functions handed to page.evaluate may call a `__name` helper of the TypeScript compiler.
    await page.context().addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const where = m.location().url;
      consoleErrors.push(where ? `${m.text()} (${where})` : m.text());
    });
    const prefix = basename(testInfo.file).replace(/\.road\.ts$/, '');
    const violations: string[] = [];
    await provide({
      page,
      appUrl: required('E2E_APP_URL', process.env.E2E_APP_URL),
      backend: standIn,
      pageErrors,
      consoleErrors,
      screenshot: async (name, options) => {
        const path = join(OUTPUT_DIR, `${prefix}-${name.replace(/[^\w.-]+/g, '_')}.png`);
        const shown = options?.page ?? page;
        // The picture shows what axe judges: a dialog that has faded in.
        await animationsEnded(shown);
        await shown.screenshot({ path, fullPage: true });
        if (options?.axe !== false)
          violations.push(...(await blockingViolations(shown)).map((line) => `${name}: ${line}`));
        return path;
      },
    });
    // Reported once the road has run, so that one run lists every screen's violations.
    if (violations.length > 0)
      throw new Error(`Accessibility violations:\n${violations.join('\n')}`);
  },
});

export { expect } from '@playwright/test';

// Browser roads under @playwright/test, driving the system Chromium (no browser is downloaded).
// `npm run e2e -- login` runs the road files whose path matches "login"; `-- --grep <text>`
// the roads whose name matches.
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { OUTPUT_DIR, PHONE_VIEWPORT } from './road';

export default defineConfig({
  testDir: join(__dirname, 'roads'),
  testMatch: '**/*.road.ts',
  outputDir: join(OUTPUT_DIR, 'results'),
  globalSetup: require.resolve('./globalSetup'),
  // The roads share one stand-in backend, so they take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // Limits sized for a machine shared with other builds.
  timeout: 120_000,
  globalTimeout: Number(process.env.E2E_TIMEOUT_MS ?? 900_000),
  expect: { timeout: 20_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: PHONE_VIEWPORT,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    actionTimeout: 30_000,
    navigationTimeout: 60_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

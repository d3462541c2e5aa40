// Browser roads: builds the web app against a fresh stand-in backend, serves it on loopback and
// drives Chromium through every e2e/roads/*.road.ts in name order. `npm run e2e -- login` runs
// only the roads whose file name contains "login".
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

import { startBackend, type Backend } from '../backend/server';
import { findChromium, launchChromium } from './chromium';
import { exportWeb } from './exportWeb';
import type { Road, RoadContext } from './road';
import { serveStatic, type StaticServer } from './staticServer';

/**
 * Resolved from this module's folder, so the paths below hold whatever directory the command is
 * started from.
 */
const ROOT = resolve(__dirname, '..');
const ROADS_DIR = join(ROOT, 'e2e', 'roads');
const OUTPUT_DIR = join(ROOT, 'e2e-output');
const ROAD_TIMEOUT_MS = 90_000;
const RUN_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS ?? 240_000);

/**
 * Every member is optional because main fills them in one by one, and closeAll may have to run at
 * any point in between.
 */
type Resources = { backend?: Backend; site?: StaticServer; browser?: Browser; buildDir?: string };

/**
 * A file is kept when at least one filter matches; an empty filter list keeps them all. Sorting
 * makes the order independent of how the file system lists the directory.
 */
function roadFiles(filters: string[]): string[] {
  return readdirSync(ROADS_DIR)
    .filter((f) => f.endsWith('.road.ts'))
    .filter((f) => filters.length === 0 || filters.some((filter) => f.includes(filter)))
    .sort();
}

async function loadRoad(file: string): Promise<Road> {
  // An absolute path goes through a file URL because import() does not accept a Windows drive path
  // as it stands.
  const mod = (await import(pathToFileURL(join(ROADS_DIR, file)).href)) as Partial<Road> & {
    default?: Partial<Road>;
  };
  // Depending on how the module is loaded, its exports sit at the top level or under `default`, so
  // both places are tried.
  const road = typeof mod.run === 'function' ? mod : mod.default;
  if (!road || typeof road.name !== 'string' || typeof road.run !== 'function') {
    throw new Error(`${file} must export \`name\` and \`run(ctx)\``);
  }
  return road as Road;
}

/**
 * Rejects when `promise` has not settled within `ms`. Losing the race does not cancel the work
 * behind `promise`; runRoad stops a late road by closing its browser context.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  // The timer is cleared on either outcome, since a pending one would keep the event loop alive.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The message on the result line; the stack, if any, below it as comment lines. */
function describe(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const [first, ...rest] = (e.stack ?? e.message).split('\n');
  // Only the first line of a multi-line message stays on the result line; its other lines are part
  // of the stack and follow as `#` lines, at most 12 in total.
  const message = first.startsWith(e.name) ? `${e.name}: ${e.message.split('\n')[0]}` : first;
  const details = e.stack ? e.stack.split('\n').slice(1) : rest;
  return [message, ...details.slice(0, 12).map((line) => `  # ${line.trim()}`)].join('\n');
}

async function runRoad(
  road: Road,
  file: string,
  res: Required<Omit<Resources, 'buildDir'>>,
): Promise<void> {
  // Done before the road's page exists, so no request from this road can come ahead of the reset.
  res.backend.reset();
  // Cookies and storage belong to the context, so a new one per road keeps a login from carrying
  // over to the next.
  const context = await res.browser.newContext({ viewport: { width: 412, height: 892 } });
  // tsx compiles roads with esbuild's keepNames, so functions handed to page.evaluate call
  // esbuild's `__name` helper, which the page does not have.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    // Both listeners are attached before the road can navigate, so errors during the first load
    // are captured too. The arrays keep growing while the road runs, and nothing here fails on
    // them: a road has to check them itself.
    page.on('pageerror', (e) => pageErrors.push(e.message));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const where = m.location().url;
      consoleErrors.push(where ? `${m.text()} (${where})` : m.text());
    });
    const base = file.replace(/\.road\.ts$/, '');
    const ctx: RoadContext = {
      page,
      appUrl: res.site.url,
      backend: res.backend,
      pageErrors,
      consoleErrors,
      screenshot: async (name) => {
        // Each run of other characters becomes one underscore: "after sign in" in login.road.ts is
        // saved as login-after_sign_in.png.
        const path = join(OUTPUT_DIR, `${base}-${name.replace(/[^\w.-]+/g, '_')}.png`);
        await page.screenshot({ path, fullPage: true });
        return path;
      },
    };
    await withTimeout(road.run(ctx), ROAD_TIMEOUT_MS, `Road "${road.name}"`);
  } finally {
    // A rejection thrown from this block would replace the road's own error, so it is swallowed.
    await context.close().catch(() => undefined);
  }
}

/**
 * Releases whatever has been started so far, users before what they use: browser, site, backend,
 * then the served directory. A failed close does not keep the later ones from running.
 */
async function closeAll(res: Resources): Promise<void> {
  await res.browser?.close().catch(() => undefined);
  await res.site?.close().catch(() => undefined);
  await res.backend?.close().catch(() => undefined);
  if (res.buildDir) rmSync(res.buildDir, { recursive: true, force: true });
}

const tally = { passed: 0, failed: 0 };

async function main(): Promise<number> {
  const files = roadFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error('No road files match.');
  const res: Resources = {};
  const stop = () => {
    // 130 is the shell convention for a run ended by SIGINT (128 + 2); SIGTERM ends with the same
    // code here.
    void closeAll(res).finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Armed before the build, so the limit covers setup as well as roads. The unfinished work counts
  // as one failure: after 3 passes and no failures it prints "3 passed, 1 failed".
  const watchdog = setTimeout(() => {
    console.log(`not ok - the browser roads took longer than ${RUN_TIMEOUT_MS / 1000} s`);
    console.log(`${tally.passed} passed, ${tally.failed + 1} failed`);
    void closeAll(res).finally(() => process.exit(1));
  }, RUN_TIMEOUT_MS);

  try {
    const executablePath = findChromium();
    mkdirSync(OUTPUT_DIR, { recursive: true });
    // The backend must be up before the export, because its address, on a port picked by the
    // system, is handed to the build.
    res.backend = await startBackend({ port: 0 });
    // A build directory per run: engineers run roads side by side, each against its own backend.
    res.buildDir = mkdtempSync(join(tmpdir(), 'velnari-web-'));
    const started = Date.now();
    await exportWeb({
      outDir: res.buildDir,
      apiBaseUrl: res.backend.baseUrl,
      publicEnv: { EXPO_PUBLIC_E2E: '1' },
    });
    console.log(`# web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    res.site = await serveStatic(res.buildDir);
    res.browser = await launchChromium(executablePath);

    for (const file of files) {
      const roadStarted = Date.now();
      // The file name stands in until the road is loaded, so a module that fails to load can still
      // be named in the result.
      let name = file;
      try {
        const road = await loadRoad(file);
        name = road.name;
        await runRoad(road, file, { backend: res.backend, site: res.site, browser: res.browser });
        tally.passed += 1;
        console.log(`ok - ${name} (${((Date.now() - roadStarted) / 1000).toFixed(1)} s)`);
      } catch (e) {
        // A failing road is only counted, and the loop goes on with the next one.
        tally.failed += 1;
        console.log(`not ok - ${name}: ${describe(e)}`);
      }
    }
    console.log(`${tally.passed} passed, ${tally.failed} failed`);
    return tally.failed === 0 ? 0 : 1;
  } finally {
    clearTimeout(watchdog);
    await closeAll(res);
  }
}

// Road failures are caught inside main, so a rejection here comes from the setup or cleanup around
// them. The explicit exit ends the process even if a handle is still open.
main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.log(`not ok - browser roads could not start: ${describe(e)}`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);

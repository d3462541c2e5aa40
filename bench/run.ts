// `npm run bench`: the app's web export beside a bare Expo baseline (bench/baseline), both built
// and served the same way, loaded in alternating pairs in headless Chromium at a phone's size,
// at 1x and 4x CPU. Prints what each loads before its first screen, the time until its phone
// field is usable and the JS heap, with medians and per-pair ratios, and the packages of the
// start files. A benchmark, not a test: nothing here fails on a number.
import { spawn } from 'node:child_process';
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { launchChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticServer';
import { measureGrowth } from './growth';
import {
  measureOpenings,
  measureReturns,
  PHONE_NETWORK,
  type OpenConditions,
  type OpeningFigures,
} from './screenOpens';
import { startFiles } from './startFiles';

const ROOT = resolve(__dirname, '..');
/**
 * Unset, non-numeric and 0 all give 7, and a negative number gives 1. At least one pair must run,
 * because main reads the first sample of each side for the byte counts.
 */
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS ?? 7) || 7);
/**
 * Must contain 1, since the byte counts are taken from the 1x samples. A rate added here also
 * needs an entry in GOAL.fieldRatio: compared with undefined, its verdict would come out as not
 * met whatever the ratio.
 */
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 412, height: 892 };
const TOP_PACKAGES = 12;
/**
 * Follows PAIRS unless BENCH_OPEN_RUNS is set to a number other than 0, and is also kept at 1 or
 * more.
 */
const OPEN_RUNS = Math.max(1, Number(process.env.BENCH_OPEN_RUNS ?? PAIRS) || PAIRS);
// The goal the figures are held against: the field's ratio at each CPU rate.
const GOAL = {
  gzipRatio: 1.1,
  fieldRatio: { 1: 1.25, 4: 1.15 } as Record<number, number>,
  firstOpenExtraMs: 100,
};

/** The cases of the screen opens: loopback at each CPU rate, and a phone's network at 1x. */
const OPEN_CASES: readonly (OpenConditions & { label: string; judged: boolean })[] = [
  { label: 'CPU 1x', cpuRate: 1, phoneNetwork: false, judged: true },
  { label: 'CPU 4x', cpuRate: 4, phoneNetwork: false, judged: false },
  {
    label: `CPU 1x, network ${PHONE_NETWORK.latencyMs} ms / ${PHONE_NETWORK.megabitsPerSecond} Mbit/s`,
    cpuRate: 1,
    phoneNetwork: true,
    judged: true,
  },
];

/**
 * `dir` is the export that `url` serves, so a script's URL path can be looked up on disk. `field`
 * is the data-testid whose usability ends the timed load.
 */
type Subject = { name: string; url: string; dir: string; field: string };
/**
 * `ms` counts from the page's own time origin, `heap` is in bytes, and `files` holds URL paths,
 * not disk paths.
 */
type Sample = { ms: number; heap: number; files: string[] };

/** `expo export` for the web with source maps, in a Metro cache of its own. */
async function exportWeb(projectDir: string, outDir: string, env: Record<string, string>) {
  // The child gets this directory as its TMPDIR, so what it caches in the temp directory starts
  // empty and goes away with it. Neither export can then reuse the other's transforms or those of
  // an earlier run.
  const cache = mkdtempSync(join(tmpdir(), 'velnari-bench-metro-'));
  try {
    const output: string[] = [];
    // Resolves with the exit code, or with null when a signal ended the child; the check below
    // treats both non-zero and null as failure.
    const code = await new Promise<number | null>((done, fail) => {
      const child = spawn(
        'npx',
        ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
        {
          cwd: projectDir,
          env: {
            ...process.env,
            ...env,
            EXPO_OFFLINE: '1',
            EXPO_NO_TELEMETRY: '1',
            CI: '1',
            TMPDIR: cache,
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      // Both pipes have to be read while the child runs, or a full pipe would block it. The text
      // is shown only if the export fails.
      child.stdout.on('data', (d: Buffer) => output.push(d.toString()));
      child.stderr.on('data', (d: Buffer) => output.push(d.toString()));
      // Fires when npx can't be started at all.
      child.on('error', fail);
      // 'close' comes after the output streams have ended, whereas 'exit' may come before, so the
      // error text below is complete.
      child.on('close', done);
    });
    if (code !== 0) throw new Error(`expo export in ${projectDir} failed:\n${output.join('')}`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

// Passed as text: tsx would wrap named helpers of a function body in a helper the page lacks.
const USABLE = (testId: string) => `(() => {
  const el = document.querySelector('[data-testid="${testId}"]');
  if (!el || el.disabled || el.readOnly) return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit === el || el.contains(hit) ? performance.now() : false;
})()`;

// Those asked for before the field was usable: the login fetches the later chunk once shown.
const SCRIPTS_BEFORE = (usableAt: number) => `performance.getEntriesByType('resource')
  .filter((e) => (e.initiatorType === 'script' || e.name.endsWith('.js')) && e.startTime < ${usableAt})
  .map((e) => new URL(e.name).pathname)`;

/** One load on a fresh browser context: time until the field is usable, heap, scripts loaded. */
async function measure(browser: Browser, subject: Subject, cpuRate: number): Promise<Sample> {
  // A new context has empty storage and an empty cache of its own, so each load begins signed out
  // and fetches its scripts again.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation so that the whole load is slowed, not just its tail.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // Returns as soon as the navigation commits. Waiting for the load event would start the
    // polling late and could report a field that had long been usable as only just ready.
    await page.goto(subject.url, { waitUntil: 'commit' });
    // The page is asked on every animation frame, and the result is the page's own
    // performance.now() at the first success. The time taken to carry it back to Node is therefore
    // not counted.
    const handle = await page.waitForFunction(USABLE(subject.field), undefined, {
      polling: 'raf',
      timeout: 120_000,
    });
    const ms = (await handle.jsonValue()) as number;
    // Resource start times and `ms` share the page's time origin, so they can be compared
    // directly.
    const files = await page.evaluate<string[]>(SCRIPTS_BEFORE(ms));
    // No garbage collection is forced first, so the figure includes objects that are dead but not
    // yet collected.
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ms, heap: usedSize, files };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, because callers match samples by index and an in-place sort would break the pairs.
 * [3, 1, 2] gives 2, and [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives NaN, so callers
 * whose runs may all have failed check the length first.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (n: number, digits = 0) => n.toFixed(digits).padStart(9);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Each file is compressed by itself, as separate responses would be, and the sizes are summed. A
 * path listed twice counts twice.
 */
async function bytesOf(dir: string, files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = await fs.readFile(join(dir, file.replace(/^\//, '')));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

const range = (xs: number[], digits = 0) =>
  `${median(xs).toFixed(digits)} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;

function printOpenings(label: string, figures: OpeningFigures[]) {
  console.log(
    `\nScreen opens, ${label}, tap to first content in ms, median (min–max) of ${OPEN_RUNS} runs`,
  );
  console.log(
    `  ${'screen'.padEnd(22)}${'first open'.padEnd(20)}${'second open'.padEnd(20)}first − second`,
  );
  for (const { label, runs } of figures) {
    // Failed runs are left out of `runs`, so it can be empty; the statistics would then print NaN
    // and Infinity.
    if (runs.length === 0) {
      console.log(`  ${label.padEnd(22)}no run ended`);
      continue;
    }
    const first = runs.map((r) => r.first);
    const second = runs.map((r) => r.second);
    // Subtracted run by run before the median is taken, which can differ from subtracting the two
    // medians. Firsts of 300, 500, 400 and seconds of 100, 350, 390 give extras of 200, 150, 10
    // and a median of 150, while the medians differ by only 50.
    const extra = runs.map((r) => r.first - r.second);
    console.log(
      `  ${label.padEnd(22)}${range(first).padEnd(20)}${range(second).padEnd(20)}${range(extra)}`,
    );
  }
}

function printTimes(cpu: number, app: Sample[], base: Sample[]) {
  // Index i must be the same pair in both arrays. Dividing within a pair cancels slow drift of the
  // machine: 1200 ms against 1000 ms gives 1.20, however busy the machine was for both.
  const ratios = app.map((a, i) => a.ms / base[i].ms);
  const row = (label: string, xs: number[], digits = 0) =>
    `  ${label.padEnd(22)}${fmt(median(xs), digits)}${fmt(Math.min(...xs), digits)}${fmt(Math.max(...xs), digits)}`;
  console.log(`\nCPU ${cpu}x, ${app.length} pairs        median      min      max`);
  console.log(
    row(
      'baseline field (ms)',
      base.map((s) => s.ms),
    ),
  );
  console.log(
    row(
      'app phone field (ms)',
      app.map((s) => s.ms),
    ),
  );
  console.log(row('ratio app / baseline', ratios, 2));
  console.log(`  per pair: ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
  console.log(
    row(
      'baseline heap (KB)',
      base.map((s) => s.heap / 1024),
    ),
  );
  console.log(
    row(
      'app heap (KB)',
      app.map((s) => s.heap / 1024),
    ),
  );
  console.log(
    row(
      'heap ratio',
      app.map((s, i) => s.heap / base[i].heap),
      2,
    ),
  );
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velnari-bench-'));
  // Has to run before the app is exported, because Expo inlines EXPO_PUBLIC_ variables at build
  // time and the address must be known by then.
  const backend = await startBackend({ port: 0 });
  const servers: { close(): Promise<void> }[] = [];
  // Declared outside the try so the cleanup can reach it; it stays undefined if a build fails
  // before the launch.
  let browser: Browser | undefined;
  try {
    console.log('Building the app and the baseline (about a minute each)...');
    const appDir = join(work, 'app');
    const baseDir = join(work, 'baseline');
    await exportWeb(ROOT, appDir, { EXPO_PUBLIC_API_BASE_URL: backend.baseUrl });
    await exportWeb(join(ROOT, 'bench', 'baseline'), baseDir, {});
    // Compressed, as a customer's server sends them (the phone's network carries gzip bytes).
    const appSite = await serveStatic(appDir, 0, { gzip: true });
    const baseSite = await serveStatic(baseDir, 0, { gzip: true });
    servers.push(appSite, baseSite);
    const app: Subject = { name: 'app', url: appSite.url, dir: appDir, field: 'login-phone' };
    const base: Subject = {
      name: 'baseline',
      url: baseSite.url,
      dir: baseDir,
      field: 'baseline-field',
    };

    browser = await launchChromium();
    const samples = new Map<number, { app: Sample[]; base: Sample[] }>();
    for (const cpu of CPU_RATES) samples.set(cpu, { app: [], base: [] });
    // One warm-up load each, not counted (the disk cache of the files, the browser's own start).
    await measure(browser, app, 1);
    await measure(browser, base, 1);
    for (let pair = 0; pair < PAIRS; pair++) {
      for (const cpu of CPU_RATES) {
        const into = samples.get(cpu)!;
        // Alternating which goes first, so neither always meets a warmer machine.
        const order = pair % 2 === 0 ? [app, base] : [base, app];
        for (const subject of order) {
          const sample = await measure(browser, subject, cpu);
          // Sorted by subject, not by running order, so index i means pair i on both sides even in
          // the pairs where the baseline went first.
          (subject === app ? into.app : into.base).push(sample);
        }
      }
      process.stdout.write(`  pair ${pair + 1}/${PAIRS} done\n`);
    }

    // The first 1x pair's script lists stand for all the loads in the size table and in the gzip
    // goal.
    const first = samples.get(1)!;
    const appBytes = await bytesOf(appDir, first.app[0].files);
    const baseBytes = await bytesOf(baseDir, first.base[0].files);
    console.log('\nJavaScript before the first screen');
    console.log(`                         raw        gzip     files`);
    const line = (label: string, b: { raw: number; gzip: number }, files: number) =>
      `  ${label.padEnd(14)}${kb(b.raw).padStart(12)}${kb(b.gzip).padStart(12)}${String(files).padStart(7)}`;
    console.log(line('baseline', baseBytes, first.base[0].files.length));
    console.log(line('app', appBytes, first.app[0].files.length));
    console.log(
      `  ratio         ${(appBytes.raw / baseBytes.raw).toFixed(2).padStart(11)}x${(appBytes.gzip / baseBytes.gzip).toFixed(2).padStart(11)}x${(first.app[0].files.length / first.base[0].files.length).toFixed(2).padStart(6)}x`,
    );
    console.log(
      `  (${appBytes.raw} / ${baseBytes.raw} raw, ${appBytes.gzip} / ${baseBytes.gzip} gzip bytes)`,
    );
    for (const cpu of CPU_RATES) printTimes(cpu, samples.get(cpu)!.app, samples.get(cpu)!.base);

    // Kept by label for the goal section further down, so the labels in OPEN_CASES must differ.
    const openings = new Map<string, OpeningFigures[]>();
    for (const openCase of OPEN_CASES) {
      openings.set(openCase.label, await measureOpenings(browser, app.url, openCase, OPEN_RUNS));
      printOpenings(openCase.label, openings.get(openCase.label)!);
    }

    console.log(
      `\nA returning customer's start, page start to the home menu in ms, median (min–max) of ${OPEN_RUNS} runs`,
    );
    for (const openCase of OPEN_CASES) {
      const times = await measureReturns(browser, app.url, openCase, OPEN_RUNS);
      console.log(`  ${openCase.label.padEnd(40)}${times.length ? range(times) : 'no run ended'}`);
    }

    for (const cpu of CPU_RATES) await measureGrowth(browser, app.url, backend, cpu);

    console.log('\nGoal');
    const gzipRatio = appBytes.gzip / baseBytes.gzip;
    const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
    // The verdict uses the unrounded ratio: 1.104 prints as 1.10x and is still not met against
    // 1.1.
    console.log(
      `  start JS gzip ${gzipRatio.toFixed(2)}x the baseline (at most ${GOAL.gzipRatio}x): ${verdict(gzipRatio <= GOAL.gzipRatio)}`,
    );
    for (const cpu of CPU_RATES) {
      const { app: a, base: b } = samples.get(cpu)!;
      const ratios = a.map((s, i) => s.ms / b[i].ms);
      console.log(
        `  phone field at ${cpu}x CPU ${range(ratios, 2)}x later (median at most ${GOAL.fieldRatio[cpu]}x): ${verdict(median(ratios) <= GOAL.fieldRatio[cpu])}`,
      );
    }
    for (const openCase of OPEN_CASES) {
      // The opening with the largest median extra decides for the case. Openings without a
      // completed run are dropped first, as their NaN would upset the sort; if none remain,
      // `worst` is undefined.
      const worst = openings
        .get(openCase.label)!
        .filter(({ runs }) => runs.length > 0)
        .map(({ label, runs }) => ({ label, extra: median(runs.map((r) => r.first - r.second)) }))
        .sort((x, y) => y.extra - x.extra)[0];
      if (!worst) {
        console.log(`  first opens, ${openCase.label}: no run ended`);
        continue;
      }
      // Judged on loopback at 1x and on the phone's network; 4x on loopback for information.
      const judged = openCase.judged ? `: ${verdict(worst.extra <= GOAL.firstOpenExtraMs)}` : '';
      console.log(
        `  first opens, ${openCase.label}, at most ${worst.extra.toFixed(0)} ms slower than second (${worst.label}; at most ${GOAL.firstOpenExtraMs} ms)${judged}`,
      );
    }

    // Reads the exports from disk, so it has to come before the cleanup removes the work
    // directory.
    for (const [label, dir] of [
      ['app', appDir],
      ['baseline', baseDir],
    ] as const) {
      const start = await startFiles(dir);
      console.log(
        `\nTop packages of the ${label}'s start files (generated bytes, from source maps)`,
      );
      for (const [name, bytes] of start.packages.slice(0, TOP_PACKAGES))
        console.log(`  ${name.padEnd(34)}${kb(bytes).padStart(10)}`);
    }
  } finally {
    // Close errors are swallowed here and for the servers, so that one failure neither skips the
    // remaining cleanup nor replaces the error that ended the run.
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((s) => s.close().catch(() => undefined)));
    await backend.close();
    // Comes last because the static servers serve from this directory until they are closed.
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  // Setting the code instead of calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = 1;
});

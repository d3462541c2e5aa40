// Once per run: builds the web app against the stand-in backend's address and serves it.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../backend/server';
import { exportWeb } from './exportWeb';
import { OUTPUT_DIR } from './road';
import { serveStatic } from './staticServer';

const ROADS_DIR = join(__dirname, 'roads');

/** A road file that declares no test would be skipped without a word; fail the run instead. */
function checkRoadFiles(): void {
  for (const file of readdirSync(ROADS_DIR).filter((f) => f.endsWith('.road.ts'))) {
    const text = readFileSync(join(ROADS_DIR, file), 'utf8');
    if (!/\btest(\.\w+)?\(/.test(text)) {
      throw new Error(
        `${file} declares no test: write it as test(name, async ({ ctx }) => { ... }) ` +
          "with `test` from '../road'.",
      );
    }
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  checkRoadFiles();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // The build carries the stand-in's address. The stand-in itself must live in the worker, where
  // the roads read its recorded requests, so it is stopped here and restarted there on this port.
  const standIn = await startBackend({ port: 0 });
  const buildDir = mkdtempSync(join(tmpdir(), 'velnari-web-'));
  try {
    const started = Date.now();
    await exportWeb({
      outDir: buildDir,
      apiBaseUrl: standIn.baseUrl,
      publicEnv: { EXPO_PUBLIC_E2E: '1' },
    });
    console.log(`# web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } catch (e) {
    rmSync(buildDir, { recursive: true, force: true });
    throw e;
  } finally {
    await standIn.close();
  }
  const site = await serveStatic(buildDir);
  process.env.E2E_APP_URL = site.url;
  process.env.E2E_BACKEND_PORT = String(standIn.port);
  return async () => {
    await site.close();
    rmSync(buildDir, { recursive: true, force: true });
  };
}

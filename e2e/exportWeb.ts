import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pushSender } from '../backend/routes/paymentOutcome';

export type ExportOptions = {
  /** Directory that receives the web build (replaced). */
  outDir: string;
  /** The backend the app is built against (EXPO_PUBLIC_API_BASE_URL). */
  apiBaseUrl: string;
  /** Further EXPO_PUBLIC_* values for the build. */
  publicEnv?: Record<string, string>;
};

async function bundleText(outDir: string): Promise<string> {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = (await fs.readdir(jsDir)).filter((f) => f.endsWith('.js'));
  const texts = await Promise.all(files.map((f) => fs.readFile(join(jsDir, f), 'utf8')));
  return texts.join('\n');
}

/**
 * Builds the web app with `expo export`. EXPO_PUBLIC_* values are inlined when files are
 * transformed, and Metro's cache does not key on them, so a shared cache can hand back a
 * bundle built for another backend; each export therefore gets a cache of its own.
 */
export async function exportWeb({
  outDir,
  apiBaseUrl,
  publicEnv = {},
}: ExportOptions): Promise<void> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'velnari-metro-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // The stand-in backend's payment outcomes come from this sender; the app accepts only it.
    EXPO_PUBLIC_PUSH_SENDER_ID: pushSender(),
    ...publicEnv,
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    TMPDIR: cacheDir,
  };
  let child: ChildProcess | undefined;
  // Should this process end mid-build (watchdog, Ctrl-C), take the build and its cache along.
  const cleanUp = () => {
    if (child?.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    rmSync(cacheDir, { recursive: true, force: true });
  };
  process.once('exit', cleanUp);
  try {
    const output: string[] = [];
    const code = await new Promise<number | null>((resolve, reject) => {
      // Its own process group, so that npx, expo and Metro's workers can be ended together.
      // With source maps: a road reads from them which modules the start files carry.
      const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
      child = spawn('npx', args, {
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      child.stdout?.on('data', (d: Buffer) => output.push(d.toString()));
      child.stderr?.on('data', (d: Buffer) => output.push(d.toString()));
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (code !== 0) throw new Error(`expo export failed (exit ${code}):\n${output.join('')}`);
    if (!(await bundleText(outDir)).includes(apiBaseUrl)) {
      throw new Error(
        `The web build does not carry the backend address ${apiBaseUrl}; a stale bundle?`,
      );
    }
  } finally {
    process.off('exit', cleanUp);
    cleanUp();
  }
}

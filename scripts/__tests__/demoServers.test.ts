/*
 * Tests the demo's request log by itself, then the demo servers as a real process. A child is
 * started, its two addresses are read from its output, both servers are asked for a status, and
 * the child is then told to stop. A process of its own is needed because the test sends SIGTERM
 * and checks the exit code.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { requestLog } from '../demoServers';

describe('the demo request log', () => {
  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['requests', 'requests', '[backend] POST /login 200'],
  ])('DEMO_LOG %s', (_case, setting, printed) => {
    const lines: string[] = [];
    const log = requestLog(setting, (line) => lines.push(line));
    // With the setting unset or empty there is no log function at all, hence the optional call.
    log?.('POST /login 200');
    expect(lines).toEqual(printed === undefined ? [] : [printed]);
    expect(log === undefined).toBe(printed === undefined);
  });

  it('names the one setting it knows when given another', () => {
    expect(() => requestLog('all', () => undefined)).toThrow(
      'DEMO_LOG "all" is not known: DEMO_LOG=requests prints each request',
    );
  });
});

const ROOT = join(__dirname, '..', '..');
const started: ChildProcess[] = [];
// A failed expectation must not leave a child serving.
afterEach(() => {
  // splice empties the list as it hands the children over, so the next test starts with none.
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

/** A request's status, or the error code when nothing answers (ECONNREFUSED). */
function statusOf(url: string, method = 'GET'): Promise<number | string> {
  return new Promise((resolve) => {
    // Without a shared agent each request opens its own connection, so a kept one cannot hide a
    // closed port.
    const req = request(url, { method, agent: false }, (res) => {
      // The body must be drained, or 'end' would not fire and the promise would hang.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? 'error'));
    req.end();
  });
}

/** The demo's servers in a child process, once both listen; `output` holds all it printed. */
async function startChild(env: Record<string, string>) {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join('scripts', 'testing', 'demoServersChild.ts')],
    { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  started.push(child);
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const urls = await new Promise<[string, string]>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all output so far, because the ready line may arrive split over several chunks.
      const ready = /^ready (\S+) (\S+)$/m.exec(output);
      if (ready) resolve([ready[1], ready[2]]);
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A child that dies early fails the test at once with its exit code; after the ready line this
    // rejection has no effect.
    void exited.then((code) => reject(new Error(`ended with ${code} before it was ready`)));
  });
  return { child, exited, urls, output: () => output };
}

describe('the demo servers', () => {
  jest.setTimeout(60_000);

  it.each([
    ['quiet by default', {}, false],
    ['print each request with DEMO_LOG=requests', { DEMO_LOG: 'requests' }, true],
  ])('%s, and both stop with the process on SIGTERM', async (_case, env, printed) => {
    // The empty DEMO_LOG overrides one set in the developer's shell, and the case's own value
    // overrides that.
    const { child, exited, urls, output } = await startChild({ DEMO_LOG: '', ...env });
    const [backendUrl, siteUrl] = urls;
    expect(await statusOf(`${backendUrl}/__push/stream?token=secret-token`, 'POST')).toBe(405);
    expect(await statusOf(siteUrl)).toBe(200);

    child.kill('SIGTERM');
    // Code 0 shows that the child handled the signal and exited itself; a process killed by
    // SIGTERM reports null.
    expect(await exited).toBe(0);
    expect(await statusOf(`${backendUrl}/login`, 'POST')).toBe('ECONNREFUSED');
    expect(await statusOf(siteUrl)).toBe('ECONNREFUSED');
    // The path alone, never the query with its token.
    expect(output().includes('[backend] POST /__push/stream 405')).toBe(printed);
    expect(output()).not.toContain('secret-token');
  });
});

// The demo's two servers and how they end: the parts of `npm run demo` that run after the build.
import { startBackend, type Backend } from '../backend/server';
import { serveStatic, type StaticServer } from '../e2e/staticServer';

/**
 * Where the stand-in's request lines go: nowhere unless DEMO_LOG=requests. A walk through the app
 * makes over a thousand of them, which would push the table of customers out of the terminal.
 */
export function requestLog(
  setting: string | undefined,
  print: (line: string) => void,
): ((line: string) => void) | undefined {
  if (setting === undefined || setting === '') return undefined;
  if (setting === 'requests') return (line) => print(`[backend] ${line}`);
  throw new Error(`DEMO_LOG "${setting}" is not known: DEMO_LOG=requests prints each request`);
}

export type DemoServers = {
  backend: Backend;
  /** Set once the web app is served. */
  site?: StaticServer;
  /** Closes both servers; the process then ends with `code`. */
  stop(code: number): void;
};

/**
 * Starts the stand-in backend, and ends the process with both servers closed on Ctrl-C (SIGINT),
 * SIGTERM or a closed terminal (SIGHUP), whichever comes first.
 */
export async function startDemoBackend(options: {
  port: number;
  log?: (line: string) => void;
}): Promise<DemoServers> {
  const backend = await startBackend({ port: options.port, log: options.log });
  let stopping = false;
  const servers: DemoServers = {
    backend,
    stop: (code) => {
      if (stopping) return;
      stopping = true;
      void Promise.allSettled([servers.site?.close(), backend.close()]).then(() =>
        process.exit(code),
      );
    },
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.on(signal, () => servers.stop(0));
  return servers;
}

/** Serves the built app from `dir` beside the backend; `stop` closes it too. */
export async function serveDemoSite(
  servers: DemoServers,
  dir: string,
  port: number,
): Promise<StaticServer> {
  servers.site = await serveStatic(dir, port);
  return servers.site;
}

// `npm run demo`: the stand-in backend and the web app built against it, both on loopback.
// A static build rather than the dev server: it starts the same way every time and leaves the
// project files alone.
import { resolve } from 'node:path';

import { startBackend, type Backend } from '../backend/server';
import { exportWeb } from '../e2e/exportWeb';
import { serveStatic, type StaticServer } from '../e2e/staticServer';
import { demoCustomerLines } from './demoCustomers';
import { busyPortsMessage } from './freePorts';

function portSetting(name: string, fallback: number): number {
  const raw = process.env[name] ?? String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} "${raw}" is not a port number`);
  return port;
}

async function main(): Promise<void> {
  const backendPort = portSetting('BACKEND_PORT', 8787);
  const appPort = portSetting('DEMO_PORT', 8081);
  // Before the long build, not after it: a busy port would otherwise fail only at the end.
  const busy = await busyPortsMessage([
    { variable: 'BACKEND_PORT', port: backendPort },
    { variable: 'DEMO_PORT', port: appPort },
  ]);
  if (busy) {
    console.error(busy);
    process.exit(1);
  }
  let backend: Backend | undefined;
  let site: StaticServer | undefined;
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([site?.close(), backend?.close()]).then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  try {
    backend = await startBackend({
      port: backendPort,
      log: (line) => console.log(`[backend] ${line}`),
    });
    console.log(`Stand-in backend on ${backend.baseUrl}`);
    console.log('Building the web app (about 10 to 30 s)...');
    const outDir = resolve(__dirname, '..', 'dist');
    await exportWeb({ outDir, apiBaseUrl: backend.baseUrl });
    site = await serveStatic(outDir, appPort);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    stop(1);
    return;
  }

  console.log('');
  console.log(`  App: ${site.url}`);
  console.log('');
  console.log('Customers of the stand-in backend (seed values, known to no real service):');
  for (const line of demoCustomerLines()) console.log(line);
  console.log('');
  console.log('Press Ctrl-C to stop.');
}

void main();

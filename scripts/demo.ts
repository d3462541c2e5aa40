// `npm run demo`: the stand-in backend and the web app built against it, both on loopback.
// A static build rather than the dev server: it starts the same way every time and leaves the
// project files alone.
import { resolve } from 'node:path';

import { exportWeb } from '../e2e/exportWeb';
import { demoCustomerLines } from './demoCustomers';
import { requestLog, serveDemoSite, startDemoBackend, type DemoServers } from './demoServers';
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
  const log = requestLog(process.env.DEMO_LOG, (line) => console.log(line));
  // Before the long build, not after it: a busy port would otherwise fail only at the end.
  const busy = await busyPortsMessage([
    { variable: 'BACKEND_PORT', port: backendPort },
    { variable: 'DEMO_PORT', port: appPort },
  ]);
  if (busy) {
    console.error(busy);
    process.exit(1);
  }
  let servers: DemoServers | undefined;
  let siteUrl: string;
  try {
    servers = await startDemoBackend({ port: backendPort, log });
    console.log(`Stand-in backend on ${servers.backend.baseUrl}`);
    console.log('Building the web app (about 10 to 30 s)...');
    const outDir = resolve(__dirname, '..', 'dist');
    await exportWeb({ outDir, apiBaseUrl: servers.backend.baseUrl });
    siteUrl = (await serveDemoSite(servers, outDir, appPort)).url;
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    if (servers) servers.stop(1);
    else process.exit(1);
    return;
  }

  console.log('');
  console.log(`  App: ${siteUrl}`);
  console.log('');
  console.log('Customers of the stand-in backend (seed values, known to no real service):');
  for (const line of demoCustomerLines()) console.log(line);
  console.log('');
  console.log(
    log ? 'Each request of the stand-in follows below.' : 'DEMO_LOG=requests prints each request.',
  );
  console.log('Press Ctrl-C to stop.');
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

// The demo's servers without the build, in a process of their own, on ports the system picks: a
// test stops it with a signal and checks that nothing still answers.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { requestLog, serveDemoSite, startDemoBackend } from '../demoServers';

async function main(): Promise<void> {
  const servers = await startDemoBackend({
    port: 0,
    log: requestLog(process.env.DEMO_LOG, (line) => console.log(line)),
  });
  const dir = mkdtempSync(join(tmpdir(), 'velnari-demo-site-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>demo</title>');
  const site = await serveDemoSite(servers, dir, 0);
  console.log(`ready ${servers.backend.baseUrl} ${site.url}`);
}

void main();

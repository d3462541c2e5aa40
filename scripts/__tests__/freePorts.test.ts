/*
 * Checks the port probe and its message against real sockets on loopback. One listener held for
 * the whole file supplies the busy port, while free ones come from opening a throwaway server and
 * closing it again.
 */
import { createServer, type Server } from 'node:net';

import { busyPortsMessage, isPortFree } from '../freePorts';

let held: Server;
let busyPort: number;

beforeAll(async () => {
  held = createServer();
  // Port 0 lets the system choose, and the number can be read only once the server is listening.
  await new Promise<void>((resolve) => held.listen(0, '127.0.0.1', resolve));
  busyPort = (held.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => held.close(() => resolve())));

/**
 * The port is free when returned, but nothing reserves it.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('the demo port check', () => {
  it('names the busy port and the variable that moves it, and only that one', async () => {
    const free = await freePort();
    expect(await isPortFree(busyPort)).toBe(false);
    const message = await busyPortsMessage([
      { variable: 'BACKEND_PORT', port: free },
      { variable: 'DEMO_PORT', port: busyPort },
    ]);
    // An exact match also proves that the free BACKEND_PORT is not mentioned.
    expect(message).toBe(
      `Port ${busyPort} is in use: set DEMO_PORT to a free port (e.g. DEMO_PORT=${busyPort + 1}).`,
    );
    // The probe let the free port go again.
    expect(await isPortFree(free)).toBe(true);
  });

  it('says nothing when every port is free', async () => {
    expect(await busyPortsMessage([{ variable: 'DEMO_PORT', port: await freePort() }])).toBe(
      undefined,
    );
  });
});

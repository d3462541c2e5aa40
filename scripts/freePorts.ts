import { createServer } from 'node:net';

export type PortSetting = { variable: string; port: number };

/** Whether `port` on `host` can be listened on now (it is let go again at once). */
export function isPortFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/**
 * Checks every port before anything is built or started; the message names each busy port and
 * the variable that moves it. Resolves undefined when all are free.
 */
export async function busyPortsMessage(
  settings: readonly PortSetting[],
  host = '127.0.0.1',
): Promise<string | undefined> {
  const busy: string[] = [];
  for (const { variable, port } of settings) {
    if (!(await isPortFree(port, host)))
      busy.push(
        `Port ${port} is in use: set ${variable} to a free port (e.g. ${variable}=${port + 1}).`,
      );
  }
  return busy.length > 0 ? busy.join('\n') : undefined;
}

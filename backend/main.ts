// Runs the stand-in backend for the demo and for manual checks: `npm run backend`.
import { startBackend } from './server';

async function main(): Promise<void> {
  const raw = process.env.BACKEND_PORT ?? '8787';
  const port = Number(raw);
  // Number turns text such as "abc" into NaN, which the integer test rejects along with fractions
  // like 80.5; 0 and 65535 both pass.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`BACKEND_PORT "${raw}" is not a port number`);

  const backend = await startBackend({ port, host: '127.0.0.1', log: (line) => console.log(line) });
  console.log(`Stand-in backend listening on ${backend.baseUrl}`);

  // Both signal handlers share this flag, so a second Ctrl+C while close() is still pending does
  // not call it again.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

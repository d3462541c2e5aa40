import { allRoutes } from './routes';
import type { Backend } from './server';
import type { Reply } from './types';

/** A failure status as the service gives one when it is down. */
export const DOWN: Reply = { status: 500, body: 'down' };

/**
 * Makes the next request to `path` fail with `reply` (a 500 unless told); later requests are
 * served by the path's own route again, so a retry gets the real answer. Cleared by reset().
 */
export function failOnce(backend: Backend, path: string, reply: Reply = DOWN): void {
  const route = allRoutes()[path];
  if (!route) throw new Error(`The stand-in has no route ${path}`);
  let failed = false;
  backend.override(path, (req, state) => {
    if (failed) return route(req, state);
    failed = true;
    return reply;
  });
}

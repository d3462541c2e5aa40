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

/**
 * Makes the next request to `path` lose its reply: its route runs (the change is made), the
 * reply's status and headers go out and the connection is cut before its body, as when a reply
 * is lost on the way. Later requests are answered again.
 */
export function dropReplyOnce(backend: Backend, path: string): void {
  cutOnce(backend, path, true);
}

/**
 * Makes the next request to `path` go unanswered without reaching its route: nothing is changed
 * and the connection is cut. Later requests are answered again.
 */
export function dropRequestOnce(backend: Backend, path: string): void {
  cutOnce(backend, path, false);
}

function cutOnce(backend: Backend, path: string, handled: boolean): void {
  const route = allRoutes()[path];
  if (!route) throw new Error(`The stand-in has no route ${path}`);
  let cut = false;
  backend.override(path, async (req, state) => {
    if (cut) return route(req, state);
    cut = true;
    if (!handled) return { cut: 'before the reply' };
    return { cut: 'after the head', reply: await route(req, state) };
  });
}

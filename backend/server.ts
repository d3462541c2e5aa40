import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import { isLoopbackHost, isLoopbackUrl } from '../src/lib/loopback';
import { charsetOf, FormError, isFormContentType, parseForm } from './form';
import { allRoutes } from './routes';
import { clearState } from './state';
import type {
  BackendState,
  Cut,
  HandlerRequest,
  OverrideHandler,
  RecordedRequest,
  Reply,
  RouteTable,
} from './types';

export type Backend = {
  baseUrl: string;
  port: number;
  /**
   * Every request since start or the last reset, oldest first (the same array throughout);
   * CORS preflights, the control surface and refused requests are left out, and so is a request
   * that began before the last reset. Printed (by Jest or console.log), password fields read "***".
   */
  requests: RecordedRequest[];
  /** Family slices (see backend/state.ts); emptied in place by reset(). */
  state: BackendState;
  /** Forgets recorded requests and overrides and restores the seeded data. */
  reset(): void;
  /**
   * Test-only: answers `path` with this reply or handler instead of its route until reset(); a
   * handler may have the connection cut instead (see Cut).
   */
  override(path: string, reply: Reply | OverrideHandler): void;
  close(): Promise<void>;
};

export type BackendOptions = {
  /** 0 picks a free port (tests). */
  port?: number;
  /** Loopback only: the stand-in holds seed passwords and must not be reachable from the network. */
  host?: string;
  /** Defaults to every family route. */
  routes?: RouteTable;
  /** One line per request (method, path, status); never bodies, which carry passwords. */
  log?: (line: string) => void;
};

/** Test control surface, kept apart from the service paths and never recorded. */
export const CONTROL_PREFIX = '/__control/';

const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY_BYTES = 1024 * 1024;
/** A page served from this machine over http: the only Origin answered. */
const isLoopbackOrigin = (origin: string) => isLoopbackUrl(origin, ['http:']);
// The Host header of a loopback request names a loopback host (and perhaps a port); anything else
// is a page on another name resolved to this machine (DNS rebinding).
const HOST_HEADER = /^([\w.-]+|\[[\d:a-f]+\])(:\d{1,5})?$/i;
const isLoopbackHostHeader = (host: string | undefined) =>
  host !== undefined && HOST_HEADER.test(host) && isLoopbackUrl(`http://${host}`);
// A body past the cap is read on (and dropped) up to this much more, so that the client, still
// sending, gets the 413 instead of a reset connection; beyond it the connection is cut.
const MAX_DRAINED_BYTES = 8 * MAX_BODY_BYTES;
const SECRET_FIELD = /pass|pwd/i;
const MASK = '***';

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      req.off('data', onData);
      req.on('data', (more: Buffer) => {
        size += more.length;
        if (size > MAX_DRAINED_BYTES) req.destroy();
      });
      reject(new BodyTooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const isSecret = (name: string) => SECRET_FIELD.test(name);

function maskedBody(body: string): string {
  return body.replace(/(^|&)([^=&]*)=([^&]*)/g, (pair, lead: string, name: string) => {
    let key = name;
    try {
      key = decodeURIComponent(name.replace(/\+/g, ' '));
    } catch {
      // an undecodable name is judged as it stands
    }
    return isSecret(key) ? `${lead}${name}=${MASK}` : pair;
  });
}

/** How a recorded request prints: as it is, but with the values of password-like fields masked. */
function printable(recorded: RecordedRequest) {
  return {
    ...recorded,
    rawBody: maskedBody(recorded.rawBody),
    fields: recorded.fields.map(([n, v]): [string, string] => [n, isSecret(n) ? MASK : v]),
  };
}

function printMasked<T extends object>(target: T, view: () => unknown): T {
  // Not enumerable: equality checks of tests see the plain record.
  Object.defineProperty(target, 'toJSON', { value: view });
  Object.defineProperty(target, inspect.custom, {
    value: (_depth: number, options: object) => inspect(view(), options),
  });
  return target;
}

function recordedForPrinting(recorded: RecordedRequest): RecordedRequest {
  printMasked(recorded.fields, () => printable(recorded).fields);
  return printMasked(recorded, () => printable(recorded));
}

/**
 * CORS headers for a loopback origin (the web app runs on another port); nothing otherwise. The
 * web app reads the Date header (when a payment attempt began), which a browser hides unless told.
 */
function corsHeaders(origin: string | undefined): OutgoingHttpHeaders {
  if (!origin || !isLoopbackOrigin(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'Date',
    Vary: 'Origin',
  };
}

function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string | undefined,
): number {
  if (origin && !isLoopbackOrigin(origin)) {
    res.writeHead(403, { Vary: 'Origin' }).end();
    return 403;
  }
  const headers: OutgoingHttpHeaders = {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
  const asked = req.headers['access-control-request-headers'];
  if (asked) headers['Access-Control-Allow-Headers'] = asked;
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  res.writeHead(204, headers).end();
  return 204;
}

function writeText(
  res: ServerResponse,
  status: number,
  text: string,
  cors: OutgoingHttpHeaders,
): number {
  res.writeHead(status, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
  return status;
}

function isValidReply(reply: unknown): reply is Reply {
  if (typeof reply !== 'object' || reply === null) return false;
  const r = reply as Reply;
  return (
    Number.isInteger(r.status) &&
    r.status >= 100 &&
    r.status <= 599 &&
    (r.body === undefined || typeof r.body === 'string') &&
    (r.contentType === undefined || r.contentType === null || typeof r.contentType === 'string') &&
    (r.date === undefined || r.date === null || typeof r.date === 'string')
  );
}

function writeReply(
  res: ServerResponse,
  reply: Reply,
  cors: OutgoingHttpHeaders,
  streams: Set<ServerResponse>,
): void {
  const headers: OutgoingHttpHeaders = { ...cors };
  if (reply.date === null) res.sendDate = false;
  else if (reply.date !== undefined) headers.Date = reply.date;
  if (reply.contentType !== null) {
    const type =
      reply.contentType ?? (reply.body !== undefined || reply.stream ? JSON_TYPE : undefined);
    if (type !== undefined) headers['Content-Type'] = type;
  }
  if (reply.stream) {
    headers['Cache-Control'] = 'no-cache';
    res.writeHead(reply.status, headers);
    res.flushHeaders();
    streams.add(res);
    const closeListeners: (() => void)[] = [];
    res.on('close', () => {
      streams.delete(res);
      for (const listener of closeListeners.splice(0)) listener();
    });
    reply.stream({
      write: (chunk) => {
        if (!res.writableEnded) res.write(chunk);
      },
      end: () => res.end(),
      onClose: (listener) => closeListeners.push(listener),
    });
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
  } else {
    const bytes = Buffer.from(reply.body, 'utf8');
    headers['Content-Length'] = bytes.length;
    res.writeHead(reply.status, headers).end(bytes);
  }
}

const isCut = (reply: unknown): reply is Cut =>
  typeof reply === 'object' && reply !== null && 'cut' in reply;

/** Cuts the connection of `res` as `cut` says; the head, when one goes, promises the whole body. */
function cutConnection(res: ServerResponse, cut: Cut, cors: OutgoingHttpHeaders): 'cut' {
  if (cut.cut === 'before the reply') {
    res.destroy();
    return 'cut';
  }
  const { reply } = cut;
  const length = Buffer.byteLength(reply.body ?? '', 'utf8');
  res.writeHead(reply.status, {
    ...cors,
    'Content-Type': reply.contentType ?? JSON_TYPE,
    'Content-Length': Math.max(length, 1),
  });
  res.flushHeaders();
  // Ended once the head has been written: the body the head promised never comes.
  res.socket?.end();
  return 'cut';
}

function handlerRequest(recorded: RecordedRequest, search: URLSearchParams): HandlerRequest {
  return {
    ...recorded,
    field: (name) => recorded.fields.find(([n]) => n === name)?.[1],
    query: (name) => search.get(name) ?? undefined,
  };
}

/** Starts the stand-in backend on a loopback address. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host))
    throw new Error(`The stand-in backend listens on loopback only, not ${host}`);
  const routes = options.routes ?? allRoutes();
  for (const path of Object.keys(routes)) {
    if (path.startsWith(CONTROL_PREFIX)) throw new Error(`Route ${path} is in the control surface`);
  }
  const log = options.log ?? (() => undefined);
  const requests: RecordedRequest[] = [];
  const state: BackendState = {};
  const overrides = new Map<string, OverrideHandler>();
  const streams = new Set<ServerResponse>();

  // Bumped by each reset: a request that began before it is not recorded after it.
  let generation = 0;
  const reset = () => {
    generation += 1;
    requests.length = 0;
    overrides.clear();
    clearState(state);
  };

  const control = (
    method: string,
    path: string,
    res: ServerResponse,
    cors: OutgoingHttpHeaders,
  ): number => {
    if (path === `${CONTROL_PREFIX}reset` && method === 'POST') {
      reset();
      res.writeHead(204, cors).end();
      return 204;
    }
    return writeText(res, 404, 'Not found', cors);
  };

  const serve = async (req: IncomingMessage, res: ServerResponse): Promise<number | 'cut'> => {
    const method = req.method ?? 'GET';
    // Split by hand: URL parsing would read a target like "//host/login" as another host.
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const path = queryAt < 0 ? target : target.slice(0, queryAt);
    const search = new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1));
    const origin = req.headers.origin;
    const cors = corsHeaders(origin);
    const begun = generation;

    // Checked before anything else, the control surface included; refusals are not recorded.
    if (!isLoopbackHostHeader(req.headers.host)) {
      res.setHeader('Connection', 'close');
      return writeText(res, 421, 'Host refused', { Vary: 'Origin' });
    }
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (e) {
      if (!(e instanceof BodyTooLarge)) throw e;
      res.setHeader('Connection', 'close');
      return writeText(res, 413, 'Body too large', cors);
    }
    if (method === 'OPTIONS') return answerPreflight(req, res, origin);
    if (origin !== undefined && !isLoopbackOrigin(origin))
      return writeText(res, 403, 'Origin refused', cors);
    if (path.startsWith(CONTROL_PREFIX)) return control(method, path, res, cors);

    const contentType = req.headers['content-type'];
    let fields: [string, string][] = [];
    let formError: string | undefined;
    if (isFormContentType(contentType)) {
      const charset = charsetOf(contentType);
      try {
        if (charset !== undefined && charset !== 'utf-8')
          throw new FormError(`unsupported charset ${charset}`);
        fields = parseForm(body);
      } catch (e) {
        if (!(e instanceof FormError)) throw e;
        formError = e.message;
      }
    }
    const recorded: RecordedRequest = {
      method,
      path,
      contentType,
      headers: req.headers,
      rawBody: body.toString('utf8'),
      fields,
    };
    if (begun === generation) requests.push(recordedForPrinting(recorded));
    if (formError !== undefined)
      return writeText(res, 400, `Malformed form body: ${formError}`, cors);
    const handler = overrides.get(path) ?? (Object.hasOwn(routes, path) ? routes[path] : undefined);
    if (!handler) return writeText(res, 404, 'Not found', cors);

    let reply: unknown;
    try {
      reply = await handler(handlerRequest(recorded, search), state);
      if (isCut(reply)) return cutConnection(res, reply, cors);
      // The reply is not printed: a login reply carries the customer's password.
      if (!isValidReply(reply)) throw new Error('handler gave no valid reply');
    } catch (e) {
      console.error(`[backend] ${method} ${path} failed:`, e);
      return writeText(res, 500, 'Internal error', cors);
    }
    writeReply(res, reply, cors, streams);
    return reply.status;
  };

  const server = createServer((req, res) => {
    serve(req, res).then(
      // The path alone: a query may carry a push token.
      (status) => log(`${req.method} ${(req.url ?? '/').split('?')[0]} ${status}`),
      (e: unknown) => {
        console.error('[backend] request failed:', e);
        if (!res.headersSent) res.writeHead(500).end();
        else res.end();
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    baseUrl: `http://${urlHost}:${port}`,
    port,
    requests,
    state,
    reset,
    override: (path, reply) => {
      overrides.set(path, typeof reply === 'function' ? reply : () => reply);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const res of streams) res.end();
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeAllConnections();
      }),
  };
}

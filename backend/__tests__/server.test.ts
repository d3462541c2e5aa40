/** @jest-environment node */
import { request } from 'node:http';
import { inspect } from 'node:util';

import { format } from 'pretty-format';

import { startBackend, type Backend } from '../server';
import { slice } from '../state';
import type { Reply, RouteTable } from '../types';

/**
 * A reply read to its end. Node lower-cases header names, so look them up as `content-type`, not
 * `Content-Type`.
 */
type Sent = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

// Raw node requests, so tests control every header (Origin included) and every body byte.
function send(
  backend: Backend,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Sent> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${backend.baseUrl}${path}`,
      { method: init.method ?? 'POST', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * The caller's headers are spread last, so a `Content-Type` passed in replaces the form default.
 */
const postForm = (
  backend: Backend,
  path: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
) => send(backend, path, { body, headers: { 'Content-Type': FORM, ...headers } });

/**
 * What the `/echo` handler was given, one list per call. An empty array after a request shows that
 * it was turned away before reaching the handler.
 */
let handled: string[][] = [];
const routes: RouteTable = {
  '/echo': (req) => {
    handled.push(req.fields.map(([n, v]) => `${n}=${v}`));
    return {
      status: 200,
      body: JSON.stringify({ mobile: req.field('mobile_no') ?? null, x: req.query('x') ?? null }),
    };
  },
  '/counter': (_req, state) => {
    // The slice is created on first use and kept in the server's state between requests, so the
    // count rises until a reset: "1", "2", then "1" again.
    const counter = slice(state, 'counter', () => ({ hits: 0 }));
    counter.hits += 1;
    return { status: 200, body: String(counter.hits) };
  },
};

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, routes });
});
afterAll(() => backend.close());
beforeEach(() => {
  // One server serves the whole file, so its records, overrides and state are cleared before each
  // test.
  backend.reset();
  handled = [];
});

describe('form bodies', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'keeps wire order and repeated names',
      'b=2&a=1&b=3',
      [
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
      ],
    ],
    [
      'reads "+" as a blank and escapes as UTF-8',
      'password=a%2Bb+c&name=%D8%B3%D8%A7%D8%B1%D8%A9',
      [
        ['password', 'a+b c'],
        ['name', 'سارة'],
      ],
    ],
    [
      'keeps empty values',
      'a=&b=x',
      [
        ['a', ''],
        ['b', 'x'],
      ],
    ],
    ['gives no fields for an empty body', '', []],
  ])('%s', async (_label, body, fields) => {
    const res = await postForm(backend, '/echo', body);
    expect(res.status).toBe(200);
    // Fields are ordered pairs, not a map, so a name sent twice keeps both values in their places.
    // In the second case `%2B` gives a plus sign while a bare `+` gives a blank.
    expect(backend.requests[0].fields).toEqual(fields);
  });

  it.each<[string, string | Buffer, string?]>([
    ['a percent sign without two hex digits', 'a=%zz'],
    ['a truncated escape', 'a=1&b=%4'],
    ['escapes that are not UTF-8', 'a=%C3%28'],
    ['a lone continuation byte', 'a=%80'],
    ['a pair without "="', 'a=1&b'],
    ['an empty pair', 'a=1&&b=2'],
    ['an empty name', '=1'],
    ['an unescaped "=" in a value', 'a=b=c'],
    ['an unescaped blank', 'a=b c'],
    ['unescaped non-ASCII bytes', Buffer.from('a=سارة', 'utf8')],
    ['a charset other than UTF-8', 'a=1', 'application/x-www-form-urlencoded; charset=iso-8859-1'],
  ])('answers 400 to %s, still recording the request', async (_label, body, contentType = FORM) => {
    // Rows without a third value fall back to the form type; the last row replaces it to name
    // another charset.
    const res = await postForm(backend, '/echo', body, { 'Content-Type': contentType });
    expect(res.status).toBe(400);
    expect(handled).toEqual([]);
    expect(backend.requests).toHaveLength(1);
    // One bad pair voids the whole body: in `a=1&b=%4` the valid first pair is not kept either.
    expect(backend.requests[0].fields).toEqual([]);
  });

  it('does not read other content types as forms', async () => {
    // The same text is answered with 400 when labelled as a form; as plain text it is kept raw and
    // yields no fields.
    await send(backend, '/echo', { body: 'a=%zz', headers: { 'Content-Type': 'text/plain' } });
    expect(backend.requests[0]).toMatchObject({
      rawBody: 'a=%zz',
      fields: [],
      contentType: 'text/plain',
    });
  });
});

describe('routing and recording', () => {
  it('records every service request before routing, with the path cut at the query', async () => {
    const body = 'mobile_no=50000003&password=x';
    const known = await postForm(backend, '/echo?x=1', body, { 'X-Extra': 'yes' });
    const unknown = await send(backend, '/nowhere', { method: 'GET' });

    // The query is cut from the recorded path only; the handler still reads `x` from it.
    expect(known).toMatchObject({ status: 200, body: '{"mobile":"50000003","x":"1"}' });
    expect(unknown.status).toBe(404);
    expect(backend.requests).toHaveLength(2);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/echo',
      contentType: FORM,
      rawBody: body,
      fields: [
        ['mobile_no', '50000003'],
        ['password', 'x'],
      ],
    });
    // Sent as `X-Extra`, recorded under the lower-case name.
    expect(backend.requests[0].headers['x-extra']).toBe('yes');
    expect(backend.requests[1]).toMatchObject({
      method: 'GET',
      path: '/nowhere',
      contentType: undefined,
      rawBody: '',
    });
  });

  it.each<[string, Reply, number, string | undefined, string]>([
    [
      'a body with the default JSON type',
      { status: 200, body: '{"a":1}' },
      200,
      'application/json; charset=utf-8',
      '{"a":1}',
    ],
    [
      'no content type at all when it is null',
      { status: 200, body: '"x"', contentType: null },
      200,
      undefined,
      '"x"',
    ],
    [
      "the handler's own content type",
      { status: 201, body: 'ok', contentType: 'text/plain' },
      201,
      'text/plain',
      'ok',
    ],
    ['a bare status', { status: 204 }, 204, undefined, ''],
  ])('writes %s', async (_label, reply, status, contentType, body) => {
    // `/canned` is not in the route table: an override can add a path as well as replace one.
    backend.override('/canned', reply);
    const res = await send(backend, '/canned');
    expect(res.status).toBe(status);
    // Undefined means the header is absent, which is expected both for a null content type and for
    // a reply without a body.
    expect(res.headers['content-type']).toBe(contentType);
    expect(res.body).toBe(body);
  });

  it.each<[string, () => Reply | Promise<Reply>]>([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
    ['returns no reply', () => undefined as unknown as Reply],
  ])('answers 500 when a handler %s and logs it', async (_label, handler) => {
    // Silences the error that the server is expected to log and lets the test check that it was
    // logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.override('/broken', handler);
    const res = await send(backend, '/broken');
    expect(res.status).toBe(500);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('reset', () => {
  // Each row holds a function because `backend` is not yet assigned when the table is built.
  it.each([
    ['reset()', () => Promise.resolve(backend.reset())],
    ['POST /__control/reset', () => send(backend, '/__control/reset')],
  ])('%s forgets requests and overrides and re-seeds the state', async (_label, doReset) => {
    await send(backend, '/counter');
    await send(backend, '/counter');
    backend.override('/echo', { status: 418 });
    // The array is kept to check that a reset empties it in place: code holding a reference to
    // `requests` stays valid.
    const requests = backend.requests;

    await doReset();

    expect(backend.requests).toBe(requests);
    expect(backend.requests).toEqual([]);
    // Without re-seeding, this third hit would answer "3".
    expect((await send(backend, '/counter')).body).toBe('1');
    expect((await postForm(backend, '/echo', 'a=1')).status).toBe(200);
    expect(backend.requests.map((r) => r.path)).toEqual(['/counter', '/echo']);
  });
});

describe('CORS', () => {
  it.each<[string, string | undefined, number, string | undefined]>([
    ['localhost with a port', 'http://localhost:8081', 200, 'http://localhost:8081'],
    ['127.0.0.1 with a port', 'http://127.0.0.1:19006', 200, 'http://127.0.0.1:19006'],
    ['localhost without a port', 'http://localhost', 200, 'http://localhost'],
    ['no origin (not a browser)', undefined, 200, undefined],
    ['https on loopback', 'https://localhost:8081', 403, undefined],
    ['a foreign host', 'http://example.com', 403, undefined],
    ['a look-alike host', 'http://localhost.example.com:8081', 403, undefined],
    ['a look-alike address', 'http://127.0.0.1.example.com', 403, undefined],
    ['the null origin', 'null', 403, undefined],
  ])('%s', async (_label, origin, status, allowed) => {
    // A row without an origin sends no header at all, as a client that is not a browser would.
    const headers: Record<string, string> = origin ? { Origin: origin } : {};
    const res = await postForm(backend, '/echo', 'a=1', headers);
    expect(res.status).toBe(status);
    // The allowed origin is echoed exactly, port included; a refused one gets no such header. The
    // look-alike rows rule out a check that only compares the start of the host.
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    // The web app may read when the stand-in answered.
    expect(res.headers['access-control-expose-headers']).toBe(allowed ? 'Date' : undefined);
    // The `Date` header comes with refusals too; only its exposure to scripts depends on the
    // origin.
    expect(res.headers.date).toMatch(
      /^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d:\d\d GMT$/,
    );

    const preflight = await send(backend, '/echo', {
      method: 'OPTIONS',
      headers: {
        ...headers,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // A preflight carries no body in its answer, so success is 204 here where the post gives 200.
    expect(preflight.status).toBe(status === 200 ? 204 : 403);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
    // One call, not two: the preflight is answered without running the handler.
    expect(handled).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('streams and lifecycle', () => {
  it('keeps a streaming reply open until the server closes', async () => {
    // This test closes its server, so it starts its own and leaves the shared one running for the
    // others.
    const own = await startBackend({ port: 0, routes: {} });
    own.override('/stream', {
      status: 200,
      contentType: 'text/event-stream',
      stream: (channel) => channel.write('data: {"n":1}\n\n'),
    });
    const res = await fetch(`${own.baseUrl}/stream`);
    expect(res.headers.get('content-type')).toBe('text/event-stream');
    const reader = res.body!.getReader();
    const first = await reader.read();
    expect(new TextDecoder().decode(first.value)).toBe('data: {"n":1}\n\n');
    await own.close();
    // Closing the server ends the open stream cleanly: the reader sees the end, not an error.
    expect((await reader.read()).done).toBe(true);
  });

  it('refuses to listen beyond loopback', async () => {
    await expect(startBackend({ port: 0, host: '0.0.0.0', routes: {} })).rejects.toThrow(
      /loopback/,
    );
  });
});

describe('holding its own line', () => {
  it.each<[string, string, number]>([
    ['localhost with a port', 'localhost:8787', 200],
    ['127.0.0.1', '127.0.0.1', 200],
    ['another loopback address', '127.1.2.3:80', 200],
    ['IPv6 loopback', '[::1]:8787', 200],
    ['a foreign name (DNS rebinding)', 'evil.example:8787', 421],
    ['a look-alike name', 'localhost.evil.example', 421],
    ['a LAN address', '192.168.1.10:8787', 421],
  ])('a Host of %s (%s) gets %i', async (_label, host, status) => {
    // The connection still goes to the loopback address; only the `Host` header changes, as when a
    // foreign name resolves to this machine. The port in it need not match, and any 127.x.x.x
    // address passes.
    const res = await postForm(backend, '/echo', 'a=1', { Host: host });
    expect(res.status).toBe(status);
    // A refused host gets 421 before anything is recorded or handled.
    expect(backend.requests).toHaveLength(status === 200 ? 1 : 0);
    expect(handled).toHaveLength(status === 200 ? 1 : 0);
  });

  it.each([
    ['a foreign Origin', { Origin: 'http://evil.example' }],
    ['a foreign Host', { Host: 'evil.example' }],
  ])('the control surface refuses %s and keeps its state', async (_label, headers) => {
    await send(backend, '/counter');
    const res = await send(backend, '/__control/reset', { headers });
    // A range, because the two rows are refused with different statuses: 403 for the origin and
    // 421 for the host.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(backend.requests.map((r) => r.path)).toEqual(['/counter']);
    // The counter stood at 1 before the refused reset; "2" shows that the state survived, where a
    // reset would give "1".
    expect((await send(backend, '/counter')).body).toBe('2');
  });

  it('does not record a request refused for its Origin', async () => {
    await postForm(backend, '/echo', 'password=x', { Origin: 'http://evil.example' });
    expect(backend.requests).toEqual([]);
  });

  it('answers a body over the cap with 413 before closing', async () => {
    // Ten bytes over 1 MiB, that is 1,048,586 bytes.
    const res = await postForm(backend, '/echo', Buffer.alloc(1024 * 1024 + 10, 'a'));
    // `send` rejects on a connection error, so reaching this line means that the reply arrived in
    // full.
    expect(res.status).toBe(413);
    expect(backend.requests).toEqual([]);
  });

  it('drops the record of a request that began before a reset', async () => {
    const late = new Promise<number>((resolve, reject) => {
      // "100 Continue" comes once the server has taken the request up; its body follows the reset.
      const req = request(`${backend.baseUrl}/echo`, {
        method: 'POST',
        headers: { 'Content-Type': FORM, 'Content-Length': '3', Expect: '100-continue' },
      });
      req.on('continue', () => {
        // The order matters: the server already holds the request's headers when the reset runs,
        // and the body is sent only afterwards.
        backend.reset();
        req.end('a=1');
      });
      req.on('response', (res) => {
        // The body is not needed but must be drained, or the response never ends.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // Sends the headers while the body is held back; the three announced bytes, `a=1`, are
      // written by the `continue` handler.
      req.flushHeaders();
    });
    // The late request is still answered as usual; only its record is dropped, so it cannot leak
    // into the next test.
    expect(await late).toBe(200);
    expect(backend.requests).toEqual([]);
    await postForm(backend, '/echo', 'b=2');
    // Recording goes on normally for requests that begin after the reset.
    expect(backend.requests.map((r) => r.rawBody)).toEqual(['b=2']);
  });

  it('prints recorded password fields masked, and compares them as sent', async () => {
    // The escaped `new%5Fpass` decodes to `new_pass`, so masking has to cover the raw body too,
    // where the name is still escaped.
    await postForm(backend, '/echo', 'mobile_no=5&cust_password=s3cret&new%5Fpass=t0p');
    const [recorded] = backend.requests;
    // The values themselves stay intact; the mask applies only when they are printed, so tests can
    // compare real passwords.
    expect(recorded.fields).toEqual([
      ['mobile_no', '5'],
      ['cust_password', 's3cret'],
      ['new_pass', 't0p'],
    ]);
    // JSON, Node's `inspect` and Jest's `format` each print objects in their own way, so each is
    // checked. The fields are also printed alone, since a failed comparison may show just that
    // part.
    for (const printed of [
      JSON.stringify(backend.requests),
      inspect(backend.requests, { depth: 5 }),
      format(backend.requests),
      format(recorded.fields),
    ]) {
      expect(printed).not.toMatch(/s3cret|t0p/);
      expect(printed).toContain('***');
    }
  });
});

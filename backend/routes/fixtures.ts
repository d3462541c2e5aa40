// Canned replies for the request-machinery tests, under "/__fixture/..." so they never meet a
// service path. Every route answers whatever the method and fields.
import type { Handler, Reply, RouteTable } from '../types';

export const FIXTURE_PREFIX = '/__fixture';

/** Status-200 JSON bodies by name, written as the backend writes them (5.0 stays 5.0). */
export const JSON_FIXTURES = {
  object: '{"id":"7","count":3,"price":5.0,"active":true,"extra":[1,2.5,"x"],"unknown":"ignored"}',
  list: '[{"id":"a","count":1},{"id":"b","count":2}]',
  emptyList: '[]',
  listWithText: '[{"id":"a"},"b"]',
  nulls: '{"id":null,"count":null,"price":null,"active":null,"extra":null,"day":null}',
  emptyObject: '{}',
  wholeForReal: '{"price":5}',
  realForWhole: '{"count":5.5}',
  zeroFractionForWhole: '{"count":3.0}',
  digitsForNumber: '{"count":"3"}',
  numberForText: '{"id":7}',
  dateRollover: '{"day":"2023-02-30"}',
  dateWithZone: '{"day":"2024-03-05T10:20:30+03:00"}',
  notADate: '{"day":"soon"}',
  numberForDate: '{"day":20240305}',
  jsonText: '"https://pay.example/page?id=1"',
  jsonTrue: 'true',
  jsonNull: 'null',
  malformed: '{"id":',
  bareText: 'https://pay.example/page',
} as const;

export type JsonFixture = keyof typeof JSON_FIXTURES;

/** Statuses the tests expect to fail like any other non-200 status. */
export const STATUS_FIXTURES = [201, 204, 304, 400, 404, 500] as const;

export const ARABIC_SAMPLE = 'مرحبا بالعالم';
export const LATIN1_SAMPLE = 'café';

export const fixturePaths = {
  json: (name: JsonFixture) => `${FIXTURE_PREFIX}/json/${name}`,
  status: (status: (typeof STATUS_FIXTURES)[number]) => `${FIXTURE_PREFIX}/status/${status}`,
  empty: `${FIXTURE_PREFIX}/empty`,
  /** UTF-8 Arabic with "application/json" and no charset. */
  arabicWithoutCharset: `${FIXTURE_PREFIX}/arabic-without-charset`,
  /** The same with "charset=utf-8". */
  arabicUtf8: `${FIXTURE_PREFIX}/arabic-utf8`,
  /** The UTF-8 bytes of LATIN1_SAMPLE labelled "charset=iso-8859-1" (so they read as Latin-1 pairs). */
  latin1: `${FIXTURE_PREFIX}/latin1`,
  /** Answers with what it received: method, content type, raw body and fields in order. */
  echo: `${FIXTURE_PREFIX}/echo`,
} as const;

const fixed =
  (reply: Reply): Handler =>
  () =>
    reply;

const routes: RouteTable = {
  [fixturePaths.empty]: fixed({ status: 200, body: '', contentType: 'application/json' }),
  [fixturePaths.arabicWithoutCharset]: fixed({
    status: 200,
    body: JSON.stringify({ name: ARABIC_SAMPLE }),
    contentType: 'application/json',
  }),
  [fixturePaths.arabicUtf8]: fixed({ status: 200, body: JSON.stringify({ name: ARABIC_SAMPLE }) }),
  [fixturePaths.latin1]: fixed({
    status: 200,
    body: LATIN1_SAMPLE,
    contentType: 'text/plain; charset=iso-8859-1',
  }),
  [fixturePaths.echo]: (req) => ({
    status: 200,
    body: JSON.stringify({
      method: req.method,
      contentType: req.contentType ?? null,
      rawBody: req.rawBody,
      fields: req.fields,
    }),
  }),
};

for (const [name, body] of Object.entries(JSON_FIXTURES)) {
  routes[fixturePaths.json(name as JsonFixture)] = fixed({ status: 200, body });
}

for (const status of STATUS_FIXTURES) {
  // 204 and 304 carry no body by definition; the others carry a body that would decode.
  const reply: Reply =
    status === 204 || status === 304 ? { status } : { status, body: JSON_FIXTURES.object };
  routes[fixturePaths.status(status)] = fixed(reply);
}

export { routes };

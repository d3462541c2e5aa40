import { fixturePaths, JSON_FIXTURES, type JsonFixture } from '../../../../backend/routes/fixtures';
import { setUpCapturedLog } from '../../../testing/capturedLog';
import { setUpBackend } from '../../../testing/standInBackend';
import { Api } from '../Api';
import { logLine } from '../../../logging';
import { reader, type Decoder } from '../../../models/json/decode';
import { DecodeError, FormEncodingError, StatusError } from '../errors';
import type { FormFields } from '../form';
import {
  rethrowFailures,
  undefinedOnFailure,
  logAndUndefinedOnFailure,
  trueUnlessStatusFails,
} from '../rules';
import { FAILURE_MARKER } from '../testing/failureLine';
import { closedPortUrl } from '../testing/closedPort';

/**
 * One field for each kind of value the reader decodes. All are optional because a null or absent
 * key decodes to undefined.
 */
type Row = { id?: string; count?: number; price?: number; day?: Date };
const row: Decoder<Row> = (json) => {
  const r = reader(json);
  return { id: r.text('id'), count: r.int('count'), price: r.real('price'), day: r.date('day') };
};

const backend = setUpBackend();
const lines = setUpCapturedLog();
/**
 * Known only after an awaited call. The bodies of `describe` run before `beforeAll`, so it may be
 * read only from inside a test.
 */
let offlineUrl: string;

beforeAll(async () => {
  offlineUrl = await closedPortUrl();
});

// One sample operation per failure rule, written the way the operations use the machinery.
type Op = (api: Api, path: string, fields: FormFields) => Promise<unknown>;
/**
 * `satisfies` checks each entry against `Op` while keeping the four names as known keys.
 */
const operations = {
  // Sending and decoding both happen inside the callback, so a field, transport, status or
  // decoding failure falls under the rule alike.
  rethrowFailures: (api, path, fields) =>
    rethrowFailures(async () => (await api.postForm(path, fields)).record(row)),
  undefinedOnFailure: (api, path, fields) =>
    undefinedOnFailure(async () => (await api.postFormWithHeader(path, fields)).record(row)),
  logAndUndefinedOnFailure: (api, path, fields) =>
    logAndUndefinedOnFailure(async () => (await api.postFormWithHeader(path, fields)).record(row)),
  // The body is never decoded here, which is why a malformed one still counts as true. The log
  // line comes after the send, so it appears only when the status passed.
  trueUnlessStatusFails: (api, path, fields) =>
    trueUnlessStatusFails(async () => {
      await api.postForm(path, fields);
      logLine('\n:33');
    }),
} satisfies Record<string, Op>;

const good: FormFields = { customer_id: '15' };
/**
 * An undefined value cannot be written into a form, so the call fails before a request leaves.
 */
const absent: FormFields = { customer_id: '15', mobile_no: undefined };

/**
 * `rethrown` also sets what the two rules that yield undefined must do: where it names an error
 * they give undefined, otherwise they give the same value.
 */
type Case = {
  name: string;
  path: string;
  fields?: FormFields;
  offline?: boolean;
  /** rethrowFailures: the error the call fails with, or the value it gives. */
  rethrown: { fails: new (...args: never[]) => Error; message?: string } | { gives: unknown };
  /** trueUnlessStatusFails: true, undefined, or fails. */
  statusOnly: true | undefined | 'fails';
  sent: number;
};

const json = (name: JsonFixture) => fixturePaths.json(name);

/**
 * A status of 201 or 204 fails just as 500 does, though both are in the success range. The good
 * object's price of 5 is accepted as a real while a whole number for a real is refused; JavaScript
 * has one number type, so the difference must lie in how the JSON text writes it.
 */
const cases: Case[] = [
  {
    name: 'a good object',
    path: json('object'),
    rethrown: { gives: { id: '7', count: 3, price: 5 } },
    statusOnly: true,
    sent: 1,
  },
  ...([201, 204, 304, 500] as const).map((status): Case => ({
    name: `status ${status}`,
    path: fixturePaths.status(status),
    rethrown: { fails: StatusError, message: 'Failed to load Data' },
    statusOnly: undefined,
    sent: 1,
  })),
  {
    name: 'an empty body',
    path: fixturePaths.empty,
    rethrown: { fails: SyntaxError },
    statusOnly: true,
    sent: 1,
  },
  {
    name: 'a malformed body',
    path: json('malformed'),
    rethrown: { fails: SyntaxError },
    statusOnly: true,
    sent: 1,
  },
  {
    name: 'a list for a record',
    path: json('list'),
    rethrown: { fails: DecodeError },
    statusOnly: true,
    sent: 1,
  },
  {
    name: 'a whole number for a real',
    path: json('wholeForReal'),
    rethrown: { fails: DecodeError },
    statusOnly: true,
    sent: 1,
  },
  {
    name: 'a real for a whole number',
    path: json('realForWhole'),
    rethrown: { fails: DecodeError },
    statusOnly: true,
    sent: 1,
  },
  {
    name: 'digits for a number',
    path: json('digitsForNumber'),
    rethrown: { fails: DecodeError },
    statusOnly: true,
    sent: 1,
  },
  {
    name: 'an unreadable date',
    path: json('notADate'),
    rethrown: { fails: DecodeError },
    statusOnly: true,
    sent: 1,
  },
  {
    name: 'an absent form value',
    path: json('object'),
    fields: absent,
    rethrown: { fails: FormEncodingError },
    statusOnly: 'fails',
    sent: 0,
  },
  {
    name: 'a transport failure',
    path: '/get_areas',
    offline: true,
    rethrown: { fails: Error },
    statusOnly: 'fails',
    sent: 0,
  },
];

describe.each(cases)('$name', ({ path, fields = good, offline, rethrown, statusOnly, sent }) => {
  // A function, so the address is read when a test runs; at the time this body runs neither
  // address is set.
  const api = () => new Api(offline ? offlineUrl : backend().baseUrl);
  const failing = 'fails' in rethrown;

  it('rethrowFailures fails with the failure, or gives the result', async () => {
    const result = operations.rethrowFailures(api(), path, fields);
    // Asked again instead of using `failing`, because this form also narrows the type of
    // `rethrown`.
    if ('fails' in rethrown) {
      // Node's fetch errors come from another realm; compare those by name
      if (offline) await expect(result).rejects.toMatchObject({ name: 'TypeError' });
      else await expect(result).rejects.toBeInstanceOf(rethrown.fails);
      if (rethrown.message) await expect(result).rejects.toThrow(rethrown.message);
    } else {
      // Matches only the named keys, so the record may hold a `day` that the case does not
      // mention.
      expect(await result).toMatchObject(rethrown.gives as object);
    }
    expect(backend().requests).toHaveLength(sent);
    // This rule leaves reporting to the caller: nothing is printed even on failure.
    expect(lines()).toEqual([]);
  });

  it('undefinedOnFailure yields nothing on failure, silently', async () => {
    const result = await operations.undefinedOnFailure(api(), path, fields);
    // A lost connection, a bad status and an undecodable body all look the same to the caller
    // here.
    if (failing) expect(result).toBeUndefined();
    else expect(result).toMatchObject((rethrown as { gives: object }).gives);
    expect(backend().requests).toHaveLength(sent);
    expect(lines()).toEqual([]);
  });

  it('logAndUndefinedOnFailure yields nothing on failure and prints one line', async () => {
    const result = await operations.logAndUndefinedOnFailure(api(), path, fields);
    if (failing) {
      expect(result).toBeUndefined();
      expect(lines()).toHaveLength(1);
      // Two line breaks, a space and a plus, the message, then nine dots and 29 times the letter
      // e. The `s` flag lets the message itself contain line breaks.
      expect(lines()[0]).toMatch(/^\n\n \+.+\.{9}e{29}$/s);
      expect(lines()[0].endsWith(FAILURE_MARKER)).toBe(true);
      // The exact line is compared only where the case fixes the message; otherwise the shape
      // above is all that is checked.
      if ('message' in rethrown && rethrown.message)
        expect(lines()[0]).toBe(`\n\n +${rethrown.message}${FAILURE_MARKER}`);
    } else {
      expect(result).toMatchObject((rethrown as { gives: object }).gives);
      expect(lines()).toEqual([]);
    }
    expect(backend().requests).toHaveLength(sent);
  });

  it('trueUnlessStatusFails reads the status only', async () => {
    const result = operations.trueUnlessStatusFails(api(), path, fields);
    if (statusOnly === 'fails') {
      // Only a status failure is turned into undefined by this rule; a field or transport failure
      // reaches the caller.
      await expect(result).rejects.toBeDefined();
      expect(lines()).toEqual([]);
    } else {
      expect(await result).toBe(statusOnly);
      // For true, the callback ran on to its own log line; for undefined, the send threw before it
      // and the rule printed nothing itself.
      expect(lines()).toEqual(statusOnly ? ['\n:33'] : []);
    }
    expect(backend().requests).toHaveLength(sent);
  });
});

describe('logAndUndefinedOnFailure variants', () => {
  it('prints the box-delivery form with one line break and the period form without marker', async () => {
    const api = new Api(backend().baseUrl);
    const run = () => api.get(fixturePaths.status(500));
    // Both runs fail with the same 500, so the two lines differ only by the option: one leading
    // break fewer, or no marker at the end.
    await logAndUndefinedOnFailure(run, { singleLineBreak: true });
    await logAndUndefinedOnFailure(run, { withoutMarker: true });
    expect(lines()).toEqual([
      `\n +Failed to load Data${FAILURE_MARKER}`,
      '\n\n +Failed to load Data',
    ]);
  });

  it('guards the building of the fields too', async () => {
    const result = await logAndUndefinedOnFailure(async () => {
      // Thrown before any request is made, as when preparing the fields fails. Code placed outside
      // the callback would not be covered by the rule.
      throw new TypeError('no string table');
    });
    expect(result).toBeUndefined();
    expect(lines()).toEqual([`\n\n +no string table${FAILURE_MARKER}`]);
  });
});

describe('list replies over HTTP', () => {
  const api = () => new Api(backend().baseUrl);
  it.each([
    [
      'list',
      [
        { id: 'a', count: 1 },
        { id: 'b', count: 2 },
      ],
    ],
    ['emptyList', []],
  ] as const)('%s decodes in order', async (name, expected) => {
    expect(await (await api().get(json(name))).list(row)).toEqual(
      expected.map((e) => expect.objectContaining(e)),
    );
  });

  it.each(['object', 'listWithText'] as const)('%s fails as a list', async (name) => {
    const reply = await api().get(json(name));
    // `list` throws at once instead of returning a rejected promise, hence the wrapping function.
    expect(() => reply.list(row)).toThrow(DecodeError);
  });

  it('null and absent keys give the same empty record; dates roll over', async () => {
    const nulls = await (await api().get(json('nulls'))).record(row);
    const empty = await (await api().get(json('emptyObject'))).record(row);
    expect(nulls).toEqual(empty);
    // `toEqual` treats a key set to undefined and a missing key alike, so this does not tell the
    // two apart.
    expect(nulls).toEqual({ id: undefined, count: undefined, price: undefined, day: undefined });
    const day = (await api().get(json('dateRollover'))).record(row).day;
    // Months count from 0, so this is 2 March 2023 in local time. A day past the end of February
    // runs on into March: 30 February 2023 would be 2 March.
    expect(day).toEqual(new Date(2023, 2, 2));
  });

  it('reads JSON text, truth and null replies', async () => {
    expect((await api().get(json('jsonText'))).jsonText()).toBe(JSON.parse(JSON_FIXTURES.jsonText));
    // A JSON null is given as undefined, the same as an absent value in a record.
    expect((await api().get(json('jsonNull'))).jsonText()).toBeUndefined();
    expect((await api().get(json('jsonTrue'))).jsonBool()).toBe(true);
    const bare = await api().get(json('bareText'));
    expect(() => bare.jsonText()).toThrow(SyntaxError);
    // The text can still be read after the failed parse, so a reading does not use up the reply.
    expect(bare.text()).toBe(JSON_FIXTURES.bareText);
    expect(() => bare.jsonBool()).toThrow(SyntaxError);
  });
});

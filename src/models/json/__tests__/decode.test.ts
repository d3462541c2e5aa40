/*
 * Exercises the record reader through two small decoders: a flat one that covers the scalar kinds
 * and an outer one that nests it as a record and as a list. JSON text goes through parseJson
 * first, since the reader needs its number values, which still tell 3 from 3.0. Failures are
 * examined by their expected type and by the path that collects as the error passes up through the
 * nesting.
 */
import { decodeList, decodeRecord, reader, type Decoder } from '../decode';
import { DecodeError } from '../decodeError';
import { parseJson, type JsonObject } from '../json';

type Row = {
  id?: string;
  count?: number;
  price?: number;
  amount?: number;
  active?: boolean;
  extra?: unknown;
  day?: Date;
};

/**
 * The center_id check only tests the type, so a wrong value there fails the decoding though the
 * result has no such field.
 */
const row: Decoder<Row> = (json) => {
  const r = reader(json);
  r.check('int', 'center_id');
  return {
    id: r.text('id'),
    count: r.int('count'),
    price: r.real('price'),
    amount: r.number('amount'),
    active: r.bool('active'),
    extra: r.any('extra'),
    day: r.date('day'),
  };
};

type Outer = { inner?: Row; rows?: Row[] };
const outer: Decoder<Outer> = (json) => {
  const r = reader(json);
  return { inner: r.record('inner', row), rows: r.list('rows', row) };
};

const decodeRow = (text: string) => decodeRecord(parseJson(text), row);
/**
 * Returns the DecodeError so that a test can look at its fields. Any other error is thrown on, and
 * a run that succeeds fails the test instead of passing unnoticed.
 */
const failure = (run: () => unknown): DecodeError => {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('decoding did not fail');
};

describe('record decoding', () => {
  // The price must be written 5.0 because a real field refuses 5, while amount takes either form.
  // Numbers nested inside extra come out as plain JavaScript numbers.
  it('reads each kind of field', () => {
    expect(
      decodeRow(
        '{"id":"7","count":3,"price":5.0,"amount":4,"active":false,"extra":{"n":[1,2.5,"x"]},"day":"2024-03-05"}',
      ),
    ).toEqual({
      id: '7',
      count: 3,
      price: 5,
      amount: 4,
      active: false,
      extra: { n: [1, 2.5, 'x'] },
      day: new Date(2024, 2, 5),
    });
  });

  it('leaves a field empty alike for an absent key and for null; unknown keys are ignored', () => {
    const keys = ['id', 'count', 'price', 'amount', 'active', 'extra', 'day', 'center_id'];
    const allNull = `{${keys.map((k) => `"${k}":null`).join(',')},"other":"x"}`;
    const empty = { id: undefined, count: undefined, price: undefined, amount: undefined };
    expect(decodeRow(allNull)).toMatchObject(empty);
    expect(decodeRow('{}')).toEqual(decodeRow(allNull));
    // The comparison above would also pass if both results held the same wrong values, so this
    // makes sure that each field really is undefined, including those the partial match leaves
    // out.
    expect(Object.values(decodeRow('{}')).every((v) => v === undefined)).toBe(true);
  });

  // The way a number is written decides its kind, not its value: 3.0 and 1e2 are refused as whole
  // numbers though both are integral. A date field tests for text first, so the number 20240305 is
  // reported as "a text" expected, and only an unreadable string such as "soon" as "a date".
  it.each([
    ['a whole number where a real is expected', '{"price":5}', 'a real number', ['price']],
    ['a real where a whole number is expected', '{"count":5.5}', 'a whole number', ['count']],
    ['3.0 where a whole number is expected', '{"count":3.0}', 'a whole number', ['count']],
    ['an exponent where a whole number is expected', '{"count":1e2}', 'a whole number', ['count']],
    ['a digit string where a number is expected', '{"count":"3"}', 'a whole number', ['count']],
    ['a digit string where a real is expected', '{"price":"5.0"}', 'a real number', ['price']],
    ['a number where a text is expected', '{"id":7}', 'a text', ['id']],
    ['a text where a truth value is expected', '{"active":"true"}', 'a truth value', ['active']],
    ['a text where any number is expected', '{"amount":"4"}', 'a number', ['amount']],
    ['a wrong type in a validated-only key', '{"center_id":1.5}', 'a whole number', ['center_id']],
    ['a number where a date is expected', '{"day":20240305}', 'a text', ['day']],
    ['text that is no date', '{"day":"soon"}', 'a date', ['day']],
  ])('fails for %s', (_name, text, expected, path) => {
    const error = failure(() => decodeRow(text));
    expect(error.expected).toBe(expected);
    expect(error.path).toEqual(path);
  });

  it('accepts exponent forms as reals', () => {
    expect(decodeRow('{"price":1e2,"amount":2.5E-1}')).toMatchObject({ price: 100, amount: 0.25 });
  });

  it('decodes nested records and lists and names the failing place', () => {
    expect(
      decodeRecord(parseJson('{"inner":{"id":"a"},"rows":[{"count":1},{"count":2}]}'), outer),
    ).toEqual({
      inner: expect.objectContaining({ id: 'a' }),
      rows: [expect.objectContaining({ count: 1 }), expect.objectContaining({ count: 2 })],
    });
    expect(decodeRecord(parseJson('{"rows":[]}'), outer).rows).toEqual([]);
    // The path grows from the inside out: the int reader starts it with "count", the list adds
    // index 1, and the outer field puts "rows" in front.
    const error = failure(() =>
      decodeRecord(parseJson('{"rows":[{"count":1},{"count":2.0}]}'), outer),
    );
    expect(error.path).toEqual(['rows', 1, 'count']);
    expect(error.message).toBe('Expected a whole number at rows[1].count');
  });

  it.each([
    ['a nested record that is a list', '{"inner":[]}', ['inner']],
    ['a nested record that is a text', '{"inner":"x"}', ['inner']],
    ['a list that is an object', '{"rows":{}}', ['rows']],
    ['a list element that is not an object', '{"rows":[{},"x"]}', ['rows', 1]],
  ])('fails for %s', (_name, text, path) => {
    expect(failure(() => decodeRecord(parseJson(text), outer)).path).toEqual(path);
  });

  it('reads only own keys: inherited values and a "__proto__" key do not fill fields', () => {
    // The parsed "__proto__" must be an ordinary own key. If it set the prototype instead, a plain
    // property read of id would find "evil".
    const json = parseJson('{"__proto__":{"id":"evil"}}') as JsonObject;
    expect(row(json).id).toBeUndefined();
    expect(reader(json).any('__proto__')).toEqual({ id: 'evil' });
    expect(row(Object.create({ id: 'inherited' }) as JsonObject).id).toBeUndefined();
  });

  it('keeps the last value of a repeated key', () => {
    expect(decodeRow('{"id":"a","id":"b"}').id).toBe('b');
  });
});

// At the top level null is refused for a record, whereas a nested field holding null is simply
// left undefined.
describe('reply shapes', () => {
  it.each([
    ['a list for a record', () => decodeRecord(parseJson('[]'), row)],
    ['null for a record', () => decodeRecord(parseJson('null'), row)],
    ['an object for a list', () => decodeList(parseJson('{}'), row)],
    ['a list whose second element is a text', () => decodeList(parseJson('[{"id":"a"},"b"]'), row)],
  ])('refuses %s', (_name, run) => {
    expect(run).toThrow(DecodeError);
  });

  it('decodes a list in order; an empty array is an empty list', () => {
    expect(decodeList(parseJson('[{"id":"a"},{"id":"b"}]'), row).map((r) => r.id)).toEqual([
      'a',
      'b',
    ]);
    expect(decodeList(parseJson('[]'), row)).toEqual([]);
  });

  // Malformed text raises SyntaxError, not DecodeError, so callers can tell broken JSON from
  // well-formed JSON of the wrong shape.
  it.each(['', '   ', '{', '{"a":}', 'true false', '01', '1.', "{'a':1}"])(
    'refuses malformed JSON %p',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});

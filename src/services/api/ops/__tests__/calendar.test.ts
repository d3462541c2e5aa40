import { DecodeError, FormEncodingError, StatusError } from '../../errors';
import { expectRequest, setUpStandIn } from '../testing/standIn';

const standIn = setUpStandIn();

const OK = { status: 200, body: '{}' };

/**
 * The spelling of the numbers matters: ids are written as reals (17.0) and week and menu numbers
 * as whole numbers, and changing 17.0 to 17 would make decoding fail. The second package entry
 * gathers the odd cases: a null id, no menu_id, and a day that the calendar does not have.
 */
const CALENDAR_REPLY =
  '{"shift_dates":[{"odid":17.0,"from_date":"2030-01-05T00:00:00","to_date":"2030-01-07","vdays":3}],' +
  '"package_dates":[{"oid":5004.0,"vdate":"2030-01-04T00:00:00","week_id":1,"day_id":6,"menu_id":11},' +
  '{"oid":null,"vdate":"2030-02-30","week_id":2,"day_id":1}]}';

describe('requests as the backend receives them', () => {
  // Each row wraps its call in a function, because the table is built while tests are being
  // collected; calling directly here would send requests before any test had set its override.
  it.each([
    [
      'GetPackageDates',
      '/get_package_dates',
      () => standIn.api.GetPackageDates('5004'),
      [['order_id', '5004']],
    ],
    [
      'setPause with plain dates',
      '/pause_meals',
      () =>
        standIn.api.setPause({ orderid: '5004', startDate: '2030-01-05', lastDate: '2030-01-07' }),
      [
        ['order_id', '5004'],
        ['from_date', '2030-01-05'],
        ['to_date', '2030-01-07'],
      ],
    ],
    [
      'setPause with a date and time keeps the day',
      '/pause_meals',
      () =>
        standIn.api.setPause({
          orderid: '5004',
          startDate: '2030-01-05 13:45:10.250',
          lastDate: '2030-01-07T23:59:59',
        }),
      [
        ['order_id', '5004'],
        ['from_date', '2030-01-05'],
        ['to_date', '2030-01-07'],
      ],
    ],
    [
      'setUnPause with a whole range id',
      '/unpause_meals',
      () =>
        standIn.api.setUnPause({
          orderid: '5004',
          unPauseDates: ['2030-01-05', '2030-01-07'],
          odid: 17,
        }),
      [
        ['order_id', '5004'],
        ['unpaused_dates', '["2030-01-05","2030-01-07"]'],
        ['odid', '17.0'],
      ],
    ],
    [
      'setUnPause with three dates and a fractional id',
      '/unpause_meals',
      () =>
        standIn.api.setUnPause({
          orderid: '5004',
          unPauseDates: ['2030-01-05', '2030-01-07', '2030-01-09'],
          odid: 17.5,
        }),
      [
        ['order_id', '5004'],
        ['unpaused_dates', '["2030-01-05","2030-01-07"]'],
        ['odid', '17.5'],
      ],
    ],
    [
      'setUnPause without order or range id',
      '/unpause_meals',
      () => standIn.api.setUnPause({ unPauseDates: ['2030-01-05', '2030-01-07'] }),
      [
        ['order_id', 'null'],
        ['unpaused_dates', '["2030-01-05","2030-01-07"]'],
        ['odid', 'null'],
      ],
    ],
  ] as const)('%s', async (_name, path, call, fields) => {
    // The expected fields pin two conversions. A date with a time is cut to its written day:
    // 2030-01-07T23:59:59 stays 2030-01-07, whereas going through UTC would give 8 January in
    // zones behind UTC. A range id is written as a real, so 17 becomes 17.0, which String(17)
    // would not produce, and 17.5 stays as it is.
    standIn.backend.override(path, OK);
    await call();
    expectRequest(standIn.only(), { method: 'POST', path, fields });
  });

  it('writes the un-pause list with a JSON writer: a quote in a date cannot break out', async () => {
    standIn.backend.override('/unpause_meals', OK);
    await standIn.api.setUnPause({
      orderid: '5004',
      unPauseDates: ['2030-01-05","x', '2030-01-07'],
      odid: 17,
    });
    // Field 1 is unpaused_dates, after order_id, and index 1 of that pair is its value. Had the
    // dates merely been pasted between quotes, the first would close its string early and the list
    // would parse into three entries instead of two.
    const list = standIn.backend.requests[0].fields[1][1];
    expect(JSON.parse(list)).toEqual(['2030-01-05","x', '2030-01-07']);
  });
});

describe('decoded replies', () => {
  it('reads the calendar: reals, whole numbers, dates as local days with rollover', async () => {
    standIn.backend.override('/get_package_dates', { status: 200, body: CALENDAR_REPLY });
    const calendar = await standIn.api.GetPackageDates('5004');
    const [shift] = calendar.shift_dates ?? [];
    expect(shift).toMatchObject({ odid: 17, vdays: 3 });
    // Dates are compared with local midnight, and months count from 0 here, so 0 is January.
    expect(shift.fromDate).toEqual(new Date(2030, 0, 5));
    // This date has no time part. Passing such a text straight to the Date constructor would give
    // UTC midnight, which differs from local midnight wherever the zone has an offset.
    expect(shift.toDate).toEqual(new Date(2030, 0, 7));
    const [first, second] = calendar.package_dates ?? [];
    expect(first).toMatchObject({ oid: 5004, week_id: 1, day_id: 6, menu_id: 11 });
    expect(first.vdate).toEqual(new Date(2030, 0, 4));
    // A null and a missing key end up the same: oid is null in the reply and menu_id is not there,
    // and both read as undefined.
    expect(second.oid).toBeUndefined();
    expect(second.menu_id).toBeUndefined();
    // February 2030 has 28 days, so 30 February runs two days over and becomes 2 March (month
    // index 2) instead of being rejected.
    expect(second.vdate).toEqual(new Date(2030, 2, 2));
  });

  it('an empty paused list and no delivery days', async () => {
    standIn.backend.override('/get_package_dates', { status: 200, body: '{"shift_dates":[]}' });
    const calendar = await standIn.api.GetPackageDates('5004');
    // An empty list and an absent one stay distinct: the first decodes to [], the second to
    // undefined, so callers have to handle both.
    expect(calendar.shift_dates).toEqual([]);
    expect(calendar.package_dates).toBeUndefined();
  });

  it.each([
    ['setPause', '/pause_meals'],
    ['setUnPause', '/unpause_meals'],
  ] as const)('%s fails on a 200 whose body is no JSON', async (name, path) => {
    standIn.backend.override(path, { status: 200, body: '<html>Gateway</html>' });
    const call =
      name === 'setPause'
        ? standIn.api.setPause({ orderid: '5004', startDate: '2030-01-05', lastDate: '2030-01-07' })
        : standIn.api.setUnPause({
            orderid: '5004',
            unPauseDates: ['2030-01-05', '2030-01-07'],
            odid: 17,
          });
    // Status 200 alone is not enough: a body that is present must also parse as JSON. No error
    // class is pinned, just that the call rejects.
    await expect(call).rejects.toThrow();
  });

  // The counterpart of the HTML case: an empty body is accepted as success, so the JSON check must
  // be skipped when there is nothing to parse.
  it('pause and un-pause give true on status 200 with an empty body', async () => {
    standIn.backend.override('/pause_meals', { status: 200, body: '' });
    standIn.backend.override('/unpause_meals', { status: 200 });
    await expect(
      standIn.api.setPause({ orderid: '5004', startDate: '2030-01-05', lastDate: '2030-01-07' }),
    ).resolves.toBe(true);
    await expect(
      standIn.api.setUnPause({
        orderid: '5004',
        unPauseDates: ['2030-01-05', '2030-01-07'],
        odid: 17,
      }),
    ).resolves.toBe(true);
  });
});

describe('rethrowFailures: every failure reaches the caller', () => {
  // The keys must match those of paths below, since the tests use one name to pick both the call
  // and the path to override.
  const calls = {
    GetPackageDates: () => standIn.api.GetPackageDates('5004'),
    setPause: () =>
      standIn.api.setPause({ orderid: '5004', startDate: '2030-01-05', lastDate: '2030-01-07' }),
    setUnPause: () =>
      standIn.api.setUnPause({
        orderid: '5004',
        unPauseDates: ['2030-01-05', '2030-01-07'],
        odid: 17,
      }),
  };
  const paths = {
    GetPackageDates: '/get_package_dates',
    setPause: '/pause_meals',
    setUnPause: '/unpause_meals',
  };

  // Three names times two statuses give six cases. 204 belongs to the 2xx range and still has to
  // fail, so a check based on response.ok would let it through.
  it.each(
    (Object.keys(calls) as (keyof typeof calls)[]).flatMap((name) =>
      [204, 500].map((status) => [name, status] as const),
    ),
  )('%s with status %i fails with "Failed to load Data"', async (name, status) => {
    standIn.backend.override(paths[name], { status, body: '{}' });
    // Given an error instance, toThrow compares the message; given a class, as in the console
    // tests below, it checks the type.
    await expect(calls[name]()).rejects.toThrow(new StatusError(status));
  });

  // JSON.parse turns 17 and 17.0 into the same number, so telling them apart needs the number's
  // original spelling. The rows also show that one bad element fails the whole reply; it is not
  // skipped.
  it.each([
    ['a whole-number range id', '{"shift_dates":[{"odid":17}]}'],
    ['a whole-number day id "oid"', '{"package_dates":[{"oid":17}]}'],
    ['a real week id', '{"package_dates":[{"week_id":1.0}]}'],
    ['a day given as a number', '{"package_dates":[{"vdate":20300104}]}'],
    ['a day text that is no date', '{"package_dates":[{"vdate":"soon"}]}'],
    ['a list that is an object', '{"package_dates":{"vdate":"2030-01-04"}}'],
    ['a list element that is no object', '{"shift_dates":[{"odid":1.0},"x"]}'],
    ['a reply that is a list', '[]'],
  ])('GetPackageDates fails on %s', async (_name, body) => {
    standIn.backend.override('/get_package_dates', { status: 200, body });
    await expect(standIn.api.GetPackageDates('5004')).rejects.toBeInstanceOf(DecodeError);
  });

  it('GetPackageDates fails on an empty body', async () => {
    standIn.backend.override('/get_package_dates', { status: 200, body: '' });
    // Unlike the pause calls, this one needs a body to decode. Parsing an empty text raises
    // SyntaxError, which reaches the caller unchanged and not as a DecodeError.
    await expect(standIn.api.GetPackageDates('5004')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('refused before anything is sent', () => {
  it.each([
    [
      'GetPackageDates without order id',
      () => standIn.api.GetPackageDates(undefined),
      FormEncodingError,
    ],
    [
      'setPause without order id',
      () => standIn.api.setPause({ startDate: '2030-01-05', lastDate: '2030-01-07' }),
      FormEncodingError,
    ],
    [
      'setPause without first day',
      () => standIn.api.setPause({ orderid: '5004', lastDate: '2030-01-07' }),
      Error,
    ],
    [
      'setPause with a first day that is no date',
      () =>
        standIn.api.setPause({ orderid: '5004', startDate: 'next week', lastDate: '2030-01-07' }),
      Error,
    ],
    [
      'setUnPause with one date',
      () => standIn.api.setUnPause({ orderid: '5004', unPauseDates: ['2030-01-05'], odid: 17 }),
      TypeError,
    ],
    [
      'setUnPause with no list',
      () => standIn.api.setUnPause({ orderid: '5004', odid: 17 }),
      TypeError,
    ],
    [
      'setUnPause with an absent second date',
      () =>
        standIn.api.setUnPause({
          orderid: '5004',
          unPauseDates: ['2030-01-05', undefined],
          odid: 17,
        }),
      TypeError,
    ],
  ] as const)('%s', async (_name, call, kind) => {
    // Rows that list plain Error accept any subclass, so they pin the refusal but not its type.
    await expect(call()).rejects.toBeInstanceOf(kind);
    // Proves that the input is checked before the request goes out; a rejection caused by the
    // reply would leave an entry here.
    expect(standIn.backend.requests).toHaveLength(0);
  });
});

describe('console lines', () => {
  it('GetPackageDates prints the reply body', async () => {
    standIn.backend.override('/get_package_dates', { status: 200, body: CALENDAR_REPLY });
    await standIn.api.GetPackageDates('5004');
    // The printed text still contains 17.0, so it must be the body as received; parsing and
    // writing it again would give 17.
    expect(standIn.lines).toEqual([`Response : ${CALENDAR_REPLY}`]);
  });

  it('setPause prints the status, also when it fails', async () => {
    standIn.backend.override('/pause_meals', { status: 204 });
    await expect(
      standIn.api.setPause({ orderid: '5004', startDate: '2030-01-05', lastDate: '2030-01-07' }),
    ).rejects.toThrow(StatusError);
    // The status has to be printed before it is judged, otherwise the rejection would leave no
    // line behind.
    expect(standIn.lines).toEqual(['Pause code 204']);
  });

  it('setUnPause prints the first date, then the status', async () => {
    standIn.backend.override('/unpause_meals', OK);
    await standIn.api.setUnPause({
      orderid: '5004',
      unPauseDates: ['2030-01-05', '2030-01-07'],
      odid: 17,
    });
    // The whole array is compared, so both the order and the absence of further lines are checked.
    expect(standIn.lines).toEqual(['2030-01-05', 'unPause 200']);
  });
});

/*
 * Exercises the purchase path of the API against the test backend: listing packages and prices,
 * paying, creating a subscription and renewing it. The failure tests are grouped by what the
 * caller sees: some operations print one line and give undefined, some reject, and the renewal
 * gives undefined without rejecting. The request tests near the top run on the backend's own data,
 * while the failure tests mostly override the reply of one path. In the flow that creates and
 * renews, a settled payment comes before each step, because a renewal without one is refused.
 */
import { settlePayment } from '../../../../../backend/routes/plans';
import { seedCustomers } from '../../../../../backend/seed/customers';
import { NewOrderId } from '../../../../models/NewOrderId';
import { NewPrice } from '../../../../models/NewPrice';
import { Package1 } from '../../../../models/Package1';
import { PackagePeriod } from '../../../../models/PackagePeriod';
import { PackagePrice } from '../../../../models/PackagePrice';
import { Period } from '../../../../models/Period';
import { SubPackage } from '../../../../models/SubPackage';
import { DecodeError, FormEncodingError, StatusError } from '../../errors';
import { jsonText } from '../../../../models/json/json';
import { FAILURE_MARKER } from '../../testing/failureLine';
import { closedPortUrl } from '../../testing/closedPort';
import { Api } from '../../index';
import { expectRequest, jsonBody, setUpStandIn, type ExpectedRequest } from '../testing/standIn';

const standIn = setUpStandIn();
/**
 * A function, so that tables can be built before the tests run without reading standIn.api; each
 * call then takes the current one.
 */
const api = () => standIn.api;

const demo = seedCustomers[seedCustomers.length - 1];
const payment = {
  date: '2030-01-10',
  order_id: demo.plan.orderId,
  customer_id: demo.id,
  amount: '100',
  fmc_token: 'device-token',
};
/**
 * payment holds five values; executePayment adds the sixth field, udf4, itself.
 */
const paymentFields: [string, string][] = [
  ['date', '2030-01-10'],
  ['order_id', demo.plan.orderId],
  ['customer_id', demo.id],
  ['amount', '100'],
  ['fmc_token', 'device-token'],
  ['udf4', 'mob'],
];

/**
 * Builds a record of the given class, with the field names checked by the compiler. toEqual
 * ignores the class and compares fields, but the tests that call toJson need a real instance.
 */
const make = <T extends object>(type: new () => T, fields: Partial<T>) =>
  Object.assign(new type(), fields);

describe('requests as the stand-in receives them, and their results', () => {
  it.each<{
    name: string;
    call: () => Promise<unknown>;
    request: ExpectedRequest;
    /**
     * Compared with toEqual, for which an undefined field and an absent one are the same.
     */
    result: unknown;
  }>([
    {
      name: 'GetNewPackages',
      call: () => api().GetNewPackages(),
      request: { method: 'GET', path: '/get_package_catrgory' },
      result: [
        make(Package1, { id: 1, name_en: 'VIP', name_ar: 'كبار الشخصيات' }),
        make(Package1, { id: 2, name_en: 'Gold', name_ar: 'ذهبي' }),
        make(Package1, { id: 3, name_en: 'Medical Issues', name_ar: 'حالات طبية' }),
      ],
    },
    {
      name: 'GetSubPackages',
      call: () => api().GetSubPackages(2),
      request: { method: 'POST', path: '/get_package_by_catrgory', fields: [['class_id', '2']] },
      result: [
        make(SubPackage, { id: 11, name_en: 'Weight Loss', name_ar: 'إنقاص الوزن' }),
        make(SubPackage, { id: 12, name_en: 'Balanced Diet', name_ar: 'النظام المتوازن' }),
      ],
    },
    {
      name: 'GetSubPackages of an unknown category',
      // An unknown category is no failure and gives an empty list. An absent one is different: it
      // is sent as the text "null" and refused, as a later test shows.
      call: () => api().GetSubPackages(99),
      request: { method: 'POST', path: '/get_package_by_catrgory', fields: [['class_id', '99']] },
      result: [],
    },
    {
      name: 'GetPackagePeriods keeps id and days',
      call: () => api().GetPackagePeriods('11'),
      request: { method: 'POST', path: '/get_package_periods', fields: [['menu_id', '11']] },
      result: [
        make(PackagePeriod, { id: 111, vdays: 20 }),
        make(PackagePeriod, { id: 112, vdays: 26 }),
      ],
    },
    {
      name: 'GetPackagePeriod also keeps the package id',
      // Same path and field as the row before, but these records keep menue_id too. The id is a
      // number here and a text there, and both go out as "11".
      call: () => api().GetPackagePeriod(11),
      request: { method: 'POST', path: '/get_package_periods', fields: [['menu_id', '11']] },
      result: [
        make(Period, { menue_id: 11, id: 111, vdays: 20 }),
        make(Period, { menue_id: 11, id: 112, vdays: 26 }),
      ],
    },
    {
      name: 'GetPackagePrice',
      // The amount stays a text, so the trailing zeros of "175.500" survive; as a number it would
      // be 175.5.
      call: () => api().GetPackagePrice(13, 131),
      request: {
        method: 'POST',
        path: '/get_package_price',
        fields: [
          ['menu_id', '13'],
          ['period_id', '131'],
        ],
      },
      result: [make(PackagePrice, { vamount: '175.500' })],
    },
    {
      name: 'getNewPrice with an amount off: a whole price',
      // 120.000 less 20 gives 100.
      call: () => api().getNewPrice({ price: '120.000', promoCode: 'KD20' }),
      request: {
        method: 'POST',
        path: '/get_price_after_discount',
        fields: [
          ['price', '120.000'],
          ['promo_code', 'KD20'],
        ],
      },
      result: make(NewPrice, { new_price: 100 }),
    },
    {
      name: 'getNewPrice with a share off: a real price',
      // 175.500 less a tenth, 17.55, gives 157.95. The code goes out with its spaces and lower
      // case untouched, and the backend still grants the discount.
      call: () => api().getNewPrice({ price: '175.500', promoCode: ' welcome10 ' }),
      request: {
        method: 'POST',
        path: '/get_price_after_discount',
        fields: [
          ['price', '175.500'],
          ['promo_code', ' welcome10 '],
        ],
      },
      result: make(NewPrice, { new_price: 157.95 }),
    },
    {
      name: 'getNewPrice with an unknown code: no price',
      // An unknown code resolves to an empty record and does not reject, so callers have to check
      // new_price for undefined.
      call: () => api().getNewPrice({ price: '120.000', promoCode: 'NOPE' }),
      request: {
        method: 'POST',
        path: '/get_price_after_discount',
        fields: [
          ['price', '120.000'],
          ['promo_code', 'NOPE'],
        ],
      },
      result: new NewPrice(),
    },
  ])('$name', async ({ call, request, result }) => {
    await expect(call()).resolves.toEqual(result);
    expectRequest(standIn.only(), request);
    // A successful call must stay quiet, since a printed line is how some of these operations
    // report a failure.
    expect(standIn.lines).toEqual([]);
  });

  it('executePayment posts the payment and gives the address of a page the stand-in serves', async () => {
    const before = Date.now();
    const { address, answeredAt } = await api().executePayment(payment);
    const after = Date.now();
    expectRequest(standIn.only(), {
      method: 'POST',
      path: '/execute_payment',
      fields: paymentFields,
    });
    expect(address).toMatch(new RegExp(`^${standIn.backend.baseUrl}/__pay\\?id=[0-9a-f-]{36}$`));
    // The stand-in's Date header, which counts whole seconds.
    expect(answeredAt! % 1000).toBe(0);
    // The header drops the milliseconds, so the answer can seem older than the request. Sent at
    // 5.700 s and answered at 5.900 s, it reads 5.000 s: below "before", but not by a full second.
    expect(answeredAt).toBeGreaterThanOrEqual(before - 1000);
    expect(answeredAt).toBeLessThanOrEqual(after);
  });

  it('createSubScription and ConfirmSubscrption post their fields in order after a payment', async () => {
    // Opens a payment, takes its id from the query of the page address and marks it paid directly
    // in the backend's state, in place of a visit to the page. It takes the order id because the
    // two steps below concern different orders.
    const pay = async (order_id: string) => {
      const id = new URL(
        (await api().executePayment({ ...payment, order_id })).address as string,
      ).searchParams.get('id') as string;
      settlePayment(standIn.backend.state, id, 'paid');
    };
    await pay(demo.plan.orderId);
    const created = await api().createSubScription({
      old_order_id: demo.plan.orderId,
      customer_id: demo.id,
      amount: '120.000',
      menu_id: '11',
      from_date: '2030-01-10',
      period: '20',
    });
    expect(created).toBeInstanceOf(NewOrderId);
    // Index 1, because the payment was request 0.
    expectRequest(standIn.backend.requests[1], {
      method: 'POST',
      path: '/create_subscription',
      fields: [
        ['old_order_id', demo.plan.orderId],
        ['customer_id', demo.id],
        ['amount', '120.000'],
        ['menu_id', '11'],
        ['from_date', '2030-01-10'],
        ['period', '20'],
      ],
    });
    // The test learns the new order id by logging in again and reading the customer's package. The
    // second payment and the renewal both use that id, not the one from the seed data.
    const newOrder = (await api().Login({ mobile: demo.phone, password: demo.password })).package
      ?.orderId as string;
    await pay(newOrder);
    await expect(
      api().ConfirmSubscrption({
        customer_id: demo.id,
        old_order_id: newOrder,
        new_start_date: '2030-02-01',
      }),
    ).resolves.toBe(true);
    // Index 4: the first payment is 0, the creation 1, the login 2 and the second payment 3.
    // Another call added to this test would shift these numbers.
    expectRequest(standIn.backend.requests[4], {
      method: 'POST',
      path: '/renewal_subscrption',
      fields: [
        ['customer_id', demo.id],
        ['old_order_id', newOrder],
        ['new_start_date', '2030-02-01'],
      ],
    });
  });
});

describe('the time "/execute_payment" answered, by its Date header', () => {
  // The override replaces the whole reply, so it needs a valid address as its body for the call to
  // resolve. A null date gives a reply without the header.
  const answeredWith = async (date: string | null) => {
    standIn.backend.override('/execute_payment', {
      status: 200,
      body: '"https://pay.example/page?id=1"',
      date,
    });
    return (await api().executePayment(payment)).answeredAt;
  };

  // Of these forms, only the one like "Mon, 04 Jan 2027 12:14:22 GMT" gives a time. Date.parse
  // alone would not do, as it accepts the ISO row, and Date.UTC would roll 31 February 2027 over
  // to 3 March. An unreadable header does not fail the payment: answeredAt is undefined, and
  // callers must expect that.
  it.each<[string, string | null, number | undefined]>([
    ['the standard form', 'Mon, 04 Jan 2027 12:14:22 GMT', 1799064862000],
    ['the last second of February', 'Sun, 28 Feb 2027 23:59:59 GMT', 1803859199000],
    ['no header', null, undefined],
    ['a word', 'yesterday', undefined],
    ['another form of date', '2027-01-04T12:14:22Z', undefined],
    ['the obsolete long form', 'Monday, 04-Jan-27 12:14:22 GMT', undefined],
    ['a weekday that is not the date’s', 'Tue, 04 Jan 2027 12:14:22 GMT', undefined],
    ['a day that does not exist', 'Mon, 31 Feb 2027 12:14:22 GMT', undefined],
    ['an hour that does not exist', 'Mon, 04 Jan 2027 25:14:22 GMT', undefined],
    ['a local time', 'Mon, 04 Jan 2027 12:14:22 +0300', undefined],
  ])('%s gives %p', async (_case, date, answeredAt) => {
    expect(await answeredWith(date)).toBe(answeredAt);
  });
});

describe('"/get_package_periods" read two ways', () => {
  // The second period has no menue_id, which shows that Period accepts a row without one.
  const REPLY = '[{"id":111,"vdays":20,"menue_id":11},{"id":112,"vdays":26}]';

  it('both operations send byte-identical requests and read one reply into different records', async () => {
    standIn.backend.override('/get_package_periods', jsonBody(REPLY));
    const periods = await api().GetPackagePeriods('11');
    const current = await api().GetPackagePeriod(11);
    const [first, second] = standIn.backend.requests;
    // The arguments differ in type, '11' against 11, so equal raw bodies show that the number is
    // written just like the text.
    expect(first.rawBody).toBe(second.rawBody);
    expect(first.contentType).toBe(second.contentType);
    expect(periods).toEqual([
      make(PackagePeriod, { id: 111, vdays: 20 }),
      make(PackagePeriod, { id: 112, vdays: 26 }),
    ]);
    expect(current).toEqual([
      make(Period, { menue_id: 11, id: 111, vdays: 20 }),
      make(Period, { id: 112, vdays: 26 }),
    ]);
    // menue_id is written first although it came last in the reply: toJson follows an order of its
    // own.
    expect(jsonText(current![0].toJson())).toBe('{"menue_id":11,"id":111,"vdays":20}');
  });

  // Days must be written as a whole number, so 30.0 fails where 30 passes. The second row empties
  // GetPackagePeriods as well, which shows that it checks menue_id even though its records do not
  // keep it.
  it.each([
    ['a period of 30.0 days', '[{"id":1,"vdays":30.0}]'],
    ['a package id given as text', '[{"id":1,"vdays":30,"menue_id":"11"}]'],
  ])('%s empties both results', async (_name, body) => {
    standIn.backend.override('/get_package_periods', jsonBody(body));
    await expect(api().GetPackagePeriods('11')).resolves.toBeUndefined();
    await expect(api().GetPackagePeriod(11)).resolves.toBeUndefined();
    // One line per call, in the order of the calls: GetPackagePeriods ends its line with the
    // marker and GetPackagePeriod does not.
    expect(standIn.lines).toHaveLength(2);
    expect(standIn.lines[0].endsWith(FAILURE_MARKER)).toBe(true);
    expect(standIn.lines[1].endsWith(FAILURE_MARKER)).toBe(false);
  });
});

describe('logAndUndefinedOnFailure: failures print one line and yield nothing', () => {
  // Path, call and the expected ending of the printed line. GetPackagePeriod has an empty ending
  // because it prints the bare message.
  const calls = {
    GetSubPackages: ['/get_package_by_catrgory', () => api().GetSubPackages(2), FAILURE_MARKER],
    GetPackagePeriods: [
      '/get_package_periods',
      () => api().GetPackagePeriods('11'),
      FAILURE_MARKER,
    ],
    GetPackagePeriod: ['/get_package_periods', () => api().GetPackagePeriod(11), ''],
    GetPackagePrice: ['/get_package_price', () => api().GetPackagePrice(11, 111), FAILURE_MARKER],
  } as const;
  const names = Object.keys(calls) as (keyof typeof calls)[];

  it.each(names.flatMap((name) => [204, 500].map((status) => [name, status] as const)))(
    '%s with status %i',
    async (name, status) => {
      const [path, call, marker] = calls[name];
      // A 204 reply carries no body in HTTP, so none is given for it.
      standIn.backend.override(path, { status, body: status === 204 ? undefined : '[]' });
      await expect(call()).resolves.toBeUndefined();
      // The full line is compared, which also shows that the status is not printed: 204 and 500
      // read alike.
      expect(standIn.lines).toEqual([`\n\n +Failed to load Data${marker}`]);
    },
  );

  // Four operations times three bodies make twelve tests. In the second body the first element is
  // an object, yet nothing of the list is returned. An empty body is a failure too, not an empty
  // list.
  it.each(
    names.flatMap((name) =>
      [
        ['an object for a list', '{}'],
        ['an element that is no object', '[{"id":1},"x"]'],
        ['an empty body', ''],
      ].map(([what, body]) => [name, what, body] as const),
    ),
  )('%s with %s', async (name, _what, body) => {
    const [path, call, marker] = calls[name];
    standIn.backend.override(path, jsonBody(body));
    await expect(call()).resolves.toBeUndefined();
    expect(standIn.lines).toHaveLength(1);
    expect(standIn.lines[0].startsWith('\n\n +')).toBe(true);
    // The message depends on the body, so only the start and the ending are compared. An empty
    // marker matches any line; the status tests above compare GetPackagePeriod's line in full.
    expect(standIn.lines[0].endsWith(marker)).toBe(true);
  });

  // The counterpart of the failures: [] means that the backend has nothing to list, undefined that
  // the call failed. Callers can tell the two apart only if this difference is kept.
  it.each(names)('%s gives an empty list for an empty array, and prints nothing', async (name) => {
    const [path, call] = calls[name];
    standIn.backend.override(path, jsonBody('[]'));
    await expect(call()).resolves.toEqual([]);
    expect(standIn.lines).toEqual([]);
  });

  // Types are checked key by key: the amount must be a text and the row id a whole number. In the
  // last row the amount is good, but the id 1.0 still costs the whole result.
  it.each([
    [
      'GetSubPackages',
      '/get_package_by_catrgory',
      '[{"id":1,"name_en":7}]',
      () => api().GetSubPackages(1),
    ],
    [
      'GetPackagePrice with the amount as a number',
      '/get_package_price',
      '[{"vamount":120.0}]',
      () => api().GetPackagePrice(11, 111),
    ],
    [
      'GetPackagePrice with a real row id',
      '/get_package_price',
      '[{"vamount":"1","id":1.0}]',
      () => api().GetPackagePrice(11, 111),
    ],
  ])('%s: a mistyped key empties the result', async (_name, path, body, call) => {
    standIn.backend.override(path, jsonBody(body));
    await expect(call()).resolves.toBeUndefined();
    expect(standIn.lines[0]).toMatch(/^\n\n \+Expected .+\.{9}e{29}$/);
  });

  // These operations do not refuse an absent id themselves: null and undefined both become the
  // text "null" and are sent. The failure comes from the backend's answer, so three requests are
  // recorded and three lines printed.
  it('absent ids go out as "null", which the stand-in refuses', async () => {
    await expect(api().GetSubPackages(undefined)).resolves.toBeUndefined();
    await expect(api().GetPackagePeriods(null)).resolves.toBeUndefined();
    await expect(api().GetPackagePrice(11, undefined)).resolves.toBeUndefined();
    expect(standIn.backend.requests.map((r) => r.fields)).toEqual([
      [['class_id', 'null']],
      [['menu_id', 'null']],
      [
        ['menu_id', '11'],
        ['period_id', 'null'],
      ],
    ]);
    expect(standIn.lines).toHaveLength(3);
  });

  it('a transport error is printed too', async () => {
    // A separate Api whose port is closed. Its line still arrives in standIn.lines, so the capture
    // is not tied to standIn.api.
    const offline = new Api(await closedPortUrl());
    await expect(offline.GetPackagePeriod(11)).resolves.toBeUndefined();
    expect(standIn.lines).toHaveLength(1);
  });
});

describe('rethrowFailures operations of the purchase road', () => {
  // The tables below reuse these calls through index 1. Their arguments are complete, so the
  // overridden reply decides the outcome.
  const calls = {
    GetNewPackages: ['/get_package_catrgory', () => api().GetNewPackages()],
    getNewPrice: [
      '/get_price_after_discount',
      () => api().getNewPrice({ price: '120.000', promoCode: 'KD20' }),
    ],
    executePayment: ['/execute_payment', () => api().executePayment(payment)],
    createSubScription: [
      '/create_subscription',
      () =>
        api().createSubScription({
          old_order_id: '5004',
          customer_id: demo.id,
          amount: '120.000',
          menu_id: '11',
          from_date: '2030-01-10',
          period: '20',
        }),
    ],
  } as const;
  const names = Object.keys(calls) as (keyof typeof calls)[];

  it.each(names.flatMap((name) => [201, 402, 500].map((status) => [name, status] as const)))(
    '%s with status %i fails with "Failed to load Data"',
    async (name, status) => {
      const [path, call] = calls[name];
      // This body would pass as an address for executePayment, so there the status alone must
      // cause the failure.
      standIn.backend.override(path, { status, body: '"x"' });
      await expect(call()).rejects.toThrow(new StatusError(status));
    },
  );

  // Unlike the ids and days above, the price may be written whole or real, and 5 and 5.0 end up as
  // the same number. Without the key the call still resolves, with an undefined price.
  it.each([
    ['"new_price" 5', '{"new_price":5}', 5],
    ['"new_price" 4.5', '{"new_price":4.5}', 4.5],
    ['"new_price" 5.0', '{"new_price":5.0}', 5],
    ['no "new_price"', '{"status":false}', undefined],
  ])('getNewPrice reads %s', async (_name, body, value) => {
    standIn.backend.override('/get_price_after_discount', jsonBody(body));
    const price = await api().getNewPrice({ price: '5', promoCode: 'X' });
    expect(price.new_price).toBe(value);
  });

  it('a whole new price is written back as a real', () => {
    // The field is written as a real, so 5 becomes 5.0, and an absent price is written as null
    // instead of being left out.
    expect(jsonText(make(NewPrice, { new_price: 5 }).toJson())).toBe('{"new_price":5.0}');
    expect(jsonText(new NewPrice().toJson())).toBe('{"new_price":null}');
  });

  // SyntaxError means that the body is not JSON at all, such as an unquoted address or an empty
  // body. DecodeError means valid JSON of the wrong type, such as an order id sent as "5100". Code
  // that handles these failures can rely on the two kinds.
  it.each([
    [
      'getNewPrice, a price as text',
      '/get_price_after_discount',
      '{"new_price":"5"}',
      calls.getNewPrice[1],
      DecodeError,
    ],
    [
      'getNewPrice, a price as true',
      '/get_price_after_discount',
      '{"new_price":true}',
      calls.getNewPrice[1],
      DecodeError,
    ],
    ['getNewPrice, a list', '/get_price_after_discount', '[]', calls.getNewPrice[1], DecodeError],
    [
      'GetNewPackages, a real id',
      '/get_package_catrgory',
      '[{"id":1.0}]',
      calls.GetNewPackages[1],
      DecodeError,
    ],
    [
      'GetNewPackages, an object',
      '/get_package_catrgory',
      '{}',
      calls.GetNewPackages[1],
      DecodeError,
    ],
    [
      'executePayment, an unquoted address',
      '/execute_payment',
      'https://pay.example/page',
      calls.executePayment[1],
      SyntaxError,
    ],
    ['executePayment, a number', '/execute_payment', '5', calls.executePayment[1], DecodeError],
    [
      'executePayment, an object',
      '/execute_payment',
      '{"url":"x"}',
      calls.executePayment[1],
      DecodeError,
    ],
    ['executePayment, an empty body', '/execute_payment', '', calls.executePayment[1], SyntaxError],
    [
      'createSubScription, an order id as text',
      '/create_subscription',
      '{"order_id":"5100"}',
      calls.createSubScription[1],
      DecodeError,
    ],
    [
      'createSubScription, a list',
      '/create_subscription',
      '[]',
      calls.createSubScription[1],
      DecodeError,
    ],
  ] as const)('%s fails', async (_name, path, body, call, kind) => {
    standIn.backend.override(path, jsonBody(body));
    await expect(call()).rejects.toBeInstanceOf(kind);
  });

  // JSON null resolves without an address, so callers have to check for undefined before they open
  // a page.
  it.each([
    [
      'a JSON text: the address without its quotes',
      '"https://pay.example/page?id=1"',
      'https://pay.example/page?id=1',
    ],
    ['JSON null: nothing', 'null', undefined],
  ])('executePayment with %s', async (_name, body, result) => {
    standIn.backend.override('/execute_payment', jsonBody(body));
    await expect(api().executePayment(payment)).resolves.toMatchObject({ address: result });
  });

  // A number is accepted where the table above refuses a text, and the key may be absent
  // altogether. Getting a NewOrderId back is therefore no proof that an order id was sent.
  it.each([
    ['an object without "order_id"', '{}'],
    ['a whole-number "order_id"', '{"order_id":5100}'],
  ])('createSubScription accepts %s', async (_name, body) => {
    standIn.backend.override('/create_subscription', jsonBody(body));
    await expect(calls.createSubScription[1]()).resolves.toBeInstanceOf(NewOrderId);
  });

  // One required value is absent per row: a key left out, undefined or null. All are refused
  // alike, and no payment or subscription is started on the backend.
  it.each([
    ['getNewPrice without a code', () => api().getNewPrice({ price: '5' })],
    [
      'executePayment without a push token',
      () => api().executePayment({ ...payment, fmc_token: undefined }),
    ],
    ['executePayment without an order', () => api().executePayment({ ...payment, order_id: null })],
    [
      'createSubScription without a start date',
      () =>
        api().createSubScription({
          old_order_id: '1',
          customer_id: '1',
          amount: '1',
          menu_id: '11',
          period: '20',
        }),
    ],
  ])('%s fails before anything is sent', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(FormEncodingError);
    expect(standIn.backend.requests).toHaveLength(0);
  });
});

describe('undefinedOnFailure: the renewal yields nothing on failure', () => {
  // No payment is settled for this order, so the backend refuses the call unless a test overrides
  // the reply.
  const renew = () =>
    api().ConfirmSubscrption({
      customer_id: demo.id,
      old_order_id: '5004',
      new_start_date: '2030-01-10',
    });

  // Only the status decides here: a 200 gives true even when its body is not JSON, where
  // SetChosenMeal would reject. 204 gives undefined, like 500.
  it.each([
    [200, '', true],
    [200, 'not json', true],
    [500, '{}', undefined],
    [204, undefined, undefined],
  ])('status %i with body %p gives %p', async (status, body, result) => {
    standIn.backend.override('/renewal_subscrption', { status, body });
    await expect(renew()).resolves.toBe(result);
  });

  it('a renewal without a payment is refused by the stand-in: nothing, not a failure', async () => {
    await expect(renew()).resolves.toBeUndefined();
  });

  // createSubScription rejects when its start date is absent; the renewal turns that failure into
  // undefined. The result alone does not show whether a request was sent.
  it('an absent start date sends nothing and yields nothing', async () => {
    await expect(
      api().ConfirmSubscrption({ customer_id: demo.id, old_order_id: '5004' }),
    ).resolves.toBeUndefined();
    expect(standIn.backend.requests).toHaveLength(0);
  });

  it('a transport error yields nothing', async () => {
    // With the cases above, undefined can mean refused, never sent or unreachable, and the caller
    // cannot tell which.
    const offline = new Api(await closedPortUrl());
    await expect(
      offline.ConfirmSubscrption({
        customer_id: '1',
        old_order_id: '1',
        new_start_date: '2030-01-10',
      }),
    ).resolves.toBeUndefined();
  });
});

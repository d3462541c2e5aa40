import { seedAddresses, seedAreas, seedBoxOptions } from '../../../../../backend/seed/addresses';
import { Address } from '../../../../models/Address';
import { Area, AreaById } from '../../../../models/Area';
import { BoxDelivery } from '../../../../models/BoxDelivery';
import { Api } from '../../index';
import { DecodeError, FormEncodingError, StatusError } from '../../errors';
import { FAILURE_MARKER } from '../../testing/failureLine';
import { closedPortUrl } from '../../testing/closedPort';
import { expectRequest, jsonBody, setUpStandIn, type ExpectedRequest } from '../testing/standIn';
import type { SetDeliveryInfoArgs, UpdateDeliveryInfoArgs } from '../addresses';

/**
 * Tests rely on starting from fresh requests, lines and seed data. One test adds an address and
 * then lists three, while a later one expects two again, so state carried over between tests would
 * break those counts.
 */
const standIn = setUpStandIn();

/**
 * Customer 1004 has to be the one seeded with phone 50000004, because the tests add this address
 * by cust_id and then look for it by phone. It has no jadda, which the insert request does not
 * carry.
 */
const newAddress: SetDeliveryInfoArgs = {
  area: '3',
  block: '5',
  street: 'Tunis St',
  building: '9',
  flat: '12',
  floor: '4',
  address: 'بجانب المسجد',
  cust_id: '1004',
  name: 'Parents',
  box_delivery: '2',
};

/**
 * The did of 42 belongs to the second seeded address, so the update test finds the result at index
 * 1. It is a number here but goes out as the text "42".
 */
const changedAddress: UpdateDeliveryInfoArgs = {
  area: '12',
  block: '2',
  street: 'Canada Dry St',
  jadda: '1',
  building: 'Tower C',
  flat: '',
  floor: '8',
  address: 'Reception',
  cust_id: '1004',
  did: 42,
  name: 'Work',
  box_delivery: '3',
};

/**
 * Compared with the printed reply as text, so key order in the seed counts, not just its values.
 */
const demoAddressesJson = JSON.stringify(seedAddresses['1004']);

/**
 * One ordinary case. The result is typed unknown because the operations return different things,
 * so check has to cast before it looks inside.
 */
type Row = {
  name: string;
  call: (api: Api) => Promise<unknown>;
  request: ExpectedRequest;
  check: (result: unknown) => void;
  /**
   * The complete console output in order; an empty list asserts that the call prints nothing.
   */
  lines: string[];
};

const rows: Row[] = [
  {
    name: 'getAllAreas',
    call: (api) => api.getAllAreas(),
    request: { method: 'POST', path: '/get_areas', empty: true },
    check: (areas) => {
      expect(areas).toHaveLength(seedAreas.length);
      expect((areas as Area[])[1]).toEqual(
        Object.assign(new Area(), { id: '2', name: 'السالمية', nameE: 'Salmiya' }),
      );
      // toEqual does not compare classes, so a plain object with the same values would pass the
      // check above. This line is what requires a real Area.
      expect((areas as Area[])[1]).toBeInstanceOf(Area);
    },
    lines: [],
  },
  {
    name: 'GetNameAreaByID',
    call: (api) => api.GetNameAreaByID({ areaID: 12 }),
    request: { method: 'POST', path: '/get_areas_by_id', fields: [['area_id', '12']] },
    // The reply printed below also carries "id", yet the decoded item must not: toEqual fails on
    // an extra property that has a value.
    check: (names) =>
      expect(names).toEqual([Object.assign(new AreaById(), { name: 'الشويخ', nameE: 'Shuwaikh' })]),
    lines: ['Response : [{"id":"12","name":"الشويخ","name_e":"Shuwaikh"}]'],
  },
  {
    name: 'GetBoxDelivery',
    call: (api) => api.GetBoxDelivery(),
    request: { method: 'GET', path: '/get_box_delivery' },
    check: (options) => {
      expect(options).toHaveLength(3);
      expect((options as BoxDelivery[])[0]).toEqual(
        Object.assign(new BoxDelivery(), {
          id: 1,
          nameAr: 'صندوق عند الباب',
          nameEn: 'Box at the door',
          vstatus: 1,
        }),
      );
    },
    lines: [`Response : ${JSON.stringify(seedBoxOptions)}`],
  },
  {
    name: 'getAddressForUser',
    call: (api) => api.getAddressForUser({ customerPhone: '50000004' }),
    request: { method: 'POST', path: '/get_delivery_info', fields: [['mobile_no', '50000004']] },
    // Only two addresses are unpacked: the first is compared in full, the second serves for the
    // fields without a value.
    check: (addresses) => {
      const [home, office] = addresses as Address[];
      expect(home).toBeInstanceOf(Address);
      expect(home).toEqual(
        Object.assign(new Address(), {
          did: 41,
          adname: 'Home',
          area: 2,
          block: '10',
          street: 'Baghdad St',
          jadda: '5',
          building: '14',
          floor: '3',
          flat: '7',
          address: 'الدور الثالث، الباب الأيمن',
          box_delivery: 1,
        }),
      );
      // Fields without a value must come out as undefined. A null here would fail, since toEqual
      // tells the two apart.
      expect([office.floor, office.flat, office.address]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
    lines: [`ResponseAddress : ${demoAddressesJson}`],
  },
  {
    name: 'SetDeliveryInfo',
    // The argument called name leaves as "adname" in this request, whereas the update below sends
    // it as "name".
    call: (api) => api.SetDeliveryInfo(newAddress),
    request: {
      method: 'POST',
      path: '/insert_customer_address',
      fields: [
        ['area', '3'],
        ['block', '5'],
        ['street', 'Tunis St'],
        ['building', '9'],
        ['flat', '12'],
        ['floor', '4'],
        ['address', 'بجانب المسجد'],
        ['cust_id', '1004'],
        ['adname', 'Parents'],
        ['box_delivery', '2'],
      ],
    },
    check: (result) => expect(result).toBe(true),
    lines: ['\n:33'],
  },
  {
    name: 'UpdateDeliveryInfo',
    call: (api) => api.UpdateDeliveryInfo(changedAddress),
    request: {
      method: 'POST',
      path: '/update_delivary_address',
      fields: [
        ['area', '12'],
        ['block', '2'],
        ['street', 'Canada Dry St'],
        ['jadda', '1'],
        ['building', 'Tower C'],
        ['flat', ''],
        ['floor', '8'],
        ['address', 'Reception'],
        ['cust_id', '1004'],
        ['did', '42'],
        ['name', 'Work'],
        ['box_delivery', '3'],
      ],
    },
    check: (result) => expect(result).toBe(true),
    lines: ['\n:33'],
  },
];

describe('address operations against the stand-in', () => {
  it.each(rows)(
    '$name sends its request and decodes the reply',
    async ({ call, request, check, lines }) => {
      // The call must settle before the request and the lines are read, since both come into being
      // while it runs.
      check(await call(standIn.api));
      expectRequest(standIn.only(), request);
      // The whole list is compared, so one extra print fails the row as surely as a lost one.
      expect(standIn.lines).toEqual(lines);
    },
  );

  it('an added address is listed afterwards, its name kept from "adname"', async () => {
    expect(await standIn.api.SetDeliveryInfo(newAddress)).toBe(true);
    const addresses = await standIn.api.getAddressForUser({ customerPhone: '50000004' });
    expect(addresses).toHaveLength(3);
    // Two seeded addresses plus the new one make three, with the new one last. Area "3" and box
    // option "2" went out as text and come back as numbers, while floor stays the text "4".
    expect(addresses[2]).toMatchObject({ adname: 'Parents', area: 3, floor: '4', box_delivery: 2 });
  });

  it('an update changes the saved address, its name taken from "name"', async () => {
    expect(await standIn.api.UpdateDeliveryInfo(changedAddress)).toBe(true);
    const [, office] = await standIn.api.getAddressForUser({ customerPhone: '50000004' });
    expect(office).toMatchObject({
      did: 42,
      adname: 'Work',
      jadda: '1',
      building: 'Tower C',
      floor: '8',
    });
  });
});

describe('failure rules', () => {
  // path must be the one that call really requests; otherwise the override touches nothing and the
  // call gets the ordinary reply.
  type FailureRow = {
    name: string;
    path: string;
    call: (api: Api) => Promise<unknown>;
    /** A status-200 body of the wrong shape. */
    mistyped: string;
  };

  // Operations that pass their failure on to the caller as a rejected promise. The mistyped bodies
  // are an object where a list is due, a number id where the seeded reply has text, and a did
  // written 3.0. JSON.parse alone gives 3 for both 3 and 3.0, so refusing the last one depends on
  // how the number is written.
  const rethrowFailures: FailureRow[] = [
    {
      name: 'getAllAreas',
      path: '/get_areas',
      call: (api) => api.getAllAreas(),
      mistyped: '{"id":"1"}',
    },
    {
      name: 'GetNameAreaByID',
      path: '/get_areas_by_id',
      call: (api) => api.GetNameAreaByID({ areaID: 2 }),
      mistyped: '[{"id":2,"name":"x"}]',
    },
    {
      name: 'getAddressForUser',
      path: '/get_delivery_info',
      call: (api) => api.getAddressForUser({ customerPhone: '50000004' }),
      mistyped: '[{"did":3.0}]',
    },
  ];

  it.each(rethrowFailures)(
    '$name fails on a failing status and on a mistyped reply',
    async ({ path, call, mistyped }) => {
      // The body "[]" would decode to an empty list, so a rejection here can come from the status
      // alone. The override stays in force for both calls that follow.
      standIn.backend.override(path, { status: 500, body: '[]' });
      await expect(call(standIn.api)).rejects.toThrow(new StatusError(500));
      // toThrow with an error object compares the message, not the class, so the class needs its
      // own check and a second call.
      await expect(call(standIn.api)).rejects.toBeInstanceOf(StatusError);
      standIn.backend.override(path, jsonBody(mistyped));
      await expect(call(standIn.api)).rejects.toBeInstanceOf(DecodeError);
    },
  );

  it('GetBoxDelivery prints and yields nothing, its line beginning with one line break', async () => {
    standIn.backend.override('/get_box_delivery', { status: 500, body: '[]' });
    await expect(standIn.api.GetBoxDelivery()).resolves.toBeUndefined();
    standIn.backend.override('/get_box_delivery', jsonBody('{"id":1}'));
    await expect(standIn.api.GetBoxDelivery()).resolves.toBeUndefined();
    // This Api is not standIn.api, yet its output is expected in standIn.lines as well, so the
    // capture is not tied to one instance.
    await expect(new Api(await closedPortUrl()).GetBoxDelivery()).resolves.toBeUndefined();
    // Three calls leave four lines: the failing status prints just its failure, the object reply
    // prints its body and then a failure, and the closed port prints one failure.
    expect(standIn.lines[0]).toBe(`\n +Failed to load Data${FAILURE_MARKER}`);
    expect(standIn.lines[1]).toBe('Response : {"id":1}');
    expect(standIn.lines[2]).toBe(`\n +Expected a list at the reply${FAILURE_MARKER}`);
    // The wording of a connection failure is left open; the leading break, the plus sign and the
    // tail of nine dots and 29 letters e are fixed.
    expect(standIn.lines[3]).toMatch(/^\n \+.+\.{9}e{29}$/);
    expect(standIn.lines).toHaveLength(4);
  });

  // For these two operations mistyped is a body that must make no difference: a false status or
  // text that is not JSON still yields true when the HTTP status is 200.
  const trueUnlessStatusFails: FailureRow[] = [
    {
      name: 'SetDeliveryInfo',
      path: '/insert_customer_address',
      call: (api) => api.SetDeliveryInfo(newAddress),
      mistyped: '{"status":false}',
    },
    {
      name: 'UpdateDeliveryInfo',
      path: '/update_delivary_address',
      call: (api) => api.UpdateDeliveryInfo(changedAddress),
      mistyped: 'not json',
    },
  ];

  it.each(trueUnlessStatusFails)(
    '$name reads the status only',
    async ({ path, call, mistyped }) => {
      // The reverse case: the body claims success but status 400 decides, so the result is
      // undefined. Nothing is printed either, unlike the line a successful call leaves.
      standIn.backend.override(path, { status: 400, body: '{"status":true}' });
      await expect(call(standIn.api)).resolves.toBeUndefined();
      expect(standIn.lines).toEqual([]);
      standIn.backend.override(path, jsonBody(mistyped));
      await expect(call(standIn.api)).resolves.toBe(true);
      // A lost connection is not swallowed here, in contrast to GetBoxDelivery. The error is
      // matched by name rather than by class.
      await expect(call(new Api(await closedPortUrl()))).rejects.toMatchObject({
        name: 'TypeError',
      });
    },
  );

  it.each([
    ['getAddressForUser', (api: Api) => api.getAddressForUser({ customerPhone: undefined })],
    ['SetDeliveryInfo', (api: Api) => api.SetDeliveryInfo({ ...newAddress, block: undefined })],
    [
      'UpdateDeliveryInfo',
      (api: Api) => api.UpdateDeliveryInfo({ ...changedAddress, jadda: null }),
    ],
  ])('%s with a field without a value fails before sending', async (_name, call) => {
    await expect(call(standIn.api)).rejects.toBeInstanceOf(FormEncodingError);
    // No request was recorded, so the form is encoded, and refused, before anything reaches the
    // network.
    expect(standIn.backend.requests).toHaveLength(0);
  });
});

describe('edge cases', () => {
  // areaID does not follow the rule for fields without a value: undefined and null are both sent
  // as the text "null". Plain String() would turn undefined into "undefined", so that conversion
  // cannot replace the present one.
  it.each([
    [12, '12'],
    ['7', '7'],
    [undefined, 'null'],
    [null, 'null'],
  ])('GetNameAreaByID with %p sends "area_id" = %p', async (areaID, sent) => {
    await standIn.api.GetNameAreaByID({ areaID });
    expect(standIn.only().fields).toEqual([['area_id', sent]]);
  });

  it('an unknown area gives an empty list', async () => {
    await expect(standIn.api.GetNameAreaByID({ areaID: 999 })).resolves.toEqual([]);
  });

  // floor may arrive as number or text and keeps the type it came with, so 3 stays 3 and "3" stays
  // "3". A null or absent field becomes undefined.
  it.each([
    ['a number floor', '[{"did":1,"floor":3,"cust_id":"1"}]', { floor: 3 }],
    ['a text floor', '[{"did":1,"floor":"3","flat":null}]', { floor: '3', flat: undefined }],
    ['no box option', '[{"did":1,"area":4}]', { area: 4, box_delivery: undefined }],
  ])('an address with %s decodes', async (_name, body, fields) => {
    standIn.backend.override('/get_delivery_info', jsonBody(body));
    const [address] = await standIn.api.getAddressForUser({ customerPhone: '50000004' });
    expect(address).toMatchObject(fields);
  });

  // The number rule for floor does not extend to block, and whole-number fields refuse 3.0. In the
  // last row the first element is good, yet one bad element rejects the entire list.
  it.each([
    ['a number block', '[{"did":1,"block":3}]'],
    ['a real "did"', '[{"did":3.0}]'],
    ['a real area', '[{"area":3.0}]'],
    ['a number customer id', '[{"did":1,"cust_id":1004}]'],
    ['a text element', '[{"did":1},"x"]'],
  ])('an address list with %s fails as a whole', async (_name, body) => {
    standIn.backend.override('/get_delivery_info', jsonBody(body));
    await expect(
      standIn.api.getAddressForUser({ customerPhone: '50000004' }),
    ).rejects.toBeInstanceOf(DecodeError);
  });

  it('an update of an address without an id sends "did" = "null", which the stand-in refuses', async () => {
    await expect(
      standIn.api.UpdateDeliveryInfo({ ...changedAddress, did: undefined }),
    ).resolves.toBeUndefined();
    // did is sent as "null" instead of raising FormEncodingError like a null jadda does, so the
    // refusal comes from the reply and the call resolves to undefined.
    expect(standIn.only().fields).toContainEqual(['did', 'null']);
  });

  it('the same name goes out as "adname" when adding and as "name" when updating; "jadda" only on update', async () => {
    await standIn.api.SetDeliveryInfo(newAddress);
    await standIn.api.UpdateDeliveryInfo({ ...changedAddress, name: newAddress.name });
    // Requests are kept in the order sent, so the first is the insert and the second the update.
    // Only the field names are taken from the pairs.
    const [added, updated] = standIn.backend.requests.map((r) => r.fields.map(([name]) => name));
    expect(added).toContain('adname');
    expect(added).not.toContain('name');
    expect(added).not.toContain('jadda');
    expect(updated).toContain('name');
    expect(updated).not.toContain('adname');
    expect(updated).toContain('jadda');
  });

  // These values are all text, so they pass the form encoding and are turned down by the backend.
  // The list still holding two addresses proves that nothing was stored.
  it.each([
    ['an unknown area', { ...newAddress, area: '99' }],
    ['an unknown box option', { ...newAddress, box_delivery: 'x' }],
    ['an unknown customer', { ...newAddress, cust_id: '15' }],
  ])('the stand-in refuses an address with %s, which yields nothing', async (_name, args) => {
    await expect(standIn.api.SetDeliveryInfo(args)).resolves.toBeUndefined();
    expect(await standIn.api.getAddressForUser({ customerPhone: '50000004' })).toHaveLength(2);
  });

  it('a customer without addresses gets an empty list', async () => {
    await expect(standIn.api.getAddressForUser({ customerPhone: '50000000' })).resolves.toEqual([]);
    // The text "null" is a value like any other and gets an empty list, whereas an undefined phone
    // would fail before sending.
    await expect(standIn.api.getAddressForUser({ customerPhone: 'null' })).resolves.toEqual([]);
  });
});

describe('console lines', () => {
  it.each([
    ['GetNameAreaByID', '/get_areas_by_id', (api: Api) => api.GetNameAreaByID({ areaID: 1 })],
    ['GetBoxDelivery', '/get_box_delivery', (api: Api) => api.GetBoxDelivery()],
    [
      'getAddressForUser',
      '/get_delivery_info',
      (api: Api) => api.getAddressForUser({ customerPhone: '1' }),
    ],
  ])('%s prints the reply body without a password in it', async (_name, path, call) => {
    standIn.backend.override(path, jsonBody('[{"cust_id":"1","cust_password":"s3cret"}]'));
    await call(standIn.api);
    // A single line also shows that GetBoxDelivery met no failure, which would have added a second
    // one. Fields absent from this reply are therefore tolerated.
    expect(standIn.lines).toHaveLength(1);
    // Proves that the body was printed at all; without it the next check would pass on a line that
    // says nothing.
    expect(standIn.lines[0]).toContain('"cust_id":"1"');
    expect(standIn.lines[0]).not.toContain('s3cret');
  });
});

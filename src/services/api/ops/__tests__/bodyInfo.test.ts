import { seedSubscriptions, seedVisits } from '../../../../../backend/seed/bodyInfo';
import { writeJson, real } from '../../../../../backend/replyKit';
import { PersonalInfoHistory1 } from '../../../../models/PersonalInfoHistory1';
import {
  ClassName,
  classNameValues,
  PackageNameEn,
  packageNameEnValues,
  Subs,
} from '../../../../models/Subscrption/Subs';
import { Api } from '../../index';
import { DecodeError, StatusError } from '../../errors';
import { FAILURE_MARKER } from '../../testing/failureLine';
import { closedPortUrl } from '../../testing/closedPort';
import { expectRequest, jsonBody, setUpStandIn } from '../testing/standIn';

/**
 * The history counts depend on fresh data per test: three seeded visits for customer 1004, four or
 * six after recording, and three again in a later test.
 */
const standIn = setUpStandIn();

/**
 * Takes the month from 1, while the Date constructor counts from 0: localDay(2026, 1, 5) is new
 * Date(2026, 0, 5). It gives local midnight; parsing "2026-01-05" with Date would give UTC
 * midnight, a different moment in most time zones.
 */
const localDay = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * The day is written without a leading zero and must still be accepted and read back as 5 December
 * 2026. That is later than the newest seeded visit, 5 January 2026, so this entry is expected at
 * the front of the history.
 */
const entry = {
  customer_id: '1004',
  birthdate: '2026-12-5',
  weight: '68',
  height: '165',
  bowel: '3',
};

// The stand-in answers newest first, as the service does.
const demoVisitsJson = writeJson(
  [...seedVisits['1004']].reverse().map((v) => ({ ...v, did: real(v.did) })),
);
/**
 * Must match the printed reply character for character, so the seed function has to give the same
 * data here as in that reply.
 */
const demoSubsJson = JSON.stringify(seedSubscriptions()['1004']);

describe('body-information and subscription operations against the stand-in', () => {
  it('SetCustomerVisits posts the entry with the header form and yields true', async () => {
    await expect(standIn.api.SetCustomerVisits(entry)).resolves.toBe(true);
    expectRequest(standIn.only(), {
      method: 'POST',
      path: '/set_customer_visit',
      fields: [
        ['customer_id', '1004'],
        ['birthdate', '2026-12-5'],
        ['weight', '68'],
        ['height', '165'],
        ['bowel', '3'],
      ],
    });
    // Recording prints nothing, even on success, unlike the two address writes.
    expect(standIn.lines).toEqual([]);
  });

  it('GetInfoHistory reads every entry, newest first, and prints the reply', async () => {
    const history = await standIn.api.GetInfoHistory({ customerID: '1004' });
    expectRequest(standIn.only(), {
      method: 'POST',
      path: '/get_customer_visit',
      fields: [['customer_id', '1004']],
    });
    expect(history).toHaveLength(3);
    expect(history[0]).toBeInstanceOf(PersonalInfoHistory1);
    // The reply also carries "did", but the decoded entry must not, because toEqual fails on an
    // extra property that has a value.
    expect(history[0]).toEqual(
      Object.assign(new PersonalInfoHistory1(), {
        date: localDay(2026, 1, 5),
        vweight: '69',
        vheight: '165',
        vbowel: '2',
      }),
    );
    expect(history.map((h) => h.date)).toEqual([
      localDay(2026, 1, 5),
      localDay(2025, 9, 20),
      localDay(2025, 6, 10),
    ]);
    expect(standIn.lines).toEqual([`Response : ${demoVisitsJson}`]);
    // Guards the expected text itself: JSON.stringify would write 41, and the real() wrapper is
    // there to keep the 41.0 of the reply.
    expect(demoVisitsJson).toContain('"did":41.0');
  });

  it('GetInfoHistory puts a new entry first, and of one day the later entry first', async () => {
    await standIn.api.SetCustomerVisits(entry);
    await standIn.api.SetCustomerVisits({ ...entry, weight: '67' });
    // An entry dated before the newest one takes its place by date, not by arrival.
    await standIn.api.SetCustomerVisits({ ...entry, birthdate: '2025-8-1', weight: '72' });
    const history = await standIn.api.GetInfoHistory({ customerID: '1004' });
    // Three seeded visits and three new ones make six. Weight 67 was sent after 68 for the same
    // day and stands before it; weight 72 arrived last but is dated 1 August 2025, so it falls
    // between 20 September and 10 June.
    expect(history.map((h) => [h.date, h.vweight])).toEqual([
      [localDay(2026, 12, 5), '67'],
      [localDay(2026, 12, 5), '68'],
      [localDay(2026, 1, 5), '69'],
      [localDay(2025, 9, 20), '71'],
      [localDay(2025, 8, 1), '72'],
      [localDay(2025, 6, 10), '74'],
    ]);
  });

  it('GetCustomerSubcs reads the subscriptions and prints its three lines', async () => {
    const subs = await standIn.api.GetCustomerSubcs({ cust_id: '1004' });
    expectRequest(standIn.only(), {
      method: 'POST',
      path: '/get_customer_subcs',
      fields: [['cust_id', '1004']],
    });
    expect(subs).toHaveLength(3);
    // The result may be undefined, hence the assertion mark; the length check above has already
    // ruled that out. The first subscription is skipped.
    const [, vip, medical] = subs!;
    expect(vip).toBeInstanceOf(Subs);
    expect(vip).toMatchObject({
      orderId: '4904',
      vdays: 20,
      menuId: 11,
      packageNameEn: PackageNameEn.WEIGHT_LOSS,
      className: ClassName.VIP,
      classId: 1,
    });
    // Checks the type alone, so no particular last day is pinned.
    expect(vip.toAte).toBeInstanceOf(Date);
    expect(medical).toMatchObject({
      packageNameEn: PackageNameEn.DIABETIC_CARE,
      className: ClassName.MEDICAL_ISSUES,
    });
    // On success the reply body is expected twice. Merging the two prints into one would break
    // this list.
    expect(standIn.lines).toEqual([
      '\n\n\nAAAAAA : ',
      `Response : ${demoSubsJson}`,
      `Response : ${demoSubsJson}`,
    ]);
  });

  it('a recorded entry is read back with its day', async () => {
    await standIn.api.SetCustomerVisits(entry);
    const history = await standIn.api.GetInfoHistory({ customerID: '1004' });
    expect(history).toHaveLength(4);
    expect(history[0]).toEqual(
      Object.assign(new PersonalInfoHistory1(), {
        date: localDay(2026, 12, 5),
        vweight: '68',
        vheight: '165',
        vbowel: '3',
      }),
    );
  });

  it('a customer before the body-information step has no entries', async () => {
    await expect(standIn.api.GetInfoHistory({ customerID: '1001' })).resolves.toEqual([]);
  });
});

describe('failure rules', () => {
  // 201 counts as a failure too, so the test for success is not the whole 2xx range. The body says
  // true in both cases and is not consulted.
  it.each([201, 500])('SetCustomerVisits answered with %i yields nothing', async (status) => {
    standIn.backend.override('/set_customer_visit', { status, body: '{"status":true}' });
    await expect(standIn.api.SetCustomerVisits(entry)).resolves.toBeUndefined();
  });

  it('SetCustomerVisits yields true on 200 whatever the body, and nothing when offline', async () => {
    standIn.backend.override('/set_customer_visit', { status: 200, body: 'not json' });
    await expect(standIn.api.SetCustomerVisits(entry)).resolves.toBe(true);
    // A lost connection is swallowed here, whereas SetDeliveryInfo and UpdateDeliveryInfo let the
    // TypeError through.
    await expect(new Api(await closedPortUrl()).SetCustomerVisits(entry)).resolves.toBeUndefined();
  });

  // A field without a value, undefined or null, stops the request as in the address operations,
  // but the caller sees undefined instead of a FormEncodingError.
  it.each([
    ['the customer id', { ...entry, customer_id: undefined }],
    ['the activity code', { ...entry, bowel: null }],
  ])('SetCustomerVisits without %s yields nothing and sends nothing', async (_name, args) => {
    await expect(standIn.api.SetCustomerVisits(args)).resolves.toBeUndefined();
    expect(standIn.backend.requests).toHaveLength(0);
  });

  // Each row has text in all its fields, so it gets past the form encoding and is refused by the
  // backend.
  it.each([
    ['a bad activity code', { ...entry, bowel: '7' }],
    ['a day that is no date', { ...entry, birthdate: '5/12/2026' }],
    ['an unknown customer', { ...entry, customer_id: '15' }],
  ])('the stand-in refuses an entry with %s, which yields nothing', async (_name, args) => {
    await expect(standIn.api.SetCustomerVisits(args)).resolves.toBeUndefined();
    // Still the three seeded visits, so a refused entry leaves no trace in the history.
    expect(await standIn.api.GetInfoHistory({ customerID: '1004' })).toHaveLength(3);
  });

  it('GetInfoHistory fails on a failing status, an object reply and a missing customer id', async () => {
    // An empty list would decode, which leaves the status as the reason for the rejection.
    standIn.backend.override('/get_customer_visit', { status: 500, body: '[]' });
    await expect(standIn.api.GetInfoHistory({ customerID: '1004' })).rejects.toBeInstanceOf(
      StatusError,
    );
    standIn.backend.override('/get_customer_visit', jsonBody('{"date":"2026-01-01"}'));
    await expect(standIn.api.GetInfoHistory({ customerID: '1004' })).rejects.toBeInstanceOf(
      DecodeError,
    );
    // The message must name the form field "customer_id", not the argument customerID.
    await expect(standIn.api.GetInfoHistory({ customerID: undefined })).rejects.toThrow(
      /customer_id/,
    );
  });

  it('GetCustomerSubcs prints and yields nothing on a failing status', async () => {
    standIn.backend.override('/get_customer_subcs', { status: 500, body: '[]' });
    await expect(standIn.api.GetCustomerSubcs({ cust_id: '1004' })).resolves.toBeUndefined();
    // The body is printed before the status is judged, so "[]" appears even for a 500. It is
    // printed once here, against twice on success, and the failure line opens with two line breaks
    // where GetBoxDelivery has one.
    expect(standIn.lines).toEqual([
      '\n\n\nAAAAAA : ',
      'Response : []',
      `\n\n +Failed to load Data${FAILURE_MARKER}`,
    ]);
  });

  it('GetCustomerSubcs prints and yields nothing without a customer id or a connection', async () => {
    await expect(standIn.api.GetCustomerSubcs({ cust_id: undefined })).resolves.toBeUndefined();
    expect(standIn.backend.requests).toHaveLength(0);
    await expect(
      new Api(await closedPortUrl()).GetCustomerSubcs({ cust_id: '1004' }),
    ).resolves.toBeUndefined();
    // Two calls with two lines apiece: the opening line and a failure. Neither got a reply, so
    // there is no "Response" line; indexes 0 and 1 belong to the call without an id, 2 and 3 to
    // the closed port.
    expect(standIn.lines).toHaveLength(4);
    expect(standIn.lines[0]).toBe('\n\n\nAAAAAA : ');
    expect(standIn.lines[1]).toBe(`\n\n +Form field "cust_id" has no text value${FAILURE_MARKER}`);
    expect(standIn.lines[3]).toMatch(/^\n\n \+.+\.{9}e{29}$/);
  });
});

describe('decoding edge cases', () => {
  // Hands back the call's promise with its rejection intact, so a test can expect either a list or
  // a DecodeError.
  const history = async (body: string) => {
    standIn.backend.override('/get_customer_visit', jsonBody(body));
    return standIn.api.GetInfoHistory({ customerID: '1004' });
  };
  // Bad bodies do not reject here but resolve to undefined, which is why the tests expecting a
  // list add an assertion mark.
  const subs = async (body: string) => {
    standIn.backend.override('/get_customer_subcs', jsonBody(body));
    return standIn.api.GetCustomerSubcs({ cust_id: '1004' });
  };

  it('an empty history is an empty list; an entry without a date has no date; did 7.0 is accepted', async () => {
    await expect(history('[]')).resolves.toEqual([]);
    const [entry] = await history('[{"did":7.0,"cust_id":"1004","vweight":"70"}]');
    // toEqual treats an undefined property like an absent one, so this holds whether date is unset
    // or set to undefined. The accepted did and cust_id are not kept.
    expect(entry).toEqual(Object.assign(new PersonalInfoHistory1(), { vweight: '70' }));
  });

  // The rule for did is the opposite of the one for addresses: here 7.0 passes and 7 fails, while
  // an address refuses 3.0.
  it.each([
    ['a whole-number "did"', '[{"did":7}]'],
    ['a number "cust_id"', '[{"cust_id":1004}]'],
    ['a date that is no date', '[{"date":"yesterday"}]'],
    ['a number weight', '[{"vweight":70}]'],
  ])('a history with %s fails', async (_name, body) => {
    await expect(history(body)).rejects.toBeInstanceOf(DecodeError);
  });

  // Names match by exact case. "vip" leaves className empty, but the rest of the subscription
  // survives, as orderId shows.
  it.each([
    ['VIP', ClassName.VIP],
    ['Medical Issues', ClassName.MEDICAL_ISSUES],
    ['vip', undefined],
    ['Medical issues', undefined],
  ])('class name %p gives %p', async (name, member) => {
    const [sub] = (await subs(`[{"order_id":"1","class_name_en":"${name}"}]`))!;
    expect(sub.className).toBe(member);
    expect(sub.orderId).toBe('1');
  });

  it('a plan name outside the catalogue, or of another type, leaves the plan empty', async () => {
    const list = (await subs(
      '[{"package_name_en":"Keto","vdays":26},{"package_name_en":7,"class_name_en":null}]',
    ))!;
    // Neither an unknown plan name nor a number in its place is an error; the field is left empty.
    // Wrong types in other fields are treated more harshly and void the entire result.
    expect(list.map((s) => s.packageNameEn)).toEqual([undefined, undefined]);
    expect(list[0].vdays).toBe(26);
  });

  // The key "to_date" is ignored even when it holds a proper date, so renaming the key that is
  // read would lose the last day.
  it('the last day is read from "to_ate" only', async () => {
    const [sub] = (await subs('[{"from_date":"2026-01-01","to_date":"2026-01-20"}]'))!;
    expect(sub.fromDate).toEqual(localDay(2026, 1, 1));
    expect(sub.toAte).toBeUndefined();
  });

  // In the first row a good subscription precedes the bad one and is lost with it: there are no
  // partial results.
  it.each([
    ['a number first day', '[{"order_id":"1"},{"from_date":20260101}]'],
    ['a first day that is no date', '[{"from_date":"soon"}]'],
    ['a real "status"', '[{"status":1.0}]'],
    ['a text "center_id"', '[{"center_id":"1"}]'],
  ])('one subscription with %s empties the whole result', async (_name, body) => {
    await expect(subs(body)).resolves.toBeUndefined();
    // Looks at the last line because the opening line and the reply body are printed before
    // decoding fails.
    expect(standIn.lines.at(-1)).toMatch(/^\n\n \+Expected .+\.{9}e{29}$/);
  });
});

describe('the name tables', () => {
  it('give each member its one name text and nothing for an empty member', () => {
    expect(classNameValues.nameOf(ClassName.MEDICAL_ISSUES)).toBe('Medical Issues');
    expect(packageNameEnValues.nameOf(PackageNameEn.BALANCED_DIET)).toBe('Balanced Diet');
    expect(packageNameEnValues.nameOf(undefined)).toBeUndefined();
    expect(packageNameEnValues.map.size).toBe(4);
    // Both reads must give the very same Map object, so building a new one on each access would
    // fail.
    expect(classNameValues.map).toBe(classNameValues.map);
  });
});

describe('console lines', () => {
  it.each([
    [
      'GetInfoHistory',
      '/get_customer_visit',
      (api: Api) => api.GetInfoHistory({ customerID: '1' }),
    ],
    [
      'GetCustomerSubcs',
      '/get_customer_subcs',
      (api: Api) => api.GetCustomerSubcs({ cust_id: '1' }),
    ],
  ])('%s prints reply bodies without a password in them', async (_name, path, call) => {
    standIn.backend.override(path, { status: 200, body: '[{"vweight":"70","password":"s3cret"}]' });
    await call(standIn.api);
    standIn.backend.override(path, { status: 500, body: '{"password":"s3cret"}' });
    // After a 500 GetInfoHistory rejects and GetCustomerSubcs does not; the catch lets both rows
    // go on to the checks of the lines.
    await call(standIn.api).catch(() => undefined);
    // Makes sure that a body was printed, since the password check below would also pass on an
    // empty log.
    expect(standIn.lines.some((line) => line.includes('"vweight":"70"'))).toBe(true);
    expect(standIn.lines.join('\n')).not.toContain('s3cret');
  });
});

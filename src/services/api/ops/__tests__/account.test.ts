import { customerWithoutPlan } from '../../../../../backend/seed/account';
import { seedCustomers } from '../../../../../backend/seed/customers';
import { MobileUsage } from '../../../../models/MobileUsage';
import { Account, Package, User } from '../../../../models/User';
import { UserProfile } from '../../../../models/UserProfile';
import { VerfCode } from '../../../../models/VerfCode';
import { logLine } from '../../../../logging';
import { DecodeError, FormEncodingError, StatusError } from '../../errors';
import { jsonText, parseJson, type JsonObject } from '../../../../models/json/json';
import { closedPortUrl } from '../../testing/closedPort';
import { Api } from '../../index';
import { expectRequest, jsonBody, setUpStandIn } from '../testing/standIn';

const standIn = setUpStandIn();
/**
 * Asked for at call time: the tables below are built while the file loads, so their rows hold
 * functions that fetch the client only once a test runs.
 */
const api = () => standIn.api;

const demo = seedCustomers[seedCustomers.length - 1];
const OK = { status: 200, body: '{}' };

/**
 * Kept as text, not as an object, so that tests can swap single snippets and number spellings such
 * as 12.0 survive. A snippet given to `replace` must match this text exactly, or the reply stays
 * unchanged.
 */
const ACCOUNT_JSON =
  '{"id":"1004","name_e":"Mariam","cust_tele1":"50000004","cust_tele2":null,' +
  '"cust_password":"demo-pass","status":1,"refno":"R-1004","gender":"2","name":"مريم",' +
  '"Age":"27","birth_date":"1999-05-30","cemail":"mariam@example.com"}';
const PACKAGE_JSON =
  '{"center_id":1,"order_id":"5004","pack_date":"2026-01-05T00:00:00","status":1,' +
  '"from_date":"2026-01-08","to_date":"2026-01-27","vdays":20,"domonth":1,"vbdays":12,' +
  '"package_id":11,"package_name_ar":"إنقاص الوزن","pachage_name_en":"Weight Loss",' +
  '"class_name_ar":"ذهبي","class_name_en":"Gold","class_id":2}';
/**
 * Takes JSON text, so the word 'null' gives a reply whose package is null.
 */
const withPackage = (pkg: string) => `{"account":${ACCOUNT_JSON},"package":${pkg}}`;

describe('requests as the stand-in receives them, and their results', () => {
  // Each row gives the call, the path, the form fields as pairs in wire order and a check of the
  // result. Pairs are used because the order of the fields is part of what an operation fixes.
  it.each([
    {
      name: 'Login',
      call: () => api().Login({ mobile: demo.phone, password: demo.password }),
      path: '/login',
      fields: [
        ['mobile_no', demo.phone],
        ['password', demo.password],
      ],
      result: (user: unknown) => expect((user as User).account?.id).toBe(demo.id),
    },
    {
      name: 'getMobileUsage',
      call: () => api().getMobileUsage({ customerID: '1002' }),
      path: '/get_mobile_usage',
      fields: [['customer_id', '1002']],
      result: (usage: unknown) =>
        expect(usage).toEqual(Object.assign(new MobileUsage(), { mobileUsageCount: '2' })),
    },
    {
      name: 'setMobileUsage: the status is always "new"',
      // The caller's 'old' must not reach the wire: the operation sends 'new' whatever status it
      // is given.
      call: () =>
        api().setMobileUsage({
          customerID: '1000',
          startDate: '2026-05-03',
          usage: '1',
          status: 'old',
        }),
      path: '/set_mobile_usage',
      fields: [
        ['customer_id', '1000'],
        ['status', 'new'],
        ['start_date', '2026-05-03'],
        ['usage', '1'],
      ],
      result: (done: unknown) => expect(done).toBe(true),
    },
    {
      name: 'UpdateFcmToken',
      call: () => api().UpdateFcmToken({ mobile_no: demo.phone, fmc_token: 'token:abc/1' }),
      path: '/update_fmc_token',
      fields: [
        ['mobile_no', demo.phone],
        ['fmc_token', 'token:abc/1'],
      ],
      result: (done: unknown) => expect(done).toBe(true),
    },
    {
      name: 'getUserProfile',
      call: () => api().getUserProfile({ mobile: demo.phone }),
      path: '/get_user_profile',
      fields: [['mobile_no', demo.phone]],
      result: (profile: unknown) => expect((profile as UserProfile).name).toBe(demo.nameAr),
    },
    {
      name: 'UpdatePersonalInfo in English: the edited name is the English one',
      // The language decides which field `customerName` fills, and the edited name goes out first:
      // here name_en, then name_ar. The birthday is passed on unpadded as given, and an empty
      // e-mail is valid because an empty string is still a text value.
      call: () =>
        api().UpdatePersonalInfo({
          languageCode: 'en',
          customerID: demo.id,
          customerName: 'Mariam H',
          anotherName: 'مريم',
          customerBirthday: '1999-5-30',
          email: '',
          gender: '2',
        }),
      path: '/update_customer_info',
      fields: [
        ['customer_id', demo.id],
        ['name_en', 'Mariam H'],
        ['name_ar', 'مريم'],
        ['birthdate', '1999-5-30'],
        ['email', ''],
        ['gender', '2'],
      ],
      result: (done: unknown) => expect(done).toBe(true),
    },
    {
      name: 'UpdatePersonalInfo in Arabic: the edited name is the Arabic one',
      // With 'ar' the two name fields change places as well as values: `customerName` becomes
      // name_ar and comes first, `anotherName` becomes name_en.
      call: () =>
        api().UpdatePersonalInfo({
          languageCode: 'ar',
          customerID: demo.id,
          customerName: 'مريم ح',
          anotherName: 'Mariam',
          customerBirthday: '1999-05-30',
          email: 'm@example.com',
          gender: '2',
        }),
      path: '/update_customer_info',
      fields: [
        ['customer_id', demo.id],
        ['name_ar', 'مريم ح'],
        ['name_en', 'Mariam'],
        ['birthdate', '1999-05-30'],
        ['email', 'm@example.com'],
        ['gender', '2'],
      ],
      result: (done: unknown) => expect(done).toBe(true),
    },
    {
      name: 'ChangePassword',
      call: () =>
        api().ChangePassword({
          mobile: demo.phone,
          oldPassword: demo.password,
          newPassword: 'n3w pass&',
        }),
      path: '/change_password',
      fields: [
        ['mobile_no', demo.phone],
        ['old_password', demo.password],
        ['new_password', 'n3w pass&'],
      ],
      // The result is the body as a string, not a boolean, so a caller has to compare it with the
      // text 'true'.
      result: (body: unknown) => expect(body).toBe('true'),
    },
    {
      name: 'GenerateVerfiyCode: the reply withholds the code',
      call: () => api().GenerateVerfiyCode({ mobile: demo.phone }),
      path: '/generate_verify_code',
      fields: [['mobile_no', demo.phone]],
      result: (reply: unknown) => expect(reply).toEqual(new VerfCode()),
    },
    {
      name: 'ConfirmVerfiyCode: a leading zero is dropped',
      // The code is a number by the time it is passed, so '0123' becomes 123 and goes out as
      // '123'.
      call: () => api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: Number('0123') }),
      path: '/confirm_verify_code',
      fields: [
        ['mobile_no', demo.phone],
        ['verify_code', '123'],
      ],
      result: (reply: unknown) => expect(reply).toBe(false),
    },
    {
      name: 'ConfirmVerfiyCode: absent values go out as "null"',
      // Unlike the operations that refuse an absent value, this one turns it into the text 'null',
      // so the request is sent and the backend answers false.
      call: () => api().ConfirmVerfiyCode({}),
      path: '/confirm_verify_code',
      fields: [
        ['mobile_no', 'null'],
        ['verify_code', 'null'],
      ],
      result: (reply: unknown) => expect(reply).toBe(false),
    },
    {
      name: 'ResetPassword: refused without a confirmed code',
      call: () => api().ResetPassword({ mobile: demo.phone, newPassword: 'x' }),
      path: '/reset_password',
      fields: [
        ['mobile_no', demo.phone],
        ['new_pass', 'x'],
      ],
      // False is the backend's decoded answer; a failed request would give undefined instead.
      result: (reply: unknown) => expect(reply).toBe(false),
    },
  ] as const)('$name', async ({ call, path, fields, result }) => {
    result(await call());
    // The inner map copies the read-only pairs of the `as const` table into ordinary arrays.
    expectRequest(standIn.only(), { method: 'POST', path, fields: fields.map(([n, v]) => [n, v]) });
  });
});

describe('the login reply', () => {
  // The id is put first in each row only to fill the %s of the test name.
  it.each(seedCustomers.map((c) => [c.id, c] as const))(
    'customer %s gets the account and the plan',
    async (_id, c) => {
      const user = await api().Login({ mobile: c.phone, password: c.password });
      expect(user.account).toMatchObject({
        id: c.id,
        nameE: c.nameEn,
        name: c.nameAr,
        custTele1: c.phone,
        custPassword: c.password,
        age: String(c.age),
        gender: c.gender === 'F' ? '2' : '1',
      });
      expect(user.package).toMatchObject({
        orderId: c.plan.orderId,
        packageId: c.plan.packageId,
        pachageNameEn: c.plan.packageNameEn,
        packageNameAr: c.plan.packageNameAr,
        classId: c.plan.classId,
        classNameEn: c.plan.classNameEn,
        classNameAr: c.plan.classNameAr,
        vdays: c.plan.vdays,
        vbdays: c.plan.remainingDays,
        fromDate: c.plan.fromDate,
        toDate: c.plan.toDate,
      });
      // The plan's date is expected as local midnight, hence the separate parts and the zero-based
      // month: 2026-01-05 becomes new Date(2026, 0, 5). Passing the date-only text to Date would
      // mean midnight UTC, which is another moment in most time zones. `fromDate` and `toDate`
      // above stay plain text.
      const [y, m, d] = c.plan.packDate.split('-').map(Number);
      expect(user.package?.packDate).toEqual(new Date(y, m - 1, d));
    },
  );

  it('a customer without a plan gets an account and no package', async () => {
    const user = await api().Login({
      mobile: customerWithoutPlan.phone,
      password: customerWithoutPlan.password,
    });
    expect(user.account?.id).toBe(customerWithoutPlan.id);
    // A missing plan shows as undefined, so callers must test for `package` before reading it.
    expect(user.package).toBeUndefined();
  });

  it.each([
    ['a wrong password', demo.phone, 'wrong'],
    ['an unknown phone number', '59999999', demo.password],
    ['empty texts', '', ''],
  ])('%s fails with "Failed to load Data"', async (_name, mobile, password) => {
    // A refused login rejects; it does not resolve with an empty user.
    await expect(api().Login({ mobile, password })).rejects.toThrow(new StatusError(401));
  });

  // These replies are unusual but accepted. "Age" keeps the type it arrives with, so the number 0
  // stays 0 and "27" stays a text, and `fromDate` keeps its time part because it is never parsed.
  // A reply without keys equals a fresh User.
  it.each([
    ['a null package', withPackage('null'), (u: User) => expect(u.package).toBeUndefined()],
    ['no keys at all', '{}', (u: User) => expect(u).toEqual(new User())],
    [
      '"Age" as a number',
      `{"account":${ACCOUNT_JSON.replace('"Age":"27"', '"Age":0')}}`,
      (u: User) => expect(u.account?.age).toBe(0),
    ],
    ['"Age" as a text', withPackage('null'), (u: User) => expect(u.account?.age).toBe('27')],
    [
      'dates of the plan kept as text',
      withPackage(PACKAGE_JSON.replace('"2026-01-08"', '"2026-01-08 00:00:00"')),
      (u: User) => expect(u.package?.fromDate).toBe('2026-01-08 00:00:00'),
    ],
  ])('decodes %s', async (_name, body, check) => {
    standIn.backend.override('/login', jsonBody(body));
    check(await api().Login({ mobile: demo.phone, password: demo.password }));
  });

  // The decoder is strict about types: 12.0 is refused where a whole number is due, although
  // JSON.parse would read 12 and 12.0 alike, and "1" is not taken for 1. A list is refused both as
  // the account and as the whole reply.
  it.each([
    ['"vbdays" as a real', withPackage(PACKAGE_JSON.replace('"vbdays":12', '"vbdays":12.0'))],
    ['"status" as a text', withPackage(PACKAGE_JSON.replace('"status":1', '"status":"1"'))],
    [
      '"pack_date" that is no date',
      withPackage(PACKAGE_JSON.replace('"2026-01-05T00:00:00"', '"soon"')),
    ],
    ['an account that is a list', '{"account":[]}'],
    ['a reply that is a list', '[]'],
  ])('fails on %s', async (_name, body) => {
    standIn.backend.override('/login', jsonBody(body));
    await expect(
      api().Login({ mobile: demo.phone, password: demo.password }),
    ).rejects.toBeInstanceOf(DecodeError);
  });

  it('never prints the password the reply carries', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const user = await api().Login({ mobile: demo.phone, password: demo.password });
      // Even printed on purpose, as a reply-body line, the password stays hidden.
      logLine('Response : ', withPackage(PACKAGE_JSON));
      logLine('User: ', user);
      // Both lines come from the two logLine calls above, which shows that Login prints nothing
      // itself.
      expect(standIn.lines).toHaveLength(2);
      const printed = [...standIn.lines, ...spy.mock.calls.flat().map(String)].join('\n');
      expect(printed).not.toContain(demo.password);
      // The key must still be there with its value masked; otherwise the check above would also
      // pass if the record had not been printed at all.
      expect(printed).toContain('"cust_password":"***"');
    } finally {
      spy.mockRestore();
    }
  });

  // Reads and writes the records without any request. The one value that changes on the way is
  // `pack_date`, which loses its time: '2026-01-05T00:00:00' comes back as '2026-01-05'.
  it('writes all four records back under their keys', () => {
    const body = withPackage(PACKAGE_JSON);
    const user = User.fromJson(parseJson(body) as JsonObject);
    expect(user.account).toBeInstanceOf(Account);
    expect(user.package).toBeInstanceOf(Package);
    expect(JSON.parse(jsonText(user.toJson()))).toEqual({
      account: JSON.parse(ACCOUNT_JSON),
      package: { ...JSON.parse(PACKAGE_JSON), pack_date: '2026-01-05' },
    });
    // Absent records are written as null, so both keys are present even for an empty user.
    expect(jsonText(new User().toJson())).toBe('{"account":null,"package":null}');
    expect(jsonText(Object.assign(new MobileUsage(), { mobileUsageCount: '3' }).toJson())).toBe(
      '{"mobile_usage_count":"3"}',
    );
    // The profile is read from a record that does carry a password, and must drop it when written
    // back.
    const profile = UserProfile.fromJson(parseJson(ACCOUNT_JSON) as JsonObject);
    expect(profile.toJson()).not.toHaveProperty('cust_password');
    expect(jsonText(Object.assign(new VerfCode(), { verifCode: 1234 }).toJson())).toBe(
      '{"verif_code":1234}',
    );
  });
});

describe('first-run progress and push token', () => {
  // A missing key and an explicit null are read alike, as undefined.
  it.each([
    ['{"mobile_usage_count":"3"}', '3'],
    ['{}', undefined],
    ['{"mobile_usage_count":null}', undefined],
  ])('progress reply %s gives %s', async (body, value) => {
    standIn.backend.override('/get_mobile_usage', jsonBody(body));
    await expect(api().getMobileUsage({ customerID: '1003' })).resolves.toEqual(
      Object.assign(new MobileUsage(), { mobileUsageCount: value }),
    );
  });

  // The count is a text on the wire, so the number 3 is refused and not converted to '3'.
  it('a progress value written as a number fails', async () => {
    standIn.backend.override('/get_mobile_usage', jsonBody('{"mobile_usage_count":3}'));
    await expect(api().getMobileUsage({ customerID: '1003' })).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    [
      'setMobileUsage',
      '/set_mobile_usage',
      'Done',
      () => api().setMobileUsage({ customerID: '1000', startDate: '2026-05-03', usage: '1' }),
    ],
    [
      'UpdateFcmToken',
      '/update_fmc_token',
      '\n Updated Token Sucessfuly',
      () => api().UpdateFcmToken({ mobile_no: demo.phone, fmc_token: 't' }),
    ],
  ])('%s gives true on 200 whatever the body, after its line', async (_name, path, line, call) => {
    // These two operations look only at the status. An empty, a malformed and an absent body all
    // give true, and each call prints its line once, which makes three lines in the end.
    for (const body of ['', 'not json', undefined]) {
      standIn.backend.override(path, { status: 200, body });
      await expect(call()).resolves.toBe(true);
    }
    expect(standIn.lines).toEqual([line, line, line]);
  });

  // The second call reads back what the first one stored, so the order matters. Customer 1000 is
  // reported with '1' and must then be read with '1'.
  it('the stand-in keeps the reported progress and the start date', async () => {
    await api().setMobileUsage({
      customerID: '1000',
      startDate: '2026-05-03 14:07:09.123',
      usage: '1',
    });
    await expect(api().getMobileUsage({ customerID: '1000' })).resolves.toMatchObject({
      mobileUsageCount: '1',
    });
  });
});

describe('rethrowFailures: every failure reaches the caller', () => {
  // Maps each operation to its path, needed to override the reply, and to a valid call, so that a
  // failure can only come from the reply. An operation added here joins the status tests and,
  // unless filtered out, the empty-body test.
  const calls = {
    Login: ['/login', () => api().Login({ mobile: demo.phone, password: demo.password })],
    getMobileUsage: ['/get_mobile_usage', () => api().getMobileUsage({ customerID: demo.id })],
    setMobileUsage: [
      '/set_mobile_usage',
      () => api().setMobileUsage({ customerID: demo.id, startDate: '2026-05-03', usage: '3' }),
    ],
    UpdateFcmToken: [
      '/update_fmc_token',
      () => api().UpdateFcmToken({ mobile_no: demo.phone, fmc_token: 't' }),
    ],
    getUserProfile: ['/get_user_profile', () => api().getUserProfile({ mobile: demo.phone })],
    GenerateVerfiyCode: [
      '/generate_verify_code',
      () => api().GenerateVerfiyCode({ mobile: demo.phone }),
    ],
  } as const;
  // Object.keys is typed as string[]; the cast keeps the names usable as keys of `calls`.
  const names = Object.keys(calls) as (keyof typeof calls)[];

  // Six operations with three statuses give 18 tests. 201 and 204 count as failures too, because
  // only 200 passes the status check.
  it.each(names.flatMap((name) => [201, 204, 500].map((status) => [name, status] as const)))(
    '%s with status %i fails with "Failed to load Data" and prints nothing',
    async (name, status) => {
      const [path, call] = calls[name];
      // A 204 reply has no body by the HTTP standard, so none is given for it.
      standIn.backend.override(path, { status, body: status === 204 ? undefined : '{}' });
      await expect(call()).rejects.toThrow(new StatusError(status));
      // This also holds for setMobileUsage and UpdateFcmToken, whose success line must not appear
      // before the status has passed.
      expect(standIn.lines).toEqual([]);
    },
  );

  // The two operations left out ignore the body and give true on any 200. The other four parse it,
  // and an empty text is not JSON.
  it.each(names.filter((n) => n !== 'setMobileUsage' && n !== 'UpdateFcmToken'))(
    '%s fails on an empty body',
    async (name) => {
      const [path, call] = calls[name];
      standIn.backend.override(path, { status: 200, body: '' });
      await expect(call()).rejects.toBeInstanceOf(SyntaxError);
    },
  );

  // Again the spelling counts: 1.0 and 1234.0 are reals and fail where 1 and 1234 would be read.
  it.each([
    [
      'getUserProfile with a whole-number status given as real',
      '/get_user_profile',
      '{"status":1.0}',
      () => api().getUserProfile({ mobile: demo.phone }),
    ],
    [
      'getUserProfile with a name given as a number',
      '/get_user_profile',
      '{"name":5}',
      () => api().getUserProfile({ mobile: demo.phone }),
    ],
    [
      'GenerateVerfiyCode with the code as a text',
      '/generate_verify_code',
      '{"verif_code":"1234"}',
      () => api().GenerateVerfiyCode({ mobile: demo.phone }),
    ],
    [
      'GenerateVerfiyCode with the code as a real',
      '/generate_verify_code',
      '{"verif_code":1234.0}',
      () => api().GenerateVerfiyCode({ mobile: demo.phone }),
    ],
  ])('%s fails', async (_name, path, body, call) => {
    standIn.backend.override(path, jsonBody(body));
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('GenerateVerfiyCode reads a whole-number code; the profile takes "Age" and the e-mail as they come', async () => {
    standIn.backend.override('/generate_verify_code', jsonBody('{"verif_code":1234}'));
    await expect(api().GenerateVerfiyCode({ mobile: demo.phone })).resolves.toEqual(
      Object.assign(new VerfCode(), { verifCode: 1234 }),
    );
    // Three values of unexpected types pass here: a number for "Age", a boolean for the e-mail and
    // a list for the second phone number. Code that uses these profile fields cannot rely on them
    // being texts.
    standIn.backend.override(
      '/get_user_profile',
      jsonBody('{"Age":35,"cemail":false,"cust_tele2":[1]}'),
    );
    await expect(api().getUserProfile({ mobile: demo.phone })).resolves.toMatchObject({
      age: 35,
      cemail: false,
      custTele2: [1],
    });
  });

  it.each([
    ['Login without password', () => api().Login({ mobile: demo.phone })],
    ['getMobileUsage without customer id', () => api().getMobileUsage({})],
    [
      'setMobileUsage without start date',
      () => api().setMobileUsage({ customerID: demo.id, usage: '1' }),
    ],
    ['UpdateFcmToken without phone number', () => api().UpdateFcmToken({ fmc_token: 't' })],
    ['getUserProfile without phone number', () => api().getUserProfile({ mobile: null })],
    ['GenerateVerfiyCode without phone number', () => api().GenerateVerfiyCode({})],
  ])('%s fails before anything is sent', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(FormEncodingError);
    expect(standIn.backend.requests).toHaveLength(0);
    expect(standIn.lines).toEqual([]);
  });

  it('a transport error reaches the caller', async () => {
    const offline = new Api(await closedPortUrl());
    await expect(offline.Login({ mobile: demo.phone, password: demo.password })).rejects.toThrow();
  });
});

describe('undefinedOnFailure: failures yield nothing', () => {
  // A complete set of values; the tests below spread it and spoil one value at a time.
  const profile = {
    languageCode: 'en',
    customerID: demo.id,
    customerName: 'Mariam',
    anotherName: 'مريم',
    customerBirthday: '1999-5-30',
    email: '',
    gender: '2',
  };
  const calls = {
    UpdatePersonalInfo: ['/update_customer_info', () => api().UpdatePersonalInfo(profile)],
    ChangePassword: [
      '/change_password',
      () => api().ChangePassword({ mobile: demo.phone, oldPassword: 'a', newPassword: 'b' }),
    ],
    ConfirmVerfiyCode: [
      '/confirm_verify_code',
      () => api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: 1234 }),
    ],
    ResetPassword: [
      '/reset_password',
      () => api().ResetPassword({ mobile: demo.phone, newPassword: 'b' }),
    ],
  } as const;
  const names = Object.keys(calls) as (keyof typeof calls)[];

  // The 500 reply carries the body 'true' on purpose: if the status were ignored, the operations
  // would return that value and not undefined.
  it.each(names.flatMap((name) => [204, 500].map((status) => [name, status] as const)))(
    '%s with status %i yields nothing',
    async (name, status) => {
      const [path, call] = calls[name];
      standIn.backend.override(path, { status, body: status === 204 ? undefined : 'true' });
      await expect(call()).resolves.toBeUndefined();
    },
  );

  // The same connection failure that makes Login reject ends here as undefined, so the caller
  // cannot tell it from a refused status by the result alone.
  it('a transport error yields nothing', async () => {
    const offline = new Api(await closedPortUrl());
    await expect(
      offline.ChangePassword({ mobile: '1', oldPassword: 'a', newPassword: 'b' }),
    ).resolves.toBeUndefined();
    await expect(offline.ResetPassword({ mobile: '1', newPassword: 'b' })).resolves.toBeUndefined();
  });

  // The encoding error is raised here as well, but this group's rule swallows it. The request
  // count is what shows that nothing was sent.
  it.each([
    [
      'UpdatePersonalInfo without e-mail',
      () => api().UpdatePersonalInfo({ ...profile, email: undefined }),
    ],
    [
      'UpdatePersonalInfo without the other name',
      () => api().UpdatePersonalInfo({ ...profile, anotherName: null }),
    ],
    [
      'ChangePassword without new password',
      () => api().ChangePassword({ mobile: demo.phone, oldPassword: 'a' }),
    ],
    ['ResetPassword without phone number', () => api().ResetPassword({ newPassword: 'b' })],
  ])('%s yields nothing and sends nothing', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(standIn.backend.requests).toHaveLength(0);
  });

  // The exception to this group's rule: a missing language rejects with TypeError and does not
  // yield undefined. The cast is needed because the type does not allow leaving it out.
  it('UpdatePersonalInfo without a language fails: the fields cannot be ordered', async () => {
    const withoutLanguage = { ...profile, languageCode: undefined } as unknown as typeof profile;
    await expect(api().UpdatePersonalInfo(withoutLanguage)).rejects.toBeInstanceOf(TypeError);
    expect(standIn.backend.requests).toHaveLength(0);
  });

  it('UpdatePersonalInfo takes any language other than "en" as Arabic', async () => {
    standIn.backend.override('/update_customer_info', OK);
    await api().UpdatePersonalInfo({ ...profile, languageCode: 'fr' });
    // Position 0 is the customer id, so the slice holds the two names. 'fr' gives the Arabic
    // order, with `customerName` in name_ar.
    expect(standIn.only().fields.slice(1, 3)).toEqual([
      ['name_ar', 'Mariam'],
      ['name_en', 'مريم'],
    ]);
  });

  // Nothing is trimmed or parsed: 'true\n' keeps its line break and so does not equal 'true'. An
  // empty body gives '', which differs from the undefined of a failure.
  it.each([
    ['true', 'true'],
    ['true with a line break', 'true\n'],
    ['false', 'false'],
    ['an empty body', ''],
  ])('ChangePassword returns the body exactly: %s', async (_name, body) => {
    standIn.backend.override('/change_password', { status: 200, body });
    await expect(
      api().ChangePassword({ mobile: demo.phone, oldPassword: 'a', newPassword: 'b' }),
    ).resolves.toBe(body);
  });

  // The body is parsed as JSON but its type is not checked, so "true" in quotes gives a string and
  // null stays null. Only a body that is not JSON, the empty one included, ends as undefined.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', 'true'],
    ['1', 1],
    ['null', null],
    ['{"ok":true}', { ok: true }],
    ['', undefined],
    ['not json', undefined],
  ])('ConfirmVerfiyCode gives the reply %s as JSON of any type', async (body, result) => {
    standIn.backend.override('/confirm_verify_code', { status: 200, body });
    await expect(api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: 1 })).resolves.toEqual(
      result,
    );
  });

  // Stricter than the operation above: only the JSON values true and false come through. Anything
  // else, such as null, 1 or "true" in quotes, gives undefined, so undefined here can also mean a
  // 200 reply of the wrong type.
  it.each([
    ['true', true],
    ['false', false],
    ['null', undefined],
    ['"true"', undefined],
    ['1', undefined],
    ['{}', undefined],
    ['', undefined],
  ])('ResetPassword gives the reply %s as %s', async (body, result) => {
    standIn.backend.override('/reset_password', { status: 200, body });
    await expect(api().ResetPassword({ mobile: demo.phone, newPassword: 'b' })).resolves.toBe(
      result,
    );
  });
});

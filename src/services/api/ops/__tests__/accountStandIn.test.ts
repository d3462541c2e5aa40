// The stand-in's account side: what it keeps between requests and what it refuses.
import { accountData, MAX_CODE_ATTEMPTS } from '../../../../../backend/routes/account';
import { seedCustomers } from '../../../../../backend/seed/customers';
import { StatusError } from '../../errors';
import { encodeForm } from '../../form';
import { setUpStandIn } from '../testing/standIn';

const standIn = setUpStandIn();
/**
 * Reads `standIn.api` at each call inside a test, not once while the module loads.
 */
const api = () => standIn.api;
const demo = seedCustomers[seedCustomers.length - 1];

/**
 * Fetches the code straight from the backend's `/__sms` route, past the `Api` class. A code must
 * have been generated for the number first: without a message the route answers 404, and the
 * status check fails here instead of handing an undefined code to the test.
 */
async function textedCode(mobile: string): Promise<number> {
  const response = await fetch(`${standIn.backend.baseUrl}/__sms?mobile=${mobile}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: number }).code;
}

/**
 * Posts a raw form and returns the bare status. Going past `Api` lets a test send forms that its
 * methods would not build, such as one with a field left out.
 */
async function post(path: string, fields: [string, string][]): Promise<number> {
  const response = await fetch(standIn.backend.baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(fields),
  });
  // The body is read although nobody uses it, so that fetch can release the connection.
  await response.text();
  return response.status;
}

describe('password reset by verification code', () => {
  it('a texted code confirms once, and the reset then changes the password once', async () => {
    await api().GenerateVerfiyCode({ mobile: demo.phone });
    const code = await textedCode(demo.phone);
    // A wrong guess is answered with false but leaves the code usable, as the next step shows.
    await expect(
      api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: code + 1 }),
    ).resolves.toBe(false);
    await expect(api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: code })).resolves.toBe(
      true,
    );
    // The first confirmation used the code up, so the same number fails the second time.
    await expect(api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: code })).resolves.toBe(
      false,
    );
    // Refusing an empty password does not spend the confirmation; the reset right after it still
    // succeeds.
    await expect(api().ResetPassword({ mobile: demo.phone, newPassword: '' })).resolves.toBe(false);
    await expect(
      api().ResetPassword({ mobile: demo.phone, newPassword: 'fresh one' }),
    ).resolves.toBe(true);
    // The successful reset spent the confirmation, so another one needs a new code.
    await expect(api().ResetPassword({ mobile: demo.phone, newPassword: 'again' })).resolves.toBe(
      false,
    );
    await expect(api().Login({ mobile: demo.phone, password: demo.password })).rejects.toThrow(
      StatusError,
    );
    await expect(api().Login({ mobile: demo.phone, password: 'fresh one' })).resolves.toBeDefined();
  });

  it(`a code is void after ${MAX_CODE_ATTEMPTS} wrong guesses`, async () => {
    await api().GenerateVerfiyCode({ mobile: demo.phone });
    const code = await textedCode(demo.phone);
    // The guesses run from `code + 1` to `code + MAX_CODE_ATTEMPTS`, so none can hit the real code
    // by accident. With code 5000 the first guess is 5001.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) {
      await expect(
        api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: code + 1 + i }),
      ).resolves.toBe(false);
    }
    await expect(api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: code })).resolves.toBe(
      false,
    );
  });

  // Equal replies keep a caller from learning which numbers are registered; the 404 shows that no
  // message was stored for the unknown one.
  it('an unknown number gets the same reply and no text message', async () => {
    const known = await api().GenerateVerfiyCode({ mobile: demo.phone });
    const unknown = await api().GenerateVerfiyCode({ mobile: '59999999' });
    expect(unknown).toEqual(known);
    const response = await fetch(`${standIn.backend.baseUrl}/__sms?mobile=59999999`);
    expect(response.status).toBe(404);
  });

  // A confirmation is tied to its mobile number. The test needs at least two seeded customers, or
  // the first and the last would be the same one.
  it('a confirmation for one number does not reset another', async () => {
    await api().GenerateVerfiyCode({ mobile: demo.phone });
    await api().ConfirmVerfiyCode({ mobile: demo.phone, verfiyCode: await textedCode(demo.phone) });
    await expect(
      api().ResetPassword({ mobile: seedCustomers[0].phone, newPassword: 'x' }),
    ).resolves.toBe(false);
  });
});

describe('password change and profile', () => {
  // The last column is text, not a boolean: `ChangePassword` resolves to the reply body, and
  // `toBe` would not match 'false' with false.
  it.each([
    ['a wrong old password', 'wrong', 'next', 'false'],
    ['an empty new password', demo.password, '', 'false'],
    ['the right old password', demo.password, 'next', 'true'],
  ])('%s answers the text %s', async (_name, oldPassword, newPassword, body) => {
    await expect(
      api().ChangePassword({ mobile: demo.phone, oldPassword, newPassword }),
    ).resolves.toBe(body);
    // After a refusal the old password must still work, after a success the new one. Logging in
    // proves what was stored, not just what was answered.
    const works = body === 'true' ? newPassword : demo.password;
    await expect(api().Login({ mobile: demo.phone, password: works })).resolves.toBeDefined();
  });

  it('a saved profile is read back, the password never part of it', async () => {
    const saved = await api().UpdatePersonalInfo({
      languageCode: 'ar',
      customerID: demo.id,
      customerName: 'مريم حسن',
      anotherName: 'Mariam Hasan',
      customerBirthday: '1999-5-3',
      email: '',
      gender: '',
    });
    expect(saved).toBe(true);
    const profile = await api().getUserProfile({ mobile: demo.phone });
    // With language 'ar', `customerName` is read back as `name` and `anotherName` as `nameE`. The
    // birth date returns unpadded, as sent, and the empty gender reads back as '2'.
    expect(profile).toMatchObject({
      name: 'مريم حسن',
      nameE: 'Mariam Hasan',
      birthDate: '1999-5-3',
      cemail: '',
      gender: '2',
      age: String(demo.age),
    });
    // Index 1 is the second request of this test, after the update at index 0.
    expect(standIn.backend.requests[1].path).toBe('/get_user_profile');
    // Searching the whole serialized profile finds the password under whatever field name it might
    // appear.
    expect(JSON.stringify(profile)).not.toContain(demo.password);
  });

  it.each([
    ['an e-mail that is none', { email: 'not-an-address' }],
    ['a gender code other than 1 or 2', { gender: 'M' }],
    ['a birth date that is none', { customerBirthday: 'yesterday' }],
    ['an unknown customer', { customerID: '999' }],
  ])('refuses %s: the call yields nothing', async (_name, change) => {
    // `change` is spread last so that its one bad value replaces the good one.
    const args = {
      languageCode: 'en',
      customerID: demo.id,
      customerName: 'M',
      anotherName: 'م',
      customerBirthday: '1999-05-30',
      email: 'm@example.com',
      gender: '2',
      ...change,
    };
    await expect(api().UpdatePersonalInfo(args)).resolves.toBeUndefined();
  });

  it('keeps the latest push token of the customer', async () => {
    await api().UpdateFcmToken({ mobile_no: demo.phone, fmc_token: 'first' });
    await api().UpdateFcmToken({ mobile_no: demo.phone, fmc_token: 'second' });
    // The request names a mobile number, but the token is stored under the customer's id.
    expect(accountData(standIn.backend.state).tokens[demo.id]).toBe('second');
    await expect(api().UpdateFcmToken({ mobile_no: '59999999', fmc_token: 'x' })).rejects.toThrow(
      StatusError,
    );
  });
});

describe('requests the stand-in refuses', () => {
  // One form per path holding just its required fields. The tests below send each form whole and
  // with each field removed, so an optional field added here would make the removal test fail.
  // Values need not succeed: a wrong old password still gets status 200.
  const complete: Record<string, [string, string][]> = {
    '/login': [
      ['mobile_no', demo.phone],
      ['password', demo.password],
    ],
    '/get_mobile_usage': [['customer_id', demo.id]],
    '/set_mobile_usage': [
      ['customer_id', demo.id],
      ['status', 'new'],
      ['start_date', '2026-05-03'],
      ['usage', '3'],
    ],
    '/update_fmc_token': [
      ['mobile_no', demo.phone],
      ['fmc_token', 't'],
    ],
    '/get_user_profile': [['mobile_no', demo.phone]],
    '/update_customer_info': [
      ['customer_id', demo.id],
      ['name_en', 'M'],
      ['name_ar', 'م'],
      ['birthdate', ''],
      ['email', ''],
      ['gender', '2'],
    ],
    '/change_password': [
      ['mobile_no', demo.phone],
      ['old_password', 'a'],
      ['new_password', 'b'],
    ],
    '/generate_verify_code': [['mobile_no', demo.phone]],
    '/confirm_verify_code': [
      ['mobile_no', demo.phone],
      ['verify_code', '1'],
    ],
    '/reset_password': [
      ['mobile_no', demo.phone],
      ['new_pass', 'b'],
    ],
  };

  // Makes one case per path and field. '/login' gives ('/login', 'mobile_no', 0) and ('/login',
  // 'password', 1); the name serves the title, the index does the removal.
  it.each(
    Object.entries(complete).flatMap(([path, fields]) =>
      fields.map((_f, i) => [path, fields[i][0], i] as const),
    ),
  )('%s without "%s" is a bad request', async (path, _missing, index) => {
    const fields = complete[path].filter((_f, i) => i !== index);
    expect(await post(path, fields)).toBe(400);
  });

  // The counterpart of the test above: since the whole form is accepted, the 400 there comes from
  // the missing field.
  it.each(Object.keys(complete))('%s answers a complete request', async (path) => {
    expect(await post(path, complete[path])).toBe(200);
  });

  it.each([
    [
      'a status other than "new"',
      [
        ['customer_id', demo.id],
        ['status', 'old'],
        ['start_date', 'x'],
        ['usage', '1'],
      ],
    ],
    [
      'a progress value out of range',
      [
        ['customer_id', demo.id],
        ['status', 'new'],
        ['start_date', 'x'],
        ['usage', '4'],
      ],
    ],
  ] as const)('/set_mobile_usage refuses %s', async (_name, fields) => {
    // `as const` makes the rows readonly, while `post` takes mutable pairs, so each pair is
    // copied.
    expect(
      await post(
        '/set_mobile_usage',
        fields.map(([n, v]) => [n, v]),
      ),
    ).toBe(400);
  });
});

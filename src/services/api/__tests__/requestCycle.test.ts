import {
  ARABIC_SAMPLE,
  fixturePaths,
  LATIN1_SAMPLE,
  STATUS_FIXTURES,
} from '../../../../backend/routes/fixtures';
import { Api } from '../Api';
import { FormEncodingError, StatusError } from '../errors';
import type { FormFields } from '../form';
import { setUpStandIn } from '../ops/testing/standIn';
import { closedPortUrl } from '../testing/closedPort';

const standIn = setUpStandIn();

describe('the four request forms', () => {
  // Pairs rather than an object, so the order under test is explicit. The space in the second
  // value shows the form encoding: `p w` travels as `p+w`.
  const fields: FormFields = [
    ['mobile_no', '50000003'],
    ['password', 'p w'],
  ];

  // Each row holds a function, so its request is sent inside the test and not while the table is
  // built.
  it.each([
    ['POST with form fields', () => standIn.api.postForm(fixturePaths.echo, fields)],
    [
      'POST with form fields and the header',
      () => standIn.api.postFormWithHeader(fixturePaths.echo, fields),
    ],
  ])('%s: one content type, the fields in order', async (_name, send) => {
    await send();
    const request = standIn.only();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(fixturePaths.echo);
    expect(request.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(request.rawBody).toBe('mobile_no=50000003&password=p+w');
    expect(request.fields).toEqual([
      ['mobile_no', '50000003'],
      ['password', 'p w'],
    ]);
  });

  it('the header form sends the same bytes as the plain form', async () => {
    await standIn.api.postForm(fixturePaths.echo, fields);
    await standIn.api.postFormWithHeader(fixturePaths.echo, fields);
    // The first send is awaited before the second starts, so the record holds them in this order.
    const [plain, withHeader] = standIn.backend.requests;
    expect(withHeader.rawBody).toBe(plain.rawBody);
    expect(withHeader.contentType).toBe(plain.contentType);
  });

  it('POST without body: no content type, empty body', async () => {
    await standIn.api.postEmpty(fixturePaths.echo);
    const request = standIn.only();
    expect(request.method).toBe('POST');
    // With fetch, even an empty string as body would bring a text content type; having none shows
    // that no body was given at all.
    expect(request.contentType).toBeUndefined();
    expect(request.rawBody).toBe('');
  });

  it('GET: no body, no content type', async () => {
    await standIn.api.get(fixturePaths.echo);
    const request = standIn.only();
    expect(request.method).toBe('GET');
    expect(request.contentType).toBeUndefined();
    expect(request.rawBody).toBe('');
  });

  it('adds no header of its own beyond the HTTP client standard ones', async () => {
    await standIn.api.postFormWithHeader(fixturePaths.echo, fields);
    // Node gives header names in lower case, hence the lower-case names below.
    const names = Object.keys(standIn.only().headers);
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('cookie');
  });
});

describe('form body bytes', () => {
  it('encodes names and values as an HTML form does and the backend reads them back', async () => {
    // Each pair exercises one encoding rule. Arabic letters become their UTF-8 bytes and spaces
    // become `+`; `&`, `=` and `+` inside a value are escaped, or they would split it. `~` turns
    // into `%7E`, which `encodeURIComponent` would leave alone, while `*-._` stay. An empty value
    // keeps its `=`, and a line feed stays a single `%0A` with no carriage return added.
    const sent: [string, string][] = [
      ['name', 'مريم أحمد'],
      ['note', 'a&b=c+d'],
      ['marks', '*-._~'],
      ['empty', ''],
      ['new line', 'x\ny'],
    ];
    const reply = await standIn.api.postForm(fixturePaths.echo, sent);
    const request = standIn.only();
    expect(request.rawBody).toBe(
      'name=%D9%85%D8%B1%D9%8A%D9%85+%D8%A3%D8%AD%D9%85%D8%AF' +
        '&note=a%26b%3Dc%2Bd&marks=*-._%7E&empty=&new+line=x%0Ay',
    );
    expect(request.fields).toEqual(sent);
    expect(reply.plain()).toMatchObject({ fields: sent });
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('a field whose value is %s fails before anything is sent', async (_name, value) => {
    // Fields may be given as an object or as pairs; the two calls cover one shape each.
    await expect(
      standIn.api.postForm(fixturePaths.echo, { mobile_no: '1', password: value }),
    ).rejects.toThrow(FormEncodingError);
    await expect(
      standIn.api.postFormWithHeader(fixturePaths.echo, [['password', value]]),
    ).rejects.toThrow('Form field "password" has no text value');
    // Checked after both calls: a count of zero shows that the fields are encoded before a
    // connection is used.
    expect(standIn.backend.requests).toHaveLength(0);
  });
});

describe('status', () => {
  it('200 passes', async () => {
    const reply = await standIn.api.get(fixturePaths.json('object'));
    expect(reply.status).toBe(200);
  });

  it.each(STATUS_FIXTURES)(
    '%i fails with "Failed to load Data", carrying the status',
    async (status) => {
      // One request, one promise: both expectations below look at the same failure.
      const failure = standIn.api.postForm(fixturePaths.status(status), { a: '1' });
      await expect(failure).rejects.toBeInstanceOf(StatusError);
      await expect(failure).rejects.toMatchObject({ message: 'Failed to load Data', status });
    },
  );

  it('an unchecked send leaves the status to the caller', async () => {
    // `send` hands the reply back whatever its status; the check that `get` and `postForm` make is
    // here left to `ensureOk`.
    const reply = await standIn.api.send(fixturePaths.status(500), { method: 'GET' });
    expect(reply.ok).toBe(false);
    expect(reply.status).toBe(500);
    expect(() => reply.ensureOk()).toThrow(StatusError);
  });

  it('a transport failure rejects with the client error', async () => {
    const offline = new Api(await closedPortUrl());
    // Node's fetch lives in another realm, so compare by name
    await expect(offline.get('/get_box_delivery')).rejects.toMatchObject({ name: 'TypeError' });
    // No reply means no status, so callers can tell an unreachable backend from one that answered
    // badly.
    await expect(offline.postForm('/login', { a: '1' })).rejects.not.toBeInstanceOf(StatusError);
  });
});

describe('reply text', () => {
  it.each([
    ['names no charset: read as UTF-8, Arabic intact', fixturePaths.arabicWithoutCharset],
    ['names utf-8', fixturePaths.arabicUtf8],
  ])('a reply that %s', async (_name, path) => {
    // The Arabic text makes a wrong charset visible: its letters take two bytes each in UTF-8, so
    // any single-byte reading would garble them.
    const reply = await standIn.api.get(path);
    expect(reply.plain()).toEqual({ name: ARABIC_SAMPLE });
  });

  it('a reply labelled iso-8859-1 is read as Latin-1', async () => {
    const reply = await standIn.api.get(fixturePaths.latin1);
    // the stand-in writes UTF-8 bytes; read byte by byte they are the Latin-1 pair "Ã©"
    expect(reply.text()).toBe('cafÃ©');
    // The label decides, even where the bytes are really UTF-8; guessing from the bytes would have
    // given the sample back.
    expect(reply.text()).not.toBe(LATIN1_SAMPLE);
  });
});

import { seedAmbassadors, seedFeatured } from '../../../../../backend/seed/info';
import { Ambassador } from '../../../../models/Ambassador';
import { Zellvo } from '../../../../models/Zellvo';
import { Api } from '../../index';
import { DecodeError, StatusError } from '../../errors';
import { closedPortUrl } from '../../testing/closedPort';
import { expectRequest, jsonBody, setUpStandIn } from '../testing/standIn';

const standIn = setUpStandIn();

const ops = [
  { name: 'GetZellvoItems', path: '/get_zelvo_list', call: (api: Api) => api.GetZellvoItems() },
  { name: 'getAmbassador', path: '/get_ampasdors', call: (api: Api) => api.getAmbassador() },
];

describe('information lists against the stand-in', () => {
  it('GetZellvoItems posts without body and keeps the order of the list', async () => {
    const featured = await standIn.api.GetZellvoItems();
    expectRequest(standIn.only(), { method: 'POST', path: '/get_zelvo_list', empty: true });
    expect(featured).toEqual(
      seedFeatured.map((f) => Object.assign(new Zellvo(), { nameEn: f.name_en, notes: f.notes })),
    );
    // toEqual ignores the class of an object, so the model class needs this separate check.
    expect(featured[0]).toBeInstanceOf(Zellvo);
    expect(standIn.lines).toEqual([]);
  });

  it('getAmbassador posts without body and decodes every ambassador', async () => {
    const ambassadors = await standIn.api.getAmbassador();
    expectRequest(standIn.only(), { method: 'POST', path: '/get_ampasdors', empty: true });
    expect(ambassadors).toHaveLength(seedAmbassadors.length);
    expect(ambassadors[1]).toBeInstanceOf(Ambassador);
    expect(ambassadors[1]).toEqual(
      Object.assign(new Ambassador(), {
        centerId: 1,
        id: 2,
        nameAr: 'يوسف الكندري',
        nameEn: 'Yousef Alkandari',
        vstatus: 1,
        addUser: 3,
        addDate: '2025-04-02 09:00:00',
        lUpdateUser: 'admin',
        lUpdateDate: '2025-10-20 16:45:00',
        email: 'yousef@example.com',
        insgram: '',
        facebook: 'yousef.k',
        twitter: 'yousefk',
        pic: `${standIn.backend.baseUrl}/stand-in/pictures/ambassadors/2.svg`,
        vdisc: 'Chef and food writer.',
      }),
    );
    expect(ambassadors[2].pic).toBeUndefined();
    expect((await fetch(ambassadors[0].pic as string)).status).toBe(200);
    expect(standIn.lines).toEqual([]);
  });

  // Goes through send directly, because the operations themselves post no body. send hands back
  // the 400 reply instead of rejecting.
  it.each(ops)('the stand-in refuses $name with a form body', async ({ path }) => {
    const reply = await standIn.api.send(path, { method: 'POST', fields: [['a', '1']] });
    expect(reply.status).toBe(400);
  });
});

describe.each(ops)('$name fails', ({ path, call }) => {
  it.each([
    ['a failing status', { status: 404, body: '[]' }, StatusError],
    ['an object reply', jsonBody('{"id":1}'), DecodeError],
    ['a text element', jsonBody('[{"id":1},"x"]'), DecodeError],
  ])('on %s', async (_name, reply, error) => {
    standIn.backend.override(path, reply);
    await expect(call(standIn.api)).rejects.toBeInstanceOf(error);
  });

  it('without a connection', async () => {
    // The connection error passes through the operation unchanged and is matched by its name.
    await expect(call(new Api(await closedPortUrl()))).rejects.toMatchObject({ name: 'TypeError' });
  });

  it('not on an empty list', async () => {
    standIn.backend.override(path, jsonBody('[]'));
    await expect(call(standIn.api)).resolves.toEqual([]);
  });
});

describe('decoding edge cases', () => {
  it('a featured entry needs a whole-number id and a text Arabic name; notes may be absent', async () => {
    standIn.backend.override('/get_zelvo_list', jsonBody('[{"id":3,"name_en":"A","name_ar":"أ"}]'));
    await expect(standIn.api.GetZellvoItems()).resolves.toEqual([
      Object.assign(new Zellvo(), { nameEn: 'A' }),
    ]);
    // 3.0 is refused although 3 is accepted, so the decoder must tell the two spellings apart,
    // which plain JSON.parse cannot do.
    standIn.backend.override('/get_zelvo_list', jsonBody('[{"id":3.0,"name_en":"A"}]'));
    await expect(standIn.api.GetZellvoItems()).rejects.toBeInstanceOf(DecodeError);
    standIn.backend.override('/get_zelvo_list', jsonBody('[{"id":3,"name_ar":5}]'));
    await expect(standIn.api.GetZellvoItems()).rejects.toBeInstanceOf(DecodeError);
  });

  it('an ambassador picture is taken as it comes; the dates are not parsed', async () => {
    standIn.backend.override(
      '/get_ampasdors',
      jsonBody('[{"pic":null},{"pic":5},{"pic":"p.png","add_date":"2025-01-01 10:00:00"}]'),
    );
    const list = await standIn.api.getAmbassador();
    // Null becomes undefined, while the number 5 is kept as a number without complaint.
    expect(list.map((a) => a.pic)).toEqual([undefined, 5, 'p.png']);
    expect(list[2].addDate).toBe('2025-01-01 10:00:00');
  });

  it('an ambassador whose e-mail is a number fails the whole list', async () => {
    // The first element is valid; the mistyped second one still rejects the call, so no partial
    // list is returned.
    standIn.backend.override('/get_ampasdors', jsonBody('[{"id":1},{"email":7}]'));
    await expect(standIn.api.getAmbassador()).rejects.toBeInstanceOf(DecodeError);
  });
});

import {
  seedAllergies,
  seedDislikeItems,
  seedDislikeMeals,
} from '../../../../../backend/seed/dislikes';
import { Allergy } from '../../../../models/Dislike/Allergy';
import { AllergyInfo } from '../../../../models/Dislike/AllergyInfo';
import { DislikeItemInfo } from '../../../../models/Dislike/DislikeItemInfo';
import { DislikeItems } from '../../../../models/Dislike/DislikeItems';
import { DislikeMeals } from '../../../../models/Dislike/DislikeMeals';
import { DislikeMealsInfo } from '../../../../models/Dislike/DislikeMealsInfo';
import { resetPlatform, setPlatformForTests } from '../../../../platform';
import { createMemoryKeyValueStorage } from '../../../../platform/fakes/memoryKeyValueStorage';
import { getPreferences, PrefKeys } from '../../../preferences';
import { Api } from '../../index';
import { DecodeError, FormEncodingError, StatusError } from '../../errors';
import { closedPortUrl } from '../../testing/closedPort';
import { expectRequest, jsonBody, setUpStandIn } from '../testing/standIn';

const standIn = setUpStandIn();

/**
 * Phone and id must belong to the same seeded customer: changes are sent with the id, and their
 * effect is then read back through the phone number.
 */
const DEMO_PHONE = '50000004';
const DEMO_ID = '1004';

/**
 * Installs a new in-memory storage before asking for the preferences, so nothing from an earlier
 * test carries over. Passing undefined therefore leaves no number from before.
 */
async function storePhone(phone: string | undefined): Promise<void> {
  setPlatformForTests({ keyValueStorage: createMemoryKeyValueStorage() });
  await (await getPreferences()).setString(PrefKeys.userPhone, phone);
}

beforeEach(() => storePhone(DEMO_PHONE));
afterAll(() => resetPlatform());

type Kind = {
  kind: string;
  master: (api: Api) => Promise<unknown[]>;
  masterPath: string;
  masterRecord: new () => object;
  masterSize: number;
  info: (api: Api) => Promise<{ itemid?: number; itemCode?: string }[]>;
  infoPath: string;
  infoRecord: new () => object;
  /** The demo customer's list as the stand-in seeds it. */
  infoIds: number[];
  /**
   * The id is a string here but a number in remove, matching the two ways it is written in the
   * request. For both, undefined is the sign of a failed change, as these calls do not reject when
   * the request fails.
   */
  add: (api: Api, customerID: string, itemCode: string) => Promise<true | undefined>;
  addPath: string;
  remove: (api: Api, customerID: string, itemCode: number) => Promise<true | undefined>;
  removePath: string;
  /**
   * Kept apart from removeField because the two differ for meals: dislike_meals_list for
   * additions, dislike_meal_list for deletions.
   */
  addField: string;
  removeField: string;
  /** An entry the demo customer has not chosen yet. */
  freeId: string;
  /** The id of an info entry as the delete card sends it. */
  idOf: (entry: { itemid?: number; itemCode?: string }) => number;
};

const kinds: Kind[] = [
  {
    kind: 'disliked items',
    master: (api) => api.getDislikeItems({ customerID: DEMO_ID }),
    masterPath: '/get_master_dislike_item_list',
    masterRecord: DislikeItems,
    masterSize: seedDislikeItems.length,
    info: (api) => api.getDislikeItemsInfo(),
    infoPath: '/get_dilike_item_info',
    infoRecord: DislikeItemInfo,
    infoIds: [3, 5, 10],
    add: (api, customerID, itemCode) => api.setDislikeItems({ customerID, itemCode }),
    addPath: '/set_dislike_items',
    remove: (api, customerID, itemCode) => api.DeleteDislikeItems({ customerID, itemCode }),
    removePath: '/delete_dilike_item',
    addField: 'dislike_items_list',
    removeField: 'dislike_items_list',
    freeId: '7',
    idOf: (e) => e.itemid!,
  },
  {
    kind: 'allergies',
    master: (api) => api.getAllergy({ customerID: DEMO_ID }),
    masterPath: '/get_master_allergy_list',
    masterRecord: Allergy,
    masterSize: seedAllergies.length,
    info: (api) => api.getAllergyInfo(),
    infoPath: '/get_allergy_info',
    infoRecord: AllergyInfo,
    infoIds: [22, 27],
    add: (api, customerID, itemCode) => api.setDislikeAllergy({ customerID, itemCode }),
    addPath: '/set_allergies',
    remove: (api, customerID, itemCode) => api.DeleteDislikeAllergy({ customerID, itemCode }),
    removePath: '/delete_dilike_alrg',
    addField: 'allergies_list',
    removeField: 'allergies_list',
    freeId: '24',
    idOf: (e) => e.itemid!,
  },
  {
    kind: 'disliked meals',
    master: (api) => api.getDislikeMeals({ customerID: DEMO_ID }),
    masterPath: '/get_master_dislike_meal_list',
    masterRecord: DislikeMeals,
    masterSize: seedDislikeMeals.length,
    info: (api) => api.getDislikeMealsInfo(),
    infoPath: '/get_dilike_meal_info',
    infoRecord: DislikeMealsInfo,
    infoIds: [301, 306],
    add: (api, customerID, itemCode) => api.setDislikeMeals({ customerID, itemCode }),
    addPath: '/set_dislike_meals',
    remove: (api, customerID, itemCode) => api.DeleteDislikeMeals({ customerID, itemCode }),
    removePath: '/delete_dilike_meal',
    addField: 'dislike_meals_list',
    removeField: 'dislike_meal_list',
    freeId: '305',
    // The meal card reads the item code as a real number.
    idOf: (e) => Number.parseFloat(e.itemCode!),
  },
];

// The tests expect freshly seeded lists each time: one adds freeId, and the deletion test after it
// still expects the seeded ids without that addition.
describe.each(kinds)('$kind', (k) => {
  it('the master list is read with the customer id', async () => {
    const list = await k.master(standIn.api);
    expectRequest(standIn.only(), {
      method: 'POST',
      path: k.masterPath,
      fields: [['customer_id', DEMO_ID]],
    });
    expect(list).toHaveLength(k.masterSize);
    expect(list[0]).toBeInstanceOf(k.masterRecord);
    // Unlike the calendar calls, reading a master list prints nothing.
    expect(standIn.lines).toEqual([]);
  });

  it("the customer's list is read with the stored phone number", async () => {
    const list = await k.info(standIn.api);
    expectRequest(standIn.only(), {
      method: 'POST',
      path: k.infoPath,
      fields: [['mobile_no', DEMO_PHONE]],
    });
    expect(list[0]).toBeInstanceOf(k.infoRecord);
    expect(list.map(k.idOf)).toEqual(k.infoIds);
  });

  it('an addition sends the id as a JSON string under its field, with the header form', async () => {
    await expect(k.add(standIn.api, DEMO_ID, k.freeId)).resolves.toBe(true);
    // The id stays in quotes for an addition. For disliked items the text is
    // [{"customer_id":"1004","item_id":"7"}].
    const list = `[{"customer_id":"${DEMO_ID}","item_id":"${k.freeId}"}]`;
    expectRequest(standIn.only(), {
      method: 'POST',
      path: k.addPath,
      fields: [[k.addField, list]],
    });
    // The parsed fields cannot show how the body was escaped, so the raw text is compared too: an
    // opening bracket has to arrive as %5B and a double quote as %22.
    expect(standIn.only().rawBody).toBe(`${k.addField}=${encodeURIComponent(list)}`);
    // The new entry is expected at the end of the list: 3, 5, 10 becomes 3, 5, 10, 7.
    expect((await k.info(standIn.api)).map(k.idOf)).toEqual([...k.infoIds, Number(k.freeId)]);
  });

  it('a deletion sends the id as a JSON real under its field and removes the entry', async () => {
    const [first] = await k.info(standIn.api);
    await expect(k.remove(standIn.api, DEMO_ID, k.idOf(first))).resolves.toBe(true);
    // Index 0 is the request that read the list, so the deletion is at index 1.
    const request = standIn.backend.requests[1];
    // The id is expected as a bare real such as 3.0. JSON.stringify would write 3, so the expected
    // text adds the fraction by hand.
    expectRequest(request, {
      method: 'POST',
      path: k.removePath,
      fields: [[k.removeField, `[{"customer_id":"${DEMO_ID}","item_id":${k.infoIds[0]}.0}]`]],
    });
    // With the first entry gone, 3, 5, 10 becomes 5, 10.
    expect((await k.info(standIn.api)).map(k.idOf)).toEqual(k.infoIds.slice(1));
  });

  it('additions and deletions yield nothing on a refused request, a garbled 200 or without a connection', async () => {
    standIn.backend.override(k.addPath, { status: 404 });
    // The body claims success on purpose: the status decides, and the body of a failed request
    // must not turn it into true.
    standIn.backend.override(k.removePath, { status: 500, body: '{"status":true}' });
    await expect(k.add(standIn.api, DEMO_ID, k.freeId)).resolves.toBeUndefined();
    await expect(k.remove(standIn.api, DEMO_ID, 3)).resolves.toBeUndefined();
    // A 200 whose body is no JSON did not come from the service.
    standIn.backend.override(k.addPath, { status: 200, body: '<html>proxy</html>' });
    // JSON that breaks off midway counts as garbled, just like the HTML page above.
    standIn.backend.override(k.removePath, { status: 200, body: '{"status":' });
    await expect(k.add(standIn.api, DEMO_ID, k.freeId)).resolves.toBeUndefined();
    await expect(k.remove(standIn.api, DEMO_ID, 3)).resolves.toBeUndefined();
    // An empty body on a 200 is the exception and still means success, as with the pause calls.
    standIn.backend.override(k.addPath, { status: 200, body: '' });
    await expect(k.add(standIn.api, DEMO_ID, k.freeId)).resolves.toBe(true);
    // Nothing listens on this address, so connecting itself fails. That too must come back as
    // undefined and not as a rejection.
    const offline = new Api(await closedPortUrl());
    await expect(k.add(offline, DEMO_ID, k.freeId)).resolves.toBeUndefined();
    await expect(k.remove(offline, DEMO_ID, 3)).resolves.toBeUndefined();
  });

  // Neither value has a JSON form; JSON.stringify would write null for both. NaN is a realistic
  // input, as parsing a meal's item code gives NaN when the code does not start with a number.
  // This case rejects, while failures after sending yield undefined.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'a deletion of id %p is refused before sending',
    async (id) => {
      await expect(k.remove(standIn.api, DEMO_ID, id)).rejects.toBeInstanceOf(TypeError);
      expect(standIn.backend.requests).toHaveLength(0);
    },
  );

  it('the lists fail on a failing status and on a mistyped reply', async () => {
    for (const path of [k.masterPath, k.infoPath])
      standIn.backend.override(path, { status: 500, body: '[]' });
    await expect(k.master(standIn.api)).rejects.toBeInstanceOf(StatusError);
    await expect(k.info(standIn.api)).rejects.toThrow('Failed to load Data');
    for (const path of [k.masterPath, k.infoPath])
      standIn.backend.override(path, jsonBody('[{"cust_id":15}]'));
    await expect(k.info(standIn.api)).rejects.toBeInstanceOf(DecodeError);
    // Replaces the override set in the loop before the master list is read, so that call meets an
    // object where a list is due.
    standIn.backend.override(k.masterPath, jsonBody('{"id":"1"}'));
    await expect(k.master(standIn.api)).rejects.toBeInstanceOf(DecodeError);
  });

  it("without a stored phone number the customer's list fails and nothing is sent", async () => {
    // Undoes the number stored by beforeEach. The form field then has no value, which is refused
    // while the request is being built.
    await storePhone(undefined);
    await expect(k.info(standIn.api)).rejects.toBeInstanceOf(FormEncodingError);
    expect(standIn.backend.requests).toHaveLength(0);
  });
});

describe('list texts', () => {
  it('adding item 7 for customer 15 and deleting it write the service texts exactly', async () => {
    await standIn.api.setDislikeItems({ customerID: '15', itemCode: '7' });
    await standIn.api.DeleteDislikeItems({ customerID: '15', itemCode: 7 });
    // Takes the same route as the meal card: the text code 7 is parsed to a number and then
    // written as 7.0.
    await standIn.api.DeleteDislikeMeals({ customerID: '15', itemCode: Number.parseFloat('7') });
    // Just the sent texts are compared. The replies do not matter, because these calls give
    // undefined instead of rejecting when the service refuses them.
    expect(standIn.backend.requests.map((r) => r.fields)).toEqual([
      [['dislike_items_list', '[{"customer_id":"15","item_id":"7"}]']],
      [['dislike_items_list', '[{"customer_id":"15","item_id":7.0}]']],
      [['dislike_meal_list', '[{"customer_id":"15","item_id":7.0}]']],
    ]);
  });

  it('a quote in a customer id stays inside its JSON string', async () => {
    await standIn.api.setDislikeAllergy({ customerID: '15","item_id":"1', itemCode: '2' });
    // In the sent text each inner quote is preceded by one backslash, doubled here by the source
    // notation. Without the escaping, the customer id would end at 15 and the object would gain a
    // second item_id.
    expect(standIn.only().fields).toEqual([
      ['allergies_list', '[{"customer_id":"15\\",\\"item_id\\":\\"1","item_id":"2"}]'],
    ]);
  });

  it.each([
    [
      'an addition under the deletion field',
      '/set_dislike_meals',
      'dislike_meal_list',
      '[{"customer_id":"1004","item_id":"305"}]',
    ],
    [
      'a deletion under the addition field',
      '/delete_dilike_meal',
      'dislike_meals_list',
      '[{"customer_id":"1004","item_id":301.0}]',
    ],
    [
      'an addition with a number id',
      '/set_dislike_items',
      'dislike_items_list',
      '[{"customer_id":"1004","item_id":7}]',
    ],
    [
      'a deletion with a text id',
      '/delete_dilike_item',
      'dislike_items_list',
      '[{"customer_id":"1004","item_id":"3"}]',
    ],
    [
      'an unknown entry',
      '/set_allergies',
      'allergies_list',
      '[{"customer_id":"1004","item_id":"99"}]',
    ],
  ])('the stand-in refuses %s', async (_name, path, field, list) => {
    const reply = await standIn.api.send(path, { method: 'POST', fields: [[field, list]] });
    expect(reply.status).toBe(400);
  });
});

describe('decoding edge cases', () => {
  const reply = (path: string, body: string) => standIn.backend.override(path, jsonBody(body));

  it('an empty master list is empty; an entry without an English name has none', async () => {
    reply('/get_master_dislike_item_list', '[]');
    await expect(standIn.api.getDislikeItems({ customerID: '1004' })).resolves.toEqual([]);
    reply('/get_master_allergy_list', '[{"id":"21","item_code":"AL-21","name":"فول سوداني"}]');
    const [allergy] = await standIn.api.getAllergy({ customerID: '1004' });
    // toEqual ignores properties that are undefined, so the missing English name may be absent or
    // set to undefined.
    expect(allergy).toEqual(
      Object.assign(new Allergy(), { id: '21', itemCode: 'AL-21', name: 'فول سوداني' }),
    );
  });

  it('a disliked item id must be a real number', async () => {
    // As with the calendar ids, 12 and 12.0 are the same number once parsed but are treated
    // differently: the first fails and the second is read as 12.
    reply('/get_dilike_item_info', '[{"itemid":12}]');
    await expect(standIn.api.getDislikeItemsInfo()).rejects.toBeInstanceOf(DecodeError);
    reply('/get_dilike_item_info', '[{"itemid":12.0,"status":1}]');
    await expect(standIn.api.getDislikeItemsInfo()).resolves.toEqual([
      Object.assign(new DislikeItemInfo(), { itemid: 12, status: 1 }),
    ]);
    // The status of a disliked item must be a number, so the text "1" is refused, whereas an
    // allergy takes such a value unchanged.
    reply('/get_dilike_item_info', '[{"itemid":12.0,"status":"1"}]');
    await expect(standIn.api.getDislikeItemsInfo()).rejects.toBeInstanceOf(DecodeError);
  });

  it('an allergy status is taken as it comes', async () => {
    reply(
      '/get_allergy_info',
      '[{"itemid":1.0,"status":"on"},{"itemid":2.0,"status":3},{"itemid":3.0,"status":null}]',
    );
    const list = await standIn.api.getAllergyInfo();
    // Text and number pass through without conversion; null is the one value that changes,
    // becoming undefined.
    expect(list.map((a) => a.status)).toEqual(['on', 3, undefined]);
  });

  it('a disliked meal keeps its picture and status as they come; its "did" must be real', async () => {
    reply(
      '/get_dilike_meal_info',
      '[{"did":4.0,"item_code":"305","img_url":7,"status":"x","meal":"m"}]',
    );
    const [meal] = await standIn.api.getDislikeMealsInfo();
    // The picture is expected to stay the number 7, so code that uses imgUrl cannot assume it is
    // text. Only did is checked for its form, as the next reply shows.
    expect(meal).toMatchObject({ did: 4, itemCode: '305', imgUrl: 7, status: 'x', meal: 'm' });
    reply('/get_dilike_meal_info', '[{"did":4}]');
    await expect(standIn.api.getDislikeMealsInfo()).rejects.toBeInstanceOf(DecodeError);
  });

  it('seeded meal pictures are served by the stand-in itself', async () => {
    const meals = await standIn.api.getDislikeMeals({ customerID: '1004' });
    const url = meals[0].imgUrl as string;
    expect(url.startsWith(`${standIn.backend.baseUrl}/`)).toBe(true);
    const picture = await fetch(url);
    expect(picture.status).toBe(200);
    // The pattern is anchored at the start only, which leaves room for a charset after the type.
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(meals.find((m) => m.id === '306')?.imgUrl).toBeUndefined();
  });
});

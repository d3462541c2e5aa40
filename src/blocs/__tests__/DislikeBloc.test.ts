import { seedCustomers } from '../../../backend/seed/customers';
import { setUpFakeDevice, storePreferences } from '../../testing/fakeDevice';
import { setUpAppBackend } from '../../testing/standInBackend';
import { DislikeBloc } from '../DislikeBloc';

const backend = setUpAppBackend();
setUpFakeDevice();

/**
 * The lists expected below are this customer's seeded ones, so changing the seed changes the
 * expected names.
 */
const customer = seedCustomers.find((c) => c.id === '1004')!;
const fail = { status: 500, body: '' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both values are needed: loads identify the customer by phone, additions and deletions by id.
  await storePreferences({ userID: customer.id, userPhone: customer.phone });
});

afterEach(() => jest.restoreAllMocks());

const names = (list: readonly { nameEn?: string }[]) => list.map((e) => e.nameEn);

describe('DislikeBloc loads', () => {
  it('starts waiting with empty lists and replaces a list whole with its reply', async () => {
    const bloc = new DislikeBloc();
    expect(bloc.stateOf('items')).toEqual({ waiting: true });
    let notified = 0;
    bloc.addListener(() => (notified += 1));

    await bloc.getDislikeItemsInfoForUser();
    expect(names(bloc.listOFDislikeItemsInfo)).toEqual(['Mushroom', 'Coriander', 'Fish']);
    expect(bloc.stateOf('items')).toEqual({ waiting: false, error: undefined });
    // One notification when the load starts and one when it ends. Storing the shared error
    // afterwards does not notify.
    expect(notified).toBe(2);
    const sent = backend().requests.find((r) => r.path === '/get_dilike_item_info')!;
    expect(sent.fields).toEqual([['mobile_no', customer.phone]]);
  });

  it('keeps a failure on its own list: the other tabs still show theirs', async () => {
    const bloc = new DislikeBloc();
    // Both lists must be filled first. With an empty allergy list the later failure would give "No
    // Dislike Items" instead of the exception text.
    await Promise.all([bloc.getDislikeItemsInfoForUser(), bloc.getDislikeAllergyInfoForUser()]);
    backend().override('/get_allergy_info', fail);

    await bloc.getDislikeAllergyInfoForUser();
    expect(bloc.stateOf('allergies').error).toBe('Exception: Failed to load Data');
    // A failed load keeps what the list held.
    expect(names(bloc.listOFDislikeAllergyInfo)).toEqual(['Gluten', 'Sesame']);
    expect(bloc.stateOf('items').error).toBeUndefined();

    // The successful item load clears the shared `error`, while the allergy list keeps its own. A
    // tab reading the shared field would lose its message here.
    await bloc.getDislikeItemsInfoForUser();
    expect(bloc.stateOf('allergies').error).toBe('Exception: Failed to load Data');
    expect(bloc.error).toBeUndefined();
  });

  it('stores "No Dislike Items" for a failed load of an empty list and never rejects', async () => {
    const bloc = new DislikeBloc();
    // The status is 200, but the body is an object where a list is expected, so the load fails on
    // the shape of the reply.
    backend().override('/get_dilike_meal_info', { status: 200, body: '{"not":"a list"}' });
    await expect(bloc.getDislikeMealsInfoForUser()).resolves.toBeUndefined();
    expect(bloc.stateOf('meals')).toEqual({ waiting: false, error: 'No Dislike Items' });
  });
});

describe('DislikeBloc changes', () => {
  // The ids are deliberately not ascending, so a sorted sending order would show. Each field holds
  // a JSON list with a single entry, and the id is a quoted text.
  it.each([
    ['items', '/set_dislike_items', 'dislike_items_list', ['7', '2']],
    ['meals', '/set_dislike_meals', 'dislike_meals_list', ['303', '302']],
    ['allergies', '/set_allergies', 'allergies_list', ['24', '21']],
  ] as const)(
    'adds %s one request per id, in order, as JSON texts',
    async (kind, path, field, ids) => {
      const bloc = new DislikeBloc();
      await expect(bloc.addEntries(kind, ids)).resolves.toBe(true);
      const sent = backend().requests.filter((r) => r.path === path);
      expect(sent.map((r) => r.fields)).toEqual(
        ids.map((id) => [[field, `[{"customer_id":"1004","item_id":"${id}"}]`]]),
      );
    },
  );

  // An empty choice counts as success, since nothing was refused. A single refused id is enough to
  // make the result false.
  it('reports a failed addition, and sends nothing for an empty choice', async () => {
    const bloc = new DislikeBloc();
    await expect(bloc.addEntries('allergies', [])).resolves.toBe(true);
    expect(backend().requests).toHaveLength(0);
    backend().override('/set_allergies', fail);
    await expect(bloc.addEntries('allergies', ['21'])).resolves.toBe(false);
  });

  // Deletions write the id as an unquoted number with a decimal, so 7 goes out as 7.0, unlike the
  // quoted "7" of an addition. The meal field is also named differently: `dislike_meal_list` here,
  // `dislike_meals_list` when adding.
  it.each([
    ['items', 7, '/delete_dilike_item', 'dislike_items_list', '7.0'],
    ['allergies', 7, '/delete_dilike_alrg', 'allergies_list', '7.0'],
    ['meals', 305, '/delete_dilike_meal', 'dislike_meal_list', '305.0'],
  ] as const)('deletes a %s entry by its real id', async (kind, id, path, field, written) => {
    const bloc = new DislikeBloc();
    await bloc.deleteEntry(kind, id);
    const sent = backend().requests.filter((r) => r.path === path);
    expect(sent.map((r) => r.fields)).toEqual([
      [[field, `[{"customer_id":"1004","item_id":${written}}]`]],
    ]);
  });

  it('says whether a deletion was taken, and never sends an id that is no number', async () => {
    const bloc = new DislikeBloc();
    backend().override('/delete_dilike_alrg', fail);
    await expect(bloc.deleteEntry('allergies', 22)).resolves.toBe(false);
    await expect(bloc.deleteEntry('allergies', Number.NaN)).resolves.toBe(false);
    // Two deletions were asked for but one request arrived: the refused 22. NaN is turned away
    // before anything is sent.
    expect(backend().requests.filter((r) => r.path === '/delete_dilike_alrg')).toHaveLength(1);
  });

  it('reports the end of the set-up, or says it could not', async () => {
    const bloc = new DislikeBloc();
    await expect(bloc.reportSetUpDone('2026-12-01', '1002')).resolves.toBe(true);
    // The bloc supplies the usage "3"; the status "new" is not among its arguments and is added by
    // the API layer.
    expect(backend().requests.at(-1)!.fields).toEqual([
      ['customer_id', '1002'],
      ['status', 'new'],
      ['start_date', '2026-12-01'],
      ['usage', '3'],
    ]);
    // Without a start date the answer is false before any request, whereas the next case gets its
    // false from the backend's failure.
    await expect(bloc.reportSetUpDone(undefined, '1002')).resolves.toBe(false);
    backend().override('/set_mobile_usage', fail);
    await expect(bloc.reportSetUpDone('2026-12-01', '1002')).resolves.toBe(false);
  });
});

/*
 * Checks how DislikeBloc loads its lists: each one has its own waiting flag and error, and a
 * successful reply replaces the list as a whole. A load that fails resolves all the same and
 * leaves its message in the state of that list alone.
 */
import { FAILED_REPLY as fail, setUpDislikeCustomer } from '../../testing/dislikeCustomer';
import { DislikeBloc } from '../DislikeBloc';

const { backend, customer } = setUpDislikeCustomer();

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
    // One load notifies twice.
    expect(notified).toBe(2);
    const sent = backend().requests.find((r) => r.path === '/get_dilike_item_info')!;
    expect(sent.fields).toEqual([['mobile_no', customer.phone]]);
  });

  it('keeps a failure on its own list: the other tabs still show theirs', async () => {
    const bloc = new DislikeBloc();
    await Promise.all([bloc.getDislikeItemsInfoForUser(), bloc.getDislikeAllergyInfoForUser()]);
    backend().override('/get_allergy_info', fail);

    // This list was filled by the load above, so it keeps its entries and the state gets the
    // exception text. An empty list gets "No Dislike Items" instead, as the last test shows.
    await bloc.getDislikeAllergyInfoForUser();
    expect(bloc.stateOf('allergies').error).toBe('Exception: Failed to load Data');
    // A failed load keeps what the list held.
    expect(names(bloc.listOFDislikeAllergyInfo)).toEqual(['Gluten', 'Sesame']);
    expect(bloc.stateOf('items').error).toBeUndefined();

    await bloc.getDislikeItemsInfoForUser();
    // Reloading another list must not clear this error; the shared "error" of the bloc stays unset
    // throughout.
    expect(bloc.stateOf('allergies').error).toBe('Exception: Failed to load Data');
    expect(bloc.error).toBeUndefined();
  });

  it('stores "No Dislike Items" for a failed load of an empty list and never rejects', async () => {
    const bloc = new DislikeBloc();
    // The status is 200 and the JSON is valid, but it is an object and not a list, which counts as
    // a failed load.
    backend().override('/get_dilike_meal_info', { status: 200, body: '{"not":"a list"}' });
    await expect(bloc.getDislikeMealsInfoForUser()).resolves.toBeUndefined();
    expect(bloc.stateOf('meals')).toEqual({ waiting: false, error: 'No Dislike Items' });
  });
});

/*
 * Sends additions, deletions and the set-up report through the real request code to a test
 * backend, then compares the recorded paths and fields. Replies can be overridden per path, which
 * is how the failure cases are made. The functions resolve with true or false instead of
 * rejecting, so the tests await a boolean even when the backend fails.
 */
import { FAILED_REPLY as fail, setUpDislikeCustomer } from '../../../testing/dislikeCustomer';
import { addEntries, deleteEntry, reportSetUpDone } from '../dislikeActions';

const { backend } = setUpDislikeCustomer();

describe('dietary preference changes', () => {
  it.each([
    ['items', '/set_dislike_items', 'dislike_items_list', ['7', '2']],
    ['meals', '/set_dislike_meals', 'dislike_meals_list', ['303', '302']],
    ['allergies', '/set_allergies', 'allergies_list', ['24', '21']],
  ] as const)(
    'adds %s one request per id, in order, as JSON texts',
    async (kind, path, field, ids) => {
      await expect(addEntries(kind, ids)).resolves.toBe(true);
      const sent = backend().requests.filter((r) => r.path === path);
      // Each id travels in its own request as a one-element array, with the id in quotes. The ids
      // are given unsorted, so a sorted or merged sending would fail here.
      expect(sent.map((r) => r.fields)).toEqual(
        ids.map((id) => [[field, `[{"customer_id":"1004","item_id":"${id}"}]`]]),
      );
    },
  );

  it('reports a failed addition, and sends nothing for an empty choice', async () => {
    await expect(addEntries('allergies', [])).resolves.toBe(true);
    expect(backend().requests).toHaveLength(0);
    backend().override('/set_allergies', fail);
    await expect(addEntries('allergies', ['21'])).resolves.toBe(false);
  });

  it.each([
    ['items', 7, '/delete_dilike_item', 'dislike_items_list', '7.0'],
    ['allergies', 7, '/delete_dilike_alrg', 'allergies_list', '7.0'],
    ['meals', 305, '/delete_dilike_meal', 'dislike_meal_list', '305.0'],
  ] as const)('deletes a %s entry by its real id', async (kind, id, path, field, written) => {
    await deleteEntry(kind, id);
    const sent = backend().requests.filter((r) => r.path === path);
    // A deletion writes the id as a bare number with a decimal part, 7 as 7.0, unlike the quoted
    // text of an addition; comparing the raw text catches the difference.
    expect(sent.map((r) => r.fields)).toEqual([
      [[field, `[{"customer_id":"1004","item_id":${written}}]`]],
    ]);
  });

  it('says whether a deletion was taken, and never sends an id that is no number', async () => {
    backend().override('/delete_dilike_alrg', fail);
    await expect(deleteEntry('allergies', 22)).resolves.toBe(false);
    await expect(deleteEntry('allergies', Number.NaN)).resolves.toBe(false);
    // The one request belongs to id 22; NaN is turned away before anything is sent.
    expect(backend().requests.filter((r) => r.path === '/delete_dilike_alrg')).toHaveLength(1);
  });

  it('reports the end of the set-up, or says it could not', async () => {
    await expect(reportSetUpDone('2026-12-01', '1002')).resolves.toBe(true);
    expect(backend().requests.at(-1)!.fields).toEqual([
      ['customer_id', '1002'],
      ['status', 'new'],
      ['start_date', '2026-12-01'],
      ['usage', '3'],
    ]);
    // No failure is set up yet, so this false comes from the missing start date alone.
    await expect(reportSetUpDone(undefined, '1002')).resolves.toBe(false);
    backend().override('/set_mobile_usage', fail);
    await expect(reportSetUpDone('2026-12-01', '1002')).resolves.toBe(false);
  });
});

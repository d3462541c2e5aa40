/*
 * Checks that a client can be asked for an operation before the chunk holding it has been fetched,
 * and what follows when the fetch fails or brings no such operation. The chunk is shared by all
 * clients, so each test first hands `holdLaterChunk` its own fetch and only then makes a client.
 */
import type { LaterPart } from '../../../later';
import { holdLaterChunk } from '../../../later/testing/heldLaterChunk';
import { Api } from '../Api';
import { ApiClient } from '../client';

/** A later chunk whose operations are these. */
const partWith = (operations: object) => ({ operations }) as unknown as LaterPart;

/**
 * Reads a property the client's type does not offer, such as `then`, without calling it.
 */
const named = (api: Api, name: string) => (api as unknown as Record<string, unknown>)[name];

describe('operations whose family arrives after start', () => {
  it('exist from the start, fetch their chunk once on first call, then run directly', async () => {
    const seen: unknown[] = [];
    // A plain function, since an arrow has no `this` of its own; the address it records shows that
    // the call was passed on with the client.
    async function GetZellvoItems(this: ApiClient) {
      seen.push(this.baseUrl);
      return ['zellvo'];
    }
    const fetch = jest.fn(async () => partWith({ GetZellvoItems }));
    holdLaterChunk(fetch);
    const api = new Api('http://127.0.0.1:1');
    expect(typeof api.getAmbassador).toBe('function');
    expect(api).toBeInstanceOf(ApiClient);

    const [first, second] = await Promise.all([api.GetZellvoItems(), api.GetZellvoItems()]);
    expect([first, second]).toEqual([['zellvo'], ['zellvo']]);
    expect(seen).toEqual(['http://127.0.0.1:1', 'http://127.0.0.1:1']);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Once the chunk is there, the operation is its own function, called with the client.
    expect(api.GetZellvoItems).toBe(GetZellvoItems);
    await api.GetZellvoItems();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(3);
  });

  it('fail as a request would when their chunk cannot be had, and try again next time', async () => {
    // The first fetch rejects and the second succeeds: a failed load must not be remembered, or
    // the second call would fail as well.
    const fetch = jest
      .fn<Promise<LaterPart>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce(partWith({ getAmbassador: async () => [] }));
    holdLaterChunk(fetch);
    const api = new Api('http://127.0.0.1:1');
    await expect(api.getAmbassador()).rejects.toThrow('chunk lost');
    await expect(api.getAmbassador()).resolves.toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fail with the name when the chunk that arrived has no such operation', async () => {
    holdLaterChunk(async () => partWith({}));
    await expect(new Api('http://127.0.0.1:1').getAmbassador()).rejects.toThrow(
      'The backend client has no operation getAmbassador',
    );
  });

  it('leave the client no promise, and no other name once the chunk is there', async () => {
    const chunk = holdLaterChunk(async () => partWith({ getAmbassador: async () => [] }));
    const api = new Api('http://127.0.0.1:1');
    // Any other unknown name gives a function at this point. A `then` function would make `await`
    // and `Promise.resolve` treat the client as a promise and call it.
    expect(named(api, 'then')).toBeUndefined();
    await expect(Promise.resolve(api)).resolves.toBe(api);
    expect(typeof api.Login).toBe('function');

    await chunk.load();
    // With the chunk loaded, names are looked up in it for real, so one it lacks is plainly
    // undefined.
    expect(named(api, 'GetZellvoItems')).toBeUndefined();
    expect(typeof api.getAmbassador).toBe('function');
    expect(api.baseUrl).toBe('http://127.0.0.1:1');
  });
});

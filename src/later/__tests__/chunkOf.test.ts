/*
 * Checks that chunkOf shares one fetch among its callers, keeps the part that arrived and drops a
 * failed attempt. The tests count calls of a mock fetch and read loaded() between the loads.
 */
import { chunkOf } from '../chunkOf';

describe('a chunk fetched on first use', () => {
  it('is fetched once however many ask, and kept once it arrived', async () => {
    const part = { screens: {} };
    const fetch = jest.fn(async () => part);
    const chunk = chunkOf(fetch);
    expect(chunk.loaded()).toBeUndefined();
    // The second load() runs while the first is still pending, so both must share one promise; the
    // later load() takes the kept part instead.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(part);
    expect(b).toBe(part);
    expect(chunk.loaded()).toBe(part);
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one that rejects', () => Promise.reject(new Error('offline'))],
    [
      'one that throws at once (no loader yet)',
      () => {
        // Thrown before any promise exists, yet load() must still return a rejected promise.
        throw new Error('offline');
      },
    ],
  ])('is fetched afresh after a failed fetch: %s', async (_case, fail) => {
    const fetch = jest
      .fn<Promise<object>, []>()
      .mockImplementationOnce(fail)
      .mockResolvedValueOnce({});
    const chunk = chunkOf(fetch);
    const first = chunk.load();
    await expect(first).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toEqual({});
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

import type { LaterPart } from '../../later';

const mockImport = jest.fn<Promise<LaterPart>, []>();

// Required afresh in each test (the background fetch is asked once for the whole run), with the
// console lines of that copy captured and its later chunk fetched by mockImport.
let lines: string[] = [];
let restoreLog: (() => void) | undefined;
function fresh() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const captured = (require('../../logging') as typeof import('../../logging')).captureLogLines();
  lines = captured.lines;
  restoreLog = captured.restore;
  const held =
    require('../../later/testing/heldLaterChunk') as typeof import('../../later/testing/heldLaterChunk');
  const laterChunk = held.holdLaterChunk(mockImport);
  const { prefetchLaterChunk } = require('../prefetchLater') as typeof import('../prefetchLater');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { laterChunk, prefetchLaterChunk };
}

/** A part of the chunk with these screens (what the background preparation reads). */
const partWith = (screens: object) => ({ screens }) as unknown as LaterPart;

beforeEach(() => {
  jest.resetModules();
  mockImport.mockReset();
  jest.useFakeTimers();
});
afterEach(() => {
  restoreLog?.();
  jest.useRealTimers();
});

describe('the later chunk in the background', () => {
  it('is fetched in the background once the device is idle; a failure is only logged', async () => {
    const part = partWith({});
    mockImport.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(part);
    const { laterChunk, prefetchLaterChunk } = fresh();
    prefetchLaterChunk();
    expect(mockImport).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(mockImport).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Fetching the screens in the background failed: offline']);

    prefetchLaterChunk();
    await jest.runAllTimersAsync();
    expect(laterChunk.loaded()).toBe(part);
    // Nothing more to fetch once it is there.
    prefetchLaterChunk();
    await jest.runAllTimersAsync();
    expect(mockImport).toHaveBeenCalledTimes(2);
  });

  it('then prepares each screen of the chunk, one per idle slot; a failing one is only logged', async () => {
    const read: string[] = [];
    const screens = {};
    for (const name of ['TeamsScreen', 'BrokenScreen', 'DeliveryScreen']) {
      Object.defineProperty(screens, name, {
        enumerable: true,
        get() {
          read.push(name);
          if (name === 'BrokenScreen') throw new Error('bad module');
          return () => null;
        },
      });
    }
    mockImport.mockResolvedValue(partWith(screens));
    const { prefetchLaterChunk } = fresh();
    const slots = jest.spyOn(global, 'setTimeout');
    // The home menu asks at each focus; a second ask before the chunk arrives adds nothing.
    prefetchLaterChunk();
    prefetchLaterChunk();
    expect(read).toEqual([]);
    await jest.runAllTimersAsync();
    // The fetch, then a slot per screen and the last one that finds none left.
    expect(slots).toHaveBeenCalledTimes(5);
    expect(read).toEqual(['TeamsScreen', 'BrokenScreen', 'DeliveryScreen']);
    expect(lines).toEqual(['Preparing BrokenScreen in the background failed: bad module']);
  });
});

describe('a stored customer’s start', () => {
  /** A device whose storage holds `stored`; `readsAtOnce` as the web's does. */
  function onDevice(stored: Record<string, string>, readsAtOnce: boolean) {
    const chunk = fresh();
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { setPlatformForTests } = require('../../platform') as typeof import('../../platform');
    const { createMemoryKeyValueStorage } =
      require('../../platform/fakes/memoryKeyValueStorage') as typeof import('../../platform/fakes/memoryKeyValueStorage');
    const { fetchLaterForStoredCustomer } =
      require('../prefetchLater') as typeof import('../prefetchLater');
    /* eslint-enable @typescript-eslint/no-require-imports */
    setPlatformForTests({ keyValueStorage: createMemoryKeyValueStorage(stored, { readsAtOnce }) });
    return { ...chunk, fetchLaterForStoredCustomer };
  }

  it.each([
    ['a customer stored, read at once', { userID: 'x' }, true, 1],
    ['nobody stored', { languageCode: 'x' }, true, 0],
    ['a device that reads only later', { userID: 'x' }, false, 0],
  ])('asks for the chunk at once with %s', async (_case, stored, readsAtOnce, asks) => {
    mockImport.mockResolvedValue(partWith({}));
    const { fetchLaterForStoredCustomer, laterChunk } = onDevice(stored, readsAtOnce);
    fetchLaterForStoredCustomer();
    // At once: not put off until the device is idle.
    expect(mockImport).toHaveBeenCalledTimes(asks);
    await jest.runAllTimersAsync();
    expect(mockImport).toHaveBeenCalledTimes(asks);
    expect(laterChunk.loaded() !== undefined).toBe(asks === 1);
  });

  it('only logs a failed fetch, which the next ask tries afresh', async () => {
    const part = partWith({});
    mockImport.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(part);
    const { fetchLaterForStoredCustomer, laterChunk } = onDevice({ userID: 'x' }, true);
    fetchLaterForStoredCustomer();
    await jest.runAllTimersAsync();
    expect(lines).toEqual(['Fetching the later chunk at start failed: offline']);
    await expect(laterChunk.load()).resolves.toBe(part);
  });
});

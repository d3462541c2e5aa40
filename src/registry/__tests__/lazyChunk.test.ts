/**
 * Checks that the later chunk is imported once, retried after a failure and prepared in the
 * background, with mockImport in place of the real import. Each test sets mockImport's answers,
 * then calls fresh() for a copy of the chunk that holds nothing yet. Fake timers hold the
 * background work back until a test runs them.
 */
const mockImport = jest.fn();
// Jest lifts this call above the declarations, so the factory reads mockImport only when the
// import is asked for, not while it is being set up.
jest.mock('../importLazyPart', () => ({ importLazyPart: () => mockImport() }));

// Required afresh in each test (the chunk keeps what arrived for the whole run), with the
// console lines of that copy captured.
let lines: string[] = [];
let restoreLog: (() => void) | undefined;
/**
 * Relies on the registry reset in beforeEach: logging and the chunk then load from the same new
 * registry, so what the chunk logs lands in `lines`.
 */
function fresh(): typeof import('../lazyChunk') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const captured = (require('../../logging') as typeof import('../../logging')).captureLogLines();
  lines = captured.lines;
  restoreLog = captured.restore;
  return require('../lazyChunk');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

beforeEach(() => {
  jest.resetModules();
  // Also drops queued once-answers, so one left unused cannot reach the next test.
  mockImport.mockReset();
  jest.useFakeTimers();
});
afterEach(() => {
  restoreLog?.();
  jest.useRealTimers();
});

describe('the chunk loaded after start', () => {
  it('is fetched once however many ask, and kept once it arrived', async () => {
    const part = { TeamsScreen: () => null };
    mockImport.mockResolvedValue(part);
    const { laterChunk } = fresh();
    expect(laterChunk.loaded()).toBeUndefined();
    // Both calls start before the import settles, so the second has to share the pending fetch;
    // with the later load, three asks make one import.
    const [a, b] = await Promise.all([laterChunk.load(), laterChunk.load()]);
    expect(a).toBe(part);
    expect(b).toBe(part);
    expect(laterChunk.loaded()).toBe(part);
    await laterChunk.load();
    expect(mockImport).toHaveBeenCalledTimes(1);
  });

  it('is fetched afresh after a failed fetch', async () => {
    // A kept rejection would fail the second load too and leave the count at 1.
    mockImport.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    const { laterChunk } = fresh();
    await expect(laterChunk.load()).rejects.toThrow('offline');
    expect(laterChunk.loaded()).toBeUndefined();
    await expect(laterChunk.load()).resolves.toEqual({});
    expect(mockImport).toHaveBeenCalledTimes(2);
  });

  it('is fetched in the background once the device is idle; a failure is only logged', async () => {
    mockImport.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    const { laterChunk, prefetchLaterChunk } = fresh();
    prefetchLaterChunk();
    expect(mockImport).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(mockImport).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Fetching the screens in the background failed: offline']);

    prefetchLaterChunk();
    await jest.runAllTimersAsync();
    expect(laterChunk.loaded()).toEqual({});
    // Nothing more to fetch once it is there.
    prefetchLaterChunk();
    await jest.runAllTimersAsync();
    expect(mockImport).toHaveBeenCalledTimes(2);
  });

  it('then prepares each screen of the chunk, one per idle slot; a failing one is only logged', async () => {
    const read: string[] = [];
    const part = {};
    for (const name of ['TeamsScreen', 'BrokenScreen', 'DeliveryScreen']) {
      // Each getter records when its screen is read, and BrokenScreen's throws as a failing module
      // would. Properties defined this way are hidden from key listing unless marked enumerable.
      Object.defineProperty(part, name, {
        enumerable: true,
        get() {
          read.push(name);
          if (name === 'BrokenScreen') throw new Error('bad module');
          return () => null;
        },
      });
    }
    mockImport.mockResolvedValue(part);
    const { prefetchLaterChunk } = fresh();
    // The spy goes on after the fake timers are in, and still passes calls through to them.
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

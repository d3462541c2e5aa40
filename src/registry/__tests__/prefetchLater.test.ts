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

/*
 * Checks the states useLoad passes through: loading first, then ready or failed, and loading again
 * on a retry. The loads are stubs whose promises settle under the test's control, which lets it
 * order replies, delays and unmounting exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from '../useLoad';

describe('useLoad', () => {
  it.each([
    ['a value', () => Promise.resolve(7), { status: 'ready', value: 7 }],
    ['undefined', () => Promise.resolve(undefined), { status: 'failed' }],
    ['a thrown error', () => Promise.reject(new Error('down')), { status: 'failed' }],
  ])('ends loading on %s', async (_, load, expected) => {
    const { result } = renderHook(() => useLoad<number>(load, []));
    expect(result.current.state).toEqual({ status: 'loading' });
    // The empty async act lets the settled promise's callbacks run and the state update land.
    await act(async () => {});
    expect(result.current.state).toEqual(expected);
  });

  it('retries the same load and shows loading meanwhile', async () => {
    // The first load takes undefined, which counts as a failure, and the retry takes 3.
    const answers = [undefined, 3];
    const load = jest.fn(() => Promise.resolve(answers.shift()));
    const { result } = renderHook(() => useLoad<number>(load, []));
    await act(async () => {});
    expect(result.current.state).toEqual({ status: 'failed' });
    act(() => result.current.retry());
    // Loading shows at once, because the failure belongs to the earlier round and no longer
    // matches.
    expect(result.current.state).toEqual({ status: 'loading' });
    await act(async () => {});
    expect(result.current.state).toEqual({ status: 'ready', value: 3 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops a reply that arrives after a newer load began', async () => {
    // Assigned when the first load runs, which is why it needs the definite-assignment mark.
    let first!: (v: number) => void;
    const load = jest
      .fn<Promise<number>, []>()
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockImplementationOnce(() => Promise.resolve(2));
    const { result } = renderHook(() => useLoad<number>(load, []));
    act(() => result.current.retry());
    await act(async () => {});
    // The first load answers 1 only after the second has delivered 2. Its effect was already
    // cleaned up by the retry, so the late value is ignored.
    await act(async () => first(1));
    expect(result.current.state).toEqual({ status: 'ready', value: 2 });
  });

  it('waits the given delay before each load, and asks nothing once unmounted', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve(1));
      const { result, unmount } = renderHook(() => useLoad<number>(load, [], { delayMs: 500 }));
      act(() => jest.advanceTimersByTime(499));
      expect(load).not.toHaveBeenCalled();
      // Reaches 500 ms and, being async, also waits for the load's promise.
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current.state).toEqual({ status: 'ready', value: 1 });
      // The retry starts another 500 ms wait, which unmounting cancels, so the count stays at one.
      act(() => result.current.retry());
      unmount();
      act(() => jest.advanceTimersByTime(500));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

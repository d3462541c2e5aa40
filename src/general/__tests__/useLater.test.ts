/*
 * Drives `useLater` with Jest's fake timers, so the delays pass only when a test advances the
 * clock. Each test mounts the hook, schedules steps through `result.current` and checks which ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from '../useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  it('runs each step once its own delay has passed', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
    act(() => {
      result.current(500, () => ran.push('calendar'));
      result.current(100, () => ran.push('refresh'));
    });
    // At 99 ms the 100 ms step still waits; 1 ms more runs it, and 400 more reaches 500.
    act(() => jest.advanceTimersByTime(99));
    expect(ran).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toEqual(['refresh']);
    act(() => jest.advanceTimersByTime(400));
    expect(ran).toEqual(['refresh', 'calendar']);
  });

  it('runs nothing once the component has gone', () => {
    const { result, unmount } = renderHook(() => useLater());
    const run = jest.fn();
    act(() => result.current(500, run));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

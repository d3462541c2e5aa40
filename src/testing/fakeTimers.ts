import { act } from '@testing-library/react-native';

/**
 * Fake timers that leave the event loop's own queues alone, so the stand-in backend's sockets and
 * promise chains keep running while the test steps the app's timers.
 */
export function installAppFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Runs the app's timers due within `ms`, and what their callbacks start, inside act(). */
export async function stepTimers(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * A customer's pause between two taps: long enough that the app no longer takes the second for
 * the rest of a fast double tap (or for one landing under a closing dialog).
 */
export async function pauseBetweenTaps(): Promise<void> {
  await stepTimers(400);
}

/**
 * Lets the stand-in's replies land while the app's fake clock stands still, until `done`: the
 * next tap then comes at full speed, however slow the machine.
 */
export async function whileClockStands(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 10_000 && !done(); turn++)
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  if (!done()) throw new Error('The awaited state never came');
}

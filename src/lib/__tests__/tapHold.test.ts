/*
 * Pins the 400 ms during which taps are held, first through the shared state that holdTaps sets
 * and tapsHeld reads, then through withinTapMoment with explicit times.
 */
import { holdTaps, tapsHeld, withinTapMoment } from '../tapHold';

describe('the closing moment', () => {
  // Restores the real clock so the faked one cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('holds taps for 400 ms after a dialog closed, then lets them through', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    expect(tapsHeld()).toBe(false);
    holdTaps();
    jest.advanceTimersByTime(399);
    expect(tapsHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tapsHeld()).toBe(false);
  });

  // The start counts and the end does not: 5399 is held, 5400 is free. A time before the start is
  // also free, so a clock set back cannot prolong the hold.
  it.each([
    ['at its start', 5_000, true],
    ['just before its end', 5_399, true],
    ['at its end', 5_400, false],
    ['after the phone’s clock was set an hour back', 5_000 - 3_600_000, false],
    ['after the clock was set a little back', 4_999, false],
  ])('counts a moment begun at 5000 ms as running %s', (_case, now, running) => {
    expect(withinTapMoment(5_000, now)).toBe(running);
  });
});

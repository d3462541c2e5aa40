/*
 * Builds a Haptics whose vibrate adds one to a closure counter, read live through the calls
 * getter.
 */
import type { Haptics } from '../types';

/** Haptics that only count their calls. */
export function createFakeHaptics() {
  let calls = 0;
  const fake: Haptics & { readonly calls: number } = {
    get calls() {
      return calls;
    },
    vibrate() {
      calls += 1;
    },
  };
  return fake;
}

export type FakeHaptics = ReturnType<typeof createFakeHaptics>;

// One tap, one thing. The tap after the one that closed a dialog lands on the screen beneath
// it, where it would open or send something the customer never meant: controls that start a
// request or open a dialog ask `tapsHeld()` first and ignore the tap while it answers true.

/** A dialog's fade-out, and the time a fast double or triple tap takes. */
const TAP_MOMENT_MS = 400;

/**
 * Whether `now` lies within the moment that began at `start`. A clock set back (the phone's
 * time changed) ends the moment instead of stretching it: a hold never outlasts it.
 */
export function withinTapMoment(start: number, now = Date.now()): boolean {
  const since = now - start;
  return since >= 0 && since < TAP_MOMENT_MS;
}

let heldSince = -Infinity;

/** Holds the taps of guarded controls for the moment a dialog takes to close (or a run to end). */
export function holdTaps(): void {
  heldSince = Date.now();
}

export function tapsHeld(): boolean {
  return withinTapMoment(heldSince);
}

/** Ends any hold, so one test's closing dialog holds nothing in the next. */
export function resetTapHoldForTests(): void {
  heldSince = -Infinity;
}

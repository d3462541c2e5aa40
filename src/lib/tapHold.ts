// One tap, one thing. The tap after the one that closed a dialog lands on the screen beneath
// it, where it would open or send something the customer never meant: controls that start a
// request or open a dialog ask `tapsHeld()` first and ignore the tap while it answers true.

/** A dialog's fade-out, and the time a fast double or triple tap takes. */
export const TAP_MOMENT_MS = 400;

// A clock that only runs forward: a change of the phone's time neither holds taps for an hour
// nor ends a hold early.
export const tapClock = (): number => performance.now();

let heldUntil = -Infinity;

/** Holds the taps of guarded controls for the moment a dialog takes to close. */
export function holdTaps(): void {
  heldUntil = Math.max(heldUntil, tapClock() + TAP_MOMENT_MS);
}

export function tapsHeld(): boolean {
  return tapClock() < heldUntil;
}

/** Ends any hold, so one test's closing dialog holds nothing in the next. */
export function resetTapHoldForTests(): void {
  heldUntil = -Infinity;
}

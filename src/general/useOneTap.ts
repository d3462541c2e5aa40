import { useCallback, useRef } from 'react';

import { holdTaps, tapsHeld } from '../lib/tapHold';

/** Runs a control's tap, or ignores it; settles when the run has (and rejects when it does). */
export type OneTap = (run: () => Promise<unknown> | void) => Promise<void>;

/**
 * One tap, one thing, for a control that starts a request or opens a dialog: `tap(run)` ignores
 * the tap while this control's last run is under way (its promise: the request, or the dialog
 * it opened until that closes), and, as every guarded control does, for the moment after a run
 * ended or a dialog closed, when the rest of a fast double tap arrives: it would land on what
 * the run left in its place (the same button of the screen a save replaced, the screen beneath
 * a dialog).
 */
export function useOneTap(): OneTap {
  const running = useRef(false);
  return useCallback(async (run) => {
    if (running.current || tapsHeld()) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
      holdTaps();
    }
  }, []);
}

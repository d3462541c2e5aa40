import { useCallback, useRef } from 'react';

import { tapsHeld, withinTapMoment } from '../lib/tapHold';

/** Runs a control's tap, or ignores it; settles when the run has (and rejects when it does). */
export type OneTap = (run: () => Promise<unknown> | void) => Promise<void>;

/**
 * One tap, one thing, for a control that starts a request or opens a dialog: `tap(run)` ignores
 * the tap while a dialog is closing, while this control's last run is under way (its promise:
 * the request, or the dialog it opened until that closes), and for the moment after it ended,
 * when the rest of a fast double tap arrives.
 */
export function useOneTap(): OneTap {
  const running = useRef(false);
  const endedAt = useRef(-Infinity);
  return useCallback(async (run) => {
    if (running.current || tapsHeld() || withinTapMoment(endedAt.current)) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
      endedAt.current = Date.now();
    }
  }, []);
}

import { useEffect, useLayoutEffect, useRef } from 'react';

import { holdTaps } from '../lib/tapHold';
import { addDialogBackListener } from '../platform/systemBack';

/**
 * While `open`, the system back action closes the dialog with `onBack` (a Modal's
 * onRequestClose on a phone; the browser's Back on the web), before any screen hears it. Every
 * dialog of the app passes here, so its closing (or its unmounting while open) also holds the
 * taps of the screen beneath for the closing moment.
 */
export function useDialogBack(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const subscription = addDialogBackListener(() => latest.current());
    return () => {
      subscription.remove();
      holdTaps();
    };
  }, [open]);
}

import { useEffect, useLayoutEffect, useRef } from 'react';

import { addDialogBackListener } from '../platform/systemBack';

/**
 * While `open`, the system back action closes the dialog with `onBack` (a Modal's
 * onRequestClose on a phone; the browser's Back on the web), before any screen hears it.
 */
export function useDialogBack(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const subscription = addDialogBackListener(() => latest.current());
    return () => subscription.remove();
  }, [open]);
}

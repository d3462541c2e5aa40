import { useCallback, useRef, useState } from 'react';

/**
 * Which of a screen's dialogs is shown, also readable from a reply's callback (which sees the
 * state of the render that started the request): `shown.current` follows every change.
 */
export function useShownDialog<D extends string>() {
  const [dialog, setState] = useState<D | undefined>(undefined);
  const shown = useRef<D | undefined>(undefined);
  const setDialog = useCallback((next: D | undefined) => {
    shown.current = next;
    setState(next);
  }, []);
  return { dialog, setDialog, shown };
}

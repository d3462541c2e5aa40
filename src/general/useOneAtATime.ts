import { useCallback, useEffect, useRef } from 'react';

import { useOneTap } from './useOneTap';

/** Says whether the component is still mounted: late replies check it and do nothing after unmount. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Runs `step` unless the last one is still under way, ended a moment ago or a dialog is closing
 * (see useOneTap), so one tap sends one request. `then` sees the step's answer only while the
 * screen is still open: a late reply does nothing.
 */
export function useOneAtATime() {
  const tap = useOneTap();
  const isMounted = useMounted();
  return useCallback(
    <T>(step: () => Promise<T>, then: (answer: T) => void): Promise<void> =>
      tap(async () => {
        const answer = await step();
        if (isMounted()) then(answer);
      }),
    [isMounted, tap],
  );
}

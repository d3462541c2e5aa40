import { useCallback, useEffect, useRef } from 'react';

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
 * Runs `step` unless the last one is still under way, so one tap sends one request. `then`
 * sees the step's answer only while the screen is still open: a late reply does nothing.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const isMounted = useMounted();
  return useCallback(
    async <T>(step: () => Promise<T>, then: (answer: T) => void): Promise<void> => {
      if (running.current) return;
      running.current = true;
      try {
        const answer = await step();
        if (isMounted()) then(answer);
      } finally {
        running.current = false;
      }
    },
    [isMounted],
  );
}

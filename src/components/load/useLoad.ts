import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/** What a screen renders from: the load is under way, it failed (offer a retry), or its value. */
export type LoadState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; value: T };

export type Load<T> = {
  state: LoadState<T>;
  /** Runs the same load again, showing the indicator meanwhile. */
  retry: () => void;
};

type LoadOptions = {
  /** Waits this long before each load (a screen's stated delay before it asks). */
  delayMs?: number;
};

type Settled<T> = { round: number; deps: readonly unknown[]; state: LoadState<T> };

const LOADING = { status: 'loading' } as const;

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * Runs `load` on mount (and again when `deps` change or on `retry`). `undefined` or a thrown
 * error is a failure: the operations' failure rules answer `undefined`, and every request has a
 * time limit, so the indicator always ends. A reply that arrives after unmount, or after a newer
 * load began, is dropped.
 */
export function useLoad<T>(
  load: () => Promise<T | undefined>,
  deps: readonly unknown[],
  options: LoadOptions = {},
): Load<T> {
  const delayMs = options.delayMs ?? 0;
  const [round, setRound] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  const run = useEffectEvent(async (): Promise<LoadState<T>> => {
    try {
      const value = await load();
      return value === undefined ? { status: 'failed' } : { status: 'ready', value };
    } catch {
      return { status: 'failed' };
    }
  });

  useEffect(() => {
    let live = true;
    const settledDeps = deps;
    const start = () =>
      void run().then((state) => {
        if (live) setSettled({ round, deps: settledDeps, state });
      });
    const timer = delayMs > 0 ? setTimeout(start, delayMs) : undefined;
    if (timer === undefined) start();
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The caller's deps decide when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, ...deps]);

  const retry = useCallback(() => setRound((r) => r + 1), []);
  const current =
    settled !== null && settled.round === round && sameDeps(settled.deps, deps)
      ? settled.state
      : LOADING;
  return { state: current, retry };
}

import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

type HolderClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

const ScopeContext = createContext<readonly ChangeNotifier[]>([]);

/**
 * Places state holders above a part of the screen tree; useBloc finds them by class. An inner
 * scope also sees the holders of the scopes around it (its own come first).
 */
export function BlocScope({
  holders,
  children,
}: {
  holders: readonly ChangeNotifier[];
  children?: ReactNode;
}) {
  const outer = useContext(ScopeContext);
  const value = useMemo(() => [...holders, ...outer], [holders, outer]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

// A version per holder, counted by one listener added on first use, so a notification between a
// render and React's subscription is still seen as a change.
const versions = new WeakMap<ChangeNotifier, { value: number }>();

function versionOf(holder: ChangeNotifier): { value: number } {
  let version = versions.get(holder);
  if (!version) {
    const counter = { value: 0 };
    holder.addListener(() => {
      counter.value += 1;
    });
    versions.set(holder, counter);
    version = counter;
  }
  return version;
}

const noSubscription = () => () => {};

/**
 * The holder of exactly this class from the nearest scope. With `listen` (the default) the
 * component renders again on each of the holder's notifications.
 */
export function useBloc<T extends ChangeNotifier>(
  holderClass: HolderClass<T>,
  options: { listen?: boolean } = {},
): T {
  const listen = options.listen ?? true;
  const holders = useContext(ScopeContext);
  const holder = holders.find((h) => h.constructor === holderClass) as T | undefined;
  if (!holder) {
    throw new Error(
      `useBloc: no ${holderClass.name} in scope. Place one in <BlocScope holders={[...]}> above this screen.`,
    );
  }
  const version = versionOf(holder);
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(listen ? subscribe : noSubscription, listen ? () => version.value : () => 0);
  return holder;
}

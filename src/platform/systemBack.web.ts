import type { BackListener, BackListenerOptions, HistoryStack } from './systemBack';

export type { BackListener, BackListenerOptions, HistoryStack } from './systemBack';

type Entry = { listener: BackListener; leavesApp: boolean };

/** What of the browser the history follower uses. */
export type BrowserWindow = {
  history: { state: unknown; pushState(state: unknown, title: string): void; back(): void };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

const GUARD = { appBack: true } as const;
const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { appBack?: unknown }).appBack === true;

const listeners: Entry[] = [];
/** Set while a follower runs: asked again whenever the listeners change. */
let resync: (() => void) | undefined;

/**
 * Hears the browser's Back button, as Android's back button is heard on a phone: the latest
 * listener is asked first.
 */
export function addBackListener(
  listener: BackListener,
  options: BackListenerOptions = {},
): { remove(): void } {
  const entry: Entry = { listener, leavesApp: options.leavesApp === true };
  listeners.push(entry);
  resync?.();
  return {
    remove: () => {
      const i = listeners.indexOf(entry);
      if (i >= 0) listeners.splice(i, 1);
      resync?.();
    },
  };
}

/** While a dialog is open, the browser's Back closes it (`onBack`), as Android's back does. */
export function addDialogBackListener(onBack: () => void): { remove(): void } {
  return addBackListener(() => {
    onBack();
    return true;
  });
}

/**
 * Makes the browser's Back button step back as the in-app back does. The app keeps one history
 * entry of its own above the page's while its back stays inside the app; Back takes that entry
 * and the app steps back itself (the latest listener, else a pop). Where back leaves the app (the
 * home menu, the login) the entry is withdrawn, so Back leaves the page: the screens behind a
 * logout never come back, as no entry for them was ever left in the history.
 */
export function followBrowserHistory(
  stack: HistoryStack,
  win: BrowserWindow | undefined = typeof window === 'undefined'
    ? undefined
    : (window as unknown as BrowserWindow),
): () => void {
  if (!win) return () => undefined;
  let guarded = isGuard(win.history.state);
  // Pops the app caused itself, withdrawing its entry, are not the customer's Back.
  let ownPops = 0;

  const staysInApp = () => {
    const top = listeners[listeners.length - 1];
    return top ? !top.leavesApp : stack.canGoBack();
  };

  const sync = () => {
    const wanted = staysInApp();
    if (wanted && !guarded) {
      win.history.pushState(GUARD, '');
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      ownPops += 1;
      win.history.back();
    }
  };

  const onPop = (event: { state: unknown }) => {
    if (isGuard(event.state)) {
      // Forward onto the app's entry: keep it only where back stays inside the app.
      guarded = true;
      sync();
      return;
    }
    guarded = false;
    if (ownPops > 0) {
      ownPops -= 1;
      sync();
      return;
    }
    const top = listeners[listeners.length - 1];
    if (!top?.listener() && stack.canGoBack()) stack.goBack();
    sync();
  };

  win.addEventListener('popstate', onPop);
  const unsubscribe = stack.onChange(sync);
  resync = sync;
  sync();
  return () => {
    win.removeEventListener('popstate', onPop);
    unsubscribe();
    if (resync === sync) resync = undefined;
  };
}

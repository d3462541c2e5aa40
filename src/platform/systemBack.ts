import { BackHandler } from 'react-native';

/** A back listener: true when it took the back action. */
export type BackListener = () => boolean;

export type BackListenerOptions = {
  /** The listener ends the app (the home menu, the login): nothing of the app lies behind it. */
  leavesApp?: boolean;
};

/** The page stack, as the browser's history needs it. */
export type HistoryStack = {
  canGoBack(): boolean;
  goBack(): void;
  /** Calls `onChange` after every change of the stack; returns the unsubscribe. */
  onChange(onChange: () => void): () => void;
};

/** Hears the system back action (Android's back button); the latest listener is asked first. */
export function addBackListener(
  listener: BackListener,
  _options: BackListenerOptions = {},
): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * While a dialog is open, back closes it (`onBack`). On a phone the dialog's Modal already takes
 * the back button (its onRequestClose), so nothing is added here.
 */
export function addDialogBackListener(_onBack: () => void): { remove(): void } {
  return { remove: () => undefined };
}

/** Phones have no browser history to follow. */
export function followBrowserHistory(_stack: HistoryStack): () => void {
  return () => undefined;
}

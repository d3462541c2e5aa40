// Contracts of the device services whose phone and web implementations differ.
// App code depends on these, never on the libraries behind them.

/** The device's credential store (the signed-in customer's password). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** A push message as every handler receives it; data values are always text. */
export type PushMessage = {
  /** The sender, compared with the service's own push sender where that matters. */
  from?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  /** When the sender sent it, in milliseconds since 1970, as the messaging service stamps it. */
  sentTime?: number;
};

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export type PushHandlers = {
  onForegroundMessage?: PushHandler;
  onOpenedFromLaunch?: PushHandler;
  onOpenedFromBackground?: PushHandler;
  onBackgroundMessage?: PushHandler;
};

export type PushPermissions = { sound: boolean; alert: boolean; badge: boolean };

/** The app's one push-messaging client. */
export interface Messaging {
  /** The device's push token, or undefined when it has none; rejects when the request fails. */
  getToken(): Promise<string | undefined>;
  requestPermission(permissions: PushPermissions): Promise<void>;
  /**
   * Replaces every earlier handler set: handlers left out of `handlers` are silenced too.
   * The returned function withdraws this set (leaving no handlers) if it is still the current one.
   */
  setHandlers(handlers: PushHandlers): () => void;
}

export type PaymentWebViewProps = {
  uri: string;
  onCreated?: () => void;
  onLoadStart?: (url: string) => void;
  onLoadStop?: (url: string) => void;
  /** Load progress as a fraction from 0 to 1. */
  onProgress?: (fraction: number) => void;
};

/** The short tap feedback of the app's own controls. */
export interface Haptics {
  /** The platform's standard feedback where the app gives one; never throws and never waits. */
  vibrate(): void;
}

/** Raw text storage on the device; the typed preference store sits on top of it. */
export interface KeyValueStorage {
  getAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Several values in one call, where the device offers one (a phone's in one transaction). */
  multiSet?(pairs: [string, string][]): Promise<void>;
  /** Several keys removed in one call, where the device offers one. */
  multiRemove?(keys: string[]): Promise<void>;
  /**
   * Where the device reads synchronously (the web): the text under `key`, null when absent.
   * Undefined, or the method missing, where it cannot tell before the asynchronous read.
   */
  peekItem?(key: string): string | null | undefined;
}

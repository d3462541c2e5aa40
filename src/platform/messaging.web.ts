import type { MessagePayload } from 'firebase/messaging';

import { getSettings, type Settings } from '../config/settings';
import { failureText, logLine } from '../logging';
import { loadFirebaseMessaging } from './firebaseSdk';
import { getFirebaseWebApp } from './firebaseWebApp';
import { isLoopbackUrl } from '../lib/loopback';
import { createHandlerSlot, normalizePushMessage, type PushEvent } from './pushHandlers';
import type { Messaging } from './types';

export type { Messaging, PushHandlers, PushMessage, PushPermissions } from './types';

// On the web, push goes through the Firebase JS SDK when a web project is configured. Without
// one, a stand-in layer of our own is used: a token made once per browser, and foreground
// messages streamed by the stand-in backend as server-sent events from
//   GET <standInPushUrl or baseUrl>/__push/stream?token=<token>
// where each event's data is one message as JSON:
//   {"from": "<sender>", "data": {"<key>": "<text>", ...}, "notification": {"title": "...", "body": "..."},
//    "sentTime": <milliseconds since 1970>, "delivery": "foreground" | "background" | "opened"}
// (every member optional; data values must be text, others are dropped). "delivery" lets a road
// stand in for a message that arrived in the background or was opened from the notification
// list; without it a message is a foreground one. The stream is opened only to a loopback address.

export const STAND_IN_TOKEN_KEY = 'velnari.standInPushToken';

/** The part of EventSource the stand-in layer uses. */
export type PushStream = {
  onmessage: ((event: { data: unknown }) => void) | null;
  readyState: number;
  close(): void;
};

const STREAM_CLOSED = 2;

export type StandInDeps = {
  /** Where the token is kept; undefined keeps it for this page only. */
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  /** Base address of the stream, read at each (re)opening. */
  streamBase: () => string;
  /** Opens the event stream; undefined when the browser has no EventSource. */
  openStream: ((url: string) => PushStream) | undefined;
  randomToken: () => string;
};

const STAND_IN_DELIVERIES: Readonly<Record<string, PushEvent>> = {
  background: 'onBackgroundMessage',
  opened: 'onOpenedFromBackground',
};

function standInEvent(parsed: unknown): PushEvent {
  const delivery = (parsed as { delivery?: unknown }).delivery;
  return (typeof delivery === 'string' && STAND_IN_DELIVERIES[delivery]) || 'onForegroundMessage';
}

export function createStandInMessaging(deps: StandInDeps): Messaging {
  const slot = createHandlerSlot();
  let memoryToken: string | undefined;
  let stream: { token: string; source: PushStream } | undefined;
  let warnedRefusal = false;

  function currentToken(): string {
    let token: string | null | undefined;
    try {
      token = deps.storage?.getItem(STAND_IN_TOKEN_KEY);
    } catch {
      token = undefined;
    }
    token = token || memoryToken;
    if (!token) token = deps.randomToken();
    memoryToken = token;
    try {
      deps.storage?.setItem(STAND_IN_TOKEN_KEY, token);
    } catch {
      // Storage refused (private mode, quota): the token lasts for this page.
    }
    return token;
  }

  function onEvent(event: { data: unknown }): void {
    if (typeof event.data !== 'string') return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = normalizePushMessage(parsed);
    if (message) void slot.dispatch(standInEvent(parsed), message);
  }

  // Keeps one stream open for the current token; reopens it when the token changed (the
  // preference store's clearing also clears localStorage) or the browser gave up on it.
  function ensureStream(): void {
    const token = currentToken();
    if (stream && stream.token === token && stream.source.readyState !== STREAM_CLOSED) return;
    stream?.source.close();
    stream = undefined;
    const base = deps.streamBase().replace(/\/+$/, '');
    if (!isLoopbackUrl(base)) {
      if (!warnedRefusal)
        logLine('Stand-in push stream refused: it is only opened to a loopback address.');
      warnedRefusal = true;
      return;
    }
    if (!deps.openStream) return;
    const source = deps.openStream(`${base}/__push/stream?token=${encodeURIComponent(token)}`);
    source.onmessage = onEvent;
    stream = { token, source };
  }

  return {
    async getToken() {
      const token = currentToken();
      if (stream && stream.token !== token) ensureStream();
      return token;
    },
    async requestPermission() {
      // The stand-in layer shows no notifications, so there is nothing to ask for.
    },
    setHandlers(handlers) {
      const release = slot.set(handlers);
      ensureStream();
      return release;
    },
  };
}

type FirebaseWebMessaging = {
  sdk: typeof import('firebase/messaging');
  instance: import('firebase/messaging').Messaging;
};

function createFirebaseWebMessaging(config: Settings['firebase']): Messaging {
  const slot = createHandlerSlot();
  let ready: Promise<FirebaseWebMessaging | null> | undefined;

  const load = () => {
    if (!ready) {
      ready = (async () => {
        const sdk = await loadFirebaseMessaging();
        if (!(await sdk.isSupported())) return null;
        const instance = sdk.getMessaging(await getFirebaseWebApp(config));
        sdk.onMessage(instance, (payload: MessagePayload) => {
          const message = normalizePushMessage(payload);
          if (message) void slot.dispatch('onForegroundMessage', message);
        });
        return { sdk, instance };
      })();
      ready.catch(() => {
        ready = undefined;
      });
    }
    return ready;
  };

  return {
    async getToken() {
      const fb = await load();
      if (!fb) throw new Error('This browser does not support push messaging.');
      const token = await fb.sdk.getToken(fb.instance, {
        ...(config.vapidKey ? { vapidKey: config.vapidKey } : {}),
      });
      return token || undefined;
    },
    async requestPermission() {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    },
    setHandlers(handlers) {
      const release = slot.set(handlers);
      load().catch((e: unknown) => {
        logLine('Push messaging is unavailable: ', failureText(e));
      });
      return release;
    },
  };
}

function isFirebaseWebConfigured(config: Settings['firebase']): boolean {
  return Boolean(config.apiKey && config.projectId && config.appId && config.messagingSenderId);
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return `standin-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

let chosen: Messaging | undefined;

// Chosen on first use, when the settings are known to be valid.
function impl(): Messaging {
  if (!chosen) {
    const settings = getSettings();
    chosen = isFirebaseWebConfigured(settings.firebase)
      ? createFirebaseWebMessaging(settings.firebase)
      : createStandInMessaging({
          storage: browserStorage(),
          streamBase: () => getSettings().standInPushUrl || getSettings().baseUrl,
          openStream:
            typeof EventSource === 'undefined'
              ? undefined
              : (url) => new EventSource(url) as unknown as PushStream,
          randomToken,
        });
  }
  return chosen;
}

export const messaging: Messaging = {
  getToken: async () => impl().getToken(),
  requestPermission: async (permissions) => impl().requestPermission(permissions),
  setHandlers(handlers) {
    try {
      return impl().setHandlers(handlers);
    } catch (e) {
      logLine('Push messaging is unavailable: ', failureText(e));
      return () => undefined;
    }
  },
};

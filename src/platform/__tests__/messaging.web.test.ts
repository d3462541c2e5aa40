/*
 * Tests push messaging for the browser, where a stream from a loopback server takes the place of a
 * push service. A token kept in storage names the stream, setHandlers opens it, and events on it
 * are parsed, reduced to known fields and passed to the current handler set. Fakes for the
 * storage, the stream and the token maker are injected, so a test can emit an event and, after a
 * flush, see which handler heard it.
 */
import { captureLogLines } from '../../logging';
import {
  createStandInMessaging,
  STAND_IN_TOKEN_KEY,
  type PushStream,
  type StandInDeps,
} from '../messaging.web';
import type { PushMessage } from '../types';

/**
 * Stands in for the browser's EventSource, using its readyState numbers: 1 is open and 2 is
 * closed. The address is kept so tests can check which token a stream was opened for.
 */
class FakeStream implements PushStream {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  readyState = 1;
  constructor(readonly url: string) {}
  close() {
    this.readyState = 2;
  }
  emit(data: unknown) {
    // Strings go out untouched, which lets a test send malformed text; other values are serialized
    // as the server would send them.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

/**
 * Exposes the underlying map so a test can inspect or change stored values behind the messaging
 * object's back.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
  };
}

/**
 * Builds a messaging object with its own streams, storage and token counter. Streams are listed in
 * the order they were opened, and overrides come last so they win over the defaults.
 */
function setup(overrides: Partial<StandInDeps> = {}) {
  const streams: FakeStream[] = [];
  const storage = memoryStorage();
  let n = 0;
  const deps: StandInDeps = {
    storage,
    streamBase: () => 'http://127.0.0.1:8787',
    openStream: (url) => {
      const s = new FakeStream(url);
      streams.push(s);
      return s;
    },
    randomToken: () => `token-${++n}`,
    ...overrides,
  };
  return { messaging: createStandInMessaging(deps), streams, storage };
}

/**
 * Handlers run asynchronously after an event, so assertions wait one turn for them.
 */
const flush = () => new Promise((r) => setImmediate(r));

const payment: PushMessage = { from: 'sender-1', data: { body: 'true' } };

describe('stand-in web messaging', () => {
  it('makes one token per browser and keeps it in localStorage', async () => {
    const first = setup();
    const token = await first.messaging.getToken();
    expect(token).toBe('token-1');
    await expect(first.messaging.getToken()).resolves.toBe(token);
    expect(first.storage.data.get(STAND_IN_TOKEN_KEY)).toBe(token);

    // A second messaging object over the same storage imitates a page reload. Its token maker
    // would return a different value, so getting the old token proves it was read from storage.
    const reloaded = createStandInMessaging({
      storage: first.storage,
      streamBase: () => 'http://127.0.0.1:8787',
      openStream: undefined,
      randomToken: () => 'never-used',
    });
    await expect(reloaded.getToken()).resolves.toBe(token);
  });

  it('streams foreground messages for its token from the loopback stand-in', async () => {
    // The base ends in a slash here, and the expected address still has a single slash before the
    // path.
    const { messaging, streams } = setup({ streamBase: () => 'http://127.0.0.1:8787/' });
    const received: PushMessage[] = [];
    messaging.setHandlers({ onForegroundMessage: (m) => void received.push(m) });
    const token = await messaging.getToken();

    expect(streams).toHaveLength(1);
    expect(streams[0].url).toBe(`http://127.0.0.1:8787/__push/stream?token=${token}`);
    streams[0].emit({ ...payment, notification: { title: 'Paid', body: 'Thanks' } });
    await flush();
    expect(received).toEqual([{ ...payment, notification: { title: 'Paid', body: 'Thanks' } }]);
  });

  it('hands a message to the handler its delivery names, with its send time', async () => {
    const { messaging, streams } = setup();
    const heard: [string, PushMessage][] = [];
    // Makes a handler that records its own label with the message, so one list shows both the
    // routing and the order.
    const as = (event: string) => (m: PushMessage) => void heard.push([event, m]);
    messaging.setHandlers({
      onForegroundMessage: as('foreground'),
      onBackgroundMessage: as('background'),
      onOpenedFromBackground: as('opened'),
    });
    streams[0].emit({ ...payment, sentTime: 1767000000000, delivery: 'opened' });
    streams[0].emit({ ...payment, delivery: 'background' });
    // An unknown delivery name falls back to the foreground handler, and a send time that is not a
    // number is left out.
    streams[0].emit({ ...payment, sentTime: 'soon', delivery: 'sideways' });
    await flush();
    expect(heard).toEqual([
      ['opened', { ...payment, sentTime: 1767000000000 }],
      ['background', payment],
      ['foreground', payment],
    ]);
  });

  it('gives every message to the latest handler set only, and silences the rest of the earlier set', async () => {
    const { messaging, streams } = setup();
    const appWide = jest.fn();
    const page = jest.fn();
    // This set also has a launch handler, which the next registration removes even though it names
    // no replacement.
    messaging.setHandlers({ onForegroundMessage: appWide, onOpenedFromLaunch: appWide });
    messaging.setHandlers({ onForegroundMessage: page });
    expect(streams).toHaveLength(1); // one stream for the app, whoever registers

    streams[0].emit(payment);
    await flush();
    expect(page).toHaveBeenCalledWith(payment);
    expect(appWide).not.toHaveBeenCalled();

    // An empty set still replaces the current one, so the page's count stays at one after the next
    // event.
    messaging.setHandlers({});
    streams[0].emit(payment);
    await flush();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('withdraws a set on release only while it is still the current one', async () => {
    const { messaging, streams } = setup();
    const home = jest.fn();
    const page = jest.fn();
    const releaseHome = messaging.setHandlers({ onForegroundMessage: home });
    const releasePage = messaging.setHandlers({ onForegroundMessage: page });
    releaseHome(); // stale: must not undo the page's registration
    streams[0].emit(payment);
    await flush();
    expect(page).toHaveBeenCalledTimes(1);

    // Releasing the current set leaves no handlers at all; the earlier home set does not come
    // back.
    releasePage();
    streams[0].emit(payment);
    await flush();
    expect(page).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });

  // The last three rows are valid JSON but not objects, so parsing without an error is not enough
  // for a message to be accepted.
  it.each([
    ['not JSON', 'not json{'],
    ['a JSON array', '[1,2]'],
    ['a JSON string', '"hello"'],
    ['null', 'null'],
  ])('ignores an event that is %s', async (_label, raw) => {
    const { messaging, streams } = setup();
    const handler = jest.fn();
    messaging.setHandlers({ onForegroundMessage: handler });
    streams[0].emit(raw);
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps only text values in data and leaves data absent when the message has none', async () => {
    const { messaging, streams } = setup();
    const received: PushMessage[] = [];
    messaging.setHandlers({ onForegroundMessage: (m) => void received.push(m) });
    // The boolean body and the number n are dropped rather than turned into text, which leaves
    // just other.
    streams[0].emit({ from: 's', data: { body: true, other: 'x', n: 1 } });
    streams[0].emit({ from: 's' });
    await flush();
    expect(received).toEqual([{ from: 's', data: { other: 'x' } }, { from: 's' }]);
  });

  it('contains a failing handler', async () => {
    const log = captureLogLines();
    const { messaging, streams } = setup();
    // The handler rejects asynchronously. The error must end up as one log line and not as an
    // unhandled rejection.
    messaging.setHandlers({
      onForegroundMessage: async () => {
        throw new Error('boom');
      },
    });
    streams[0].emit(payment);
    await flush();
    expect(log.lines).toEqual([expect.stringContaining('boom')]);
    log.restore();
  });

  it.each([
    'https://push.example.com',
    'http://10.0.0.5:8787',
    'http://127.0.0.1.example.com',
    'http://localhost@example.com',
    'ftp://127.0.0.1',
    'not a url',
  ])('refuses to open the stream to %s', (base) => {
    const log = captureLogLines();
    const { messaging, streams } = setup({ streamBase: () => base });
    messaging.setHandlers({ onForegroundMessage: jest.fn() });
    expect(streams).toHaveLength(0);
    log.restore();
  });

  // Loopback is more than one spelling: the name, another address in the 127 range and the
  // bracketed IPv6 form are accepted, whatever the port.
  it.each(['http://localhost:9000', 'http://127.0.0.2:1', 'http://[::1]:8787'])(
    'opens the stream to loopback %s',
    (base) => {
      const { messaging, streams } = setup({ streamBase: () => base });
      messaging.setHandlers({});
      expect(streams).toHaveLength(1);
    },
  );

  it('follows a new token after localStorage was cleared, and reopens a stream the browser closed', async () => {
    const { messaging, streams, storage } = setup();
    messaging.setHandlers({});
    // The storage changes without the messaging object being told. The next getToken notices the
    // different token, closes the old stream and opens one for the new token.
    storage.data.clear();
    storage.data.set(STAND_IN_TOKEN_KEY, 'token-after-clear');
    await expect(messaging.getToken()).resolves.toBe('token-after-clear');
    expect(streams).toHaveLength(2);
    expect(streams[0].readyState).toBe(2);
    expect(streams[1].url).toContain('token=token-after-clear');

    // Imitates the browser giving up on the stream. The token has not changed, so it is the closed
    // state that makes the next setHandlers open a third one.
    streams[1].close();
    messaging.setHandlers({});
    expect(streams).toHaveLength(3);
  });

  it('keeps a token for the page when storage is unusable', async () => {
    // Reading and writing both throw. The token must then be held in memory, since making another
    // would give token-2 on the second call.
    const { messaging } = setup({
      storage: {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('denied');
        },
      },
    });
    const token = await messaging.getToken();
    await expect(messaging.getToken()).resolves.toBe(token);
  });
});

import * as firebaseApp from 'firebase/app';
import * as firebaseDatabase from 'firebase/database';

import { overrideSettingsForTests } from '../../config/settings';
import { createStandInDatabase, realtimeDatabase } from '../realtimeDatabase';

const firebaseConfig = {
  apiKey: 'key',
  projectId: 'proj',
  appId: 'app',
  messagingSenderId: '1',
  databaseUrl: 'https://proj.firebaseio.example',
  vapidKey: '',
};

/**
 * Returns a fetch that notes each request and answers with the given status, together with the
 * list it fills. The list is live, so it can be read after the write.
 */
function recordingFetch(status = 200) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fn = (async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    // Derives ok as the real fetch does: 200 to 299 is true, so 500 gives false without the
    // promise rejecting.
    return { ok: status >= 200 && status < 300, status } as Response;
  }) as typeof fetch;
  return { fn, calls };
}

describe('realtime database', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => overrideSettingsForTests(undefined));

  it('posts the record to a loopback stand-in backend', async () => {
    const { fn, calls } = recordingFetch();
    // The base ends in a slash on purpose; the expected address below has only one slash before
    // __db.
    await createStandInDatabase(() => 'http://127.0.0.1:8787/', fn).setFcmToken('tok-1');
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://127.0.0.1:8787/__db/fcm-token');
    expect(calls[0].init?.method).toBe('POST');
    expect(JSON.parse(String(calls[0].init?.body))).toEqual({ customerID: 'tok-1' });
  });

  it('sends nothing to a backend that is not on this machine', async () => {
    const { fn, calls } = recordingFetch();
    // The call resolves quietly instead of rejecting, so a caller cannot tell a skipped write from
    // a completed one.
    await createStandInDatabase(() => 'https://api.example.com', fn).setFcmToken('tok-1');
    expect(calls).toHaveLength(0);
  });

  it('rejects when the stand-in refuses the write', async () => {
    const { fn } = recordingFetch(500);
    await expect(
      createStandInDatabase(() => 'http://127.0.0.1:8787', fn).setFcmToken('t'),
    ).rejects.toThrow(/500/);
  });

  it('writes through the Firebase SDK only when a database is configured, loading it on first write', async () => {
    overrideSettingsForTests({ firebase: firebaseConfig });
    // Configuring a database must not touch the SDK yet; only the write below may do so.
    expect(firebaseDatabase.getDatabase).not.toHaveBeenCalled();
    await realtimeDatabase.setFcmToken('tok-2');
    expect(firebaseApp.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({ databaseURL: firebaseConfig.databaseUrl, projectId: 'proj' }),
    );
    expect(firebaseDatabase.ref).toHaveBeenCalledWith(expect.anything(), 'fcm-token');
    expect(firebaseDatabase.set).toHaveBeenCalledWith(
      { path: 'fcm-token' },
      { customerID: 'tok-2' },
    );
  });

  it('uses the stand-in, not Firebase, without a database address', async () => {
    const fetchSpy = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
    // The exported service takes no fetch argument, so the global one is replaced. The finally
    // block puts it back even if the write throws, which keeps the replacement out of other tests.
    const saved = global.fetch;
    global.fetch = fetchSpy as typeof fetch;
    try {
      overrideSettingsForTests({ baseUrl: 'http://127.0.0.1:8787' });
      await realtimeDatabase.setFcmToken('tok-3');
    } finally {
      global.fetch = saved;
    }
    expect(firebaseDatabase.set).not.toHaveBeenCalled();
    expect(fetchSpy).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/__db/fcm-token',
      expect.anything(),
    );
  });
});

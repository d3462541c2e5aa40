/*
 * Checks the shared platform registry and the fakes that can be put in it. Services are swapped
 * inside one lasting object, so code that reads through platform picks up the change, and a reset
 * after each test brings the real ones back. The later cases pin down what the fakes record and
 * how they fail, since other tests can rely on that.
 */
import { installFakePlatform, createFakePlatform } from '../fakes';
import { platform, resetPlatform, setPlatformForTests } from '../index';
import { messaging } from '../messaging';
import { urlLauncher } from '../urlLauncher';

describe('platform registry', () => {
  afterEach(() => resetPlatform());

  it('swaps services in place so later reads see them, and resets to the real ones', async () => {
    const held = platform; // code holding the registry, not a service, sees the swap
    const fakes = createFakePlatform();
    // Swapping one service leaves the others as they were, which the messaging check below
    // confirms.
    setPlatformForTests({ urlLauncher: fakes.urlLauncher });
    expect(held.urlLauncher).toBe(fakes.urlLauncher);
    expect(held.messaging).toBe(messaging);

    resetPlatform();
    expect(platform.urlLauncher).toBe(urlLauncher);
  });

  it('routes WhatsApp chats through whichever launcher is current', async () => {
    const fakes = createFakePlatform();
    setPlatformForTests({ urlLauncher: fakes.urlLauncher });
    // WhatsApp itself is the real service here; it must look up the launcher when called, or the
    // swap would go unseen. The plus sign and spaces are stripped from the number, since wa.me
    // takes digits only.
    await platform.whatsapp.openChat('+965 5000 0000', 'Hello');
    expect(fakes.urlLauncher.opened).toEqual(['https://wa.me/96550000000?text=Hello']);
  });
});

describe('fake platform', () => {
  afterEach(() => resetPlatform());

  it('delivers to the latest handler set only, and records permission requests', async () => {
    const fakes = installFakePlatform();
    const earlier = jest.fn();
    const later = jest.fn();
    platform.messaging.setHandlers({ onForegroundMessage: earlier });
    // Replaces the earlier set, matching the real messaging, so the fake does not hide a lost
    // registration from a test.
    const release = platform.messaging.setHandlers({ onForegroundMessage: later });
    await platform.messaging.requestPermission({ sound: true, alert: true, badge: true });

    await fakes.messaging.deliver({ from: 's', data: { body: 'true' } });
    expect(later).toHaveBeenCalledWith({ from: 's', data: { body: 'true' } });
    expect(earlier).not.toHaveBeenCalled();
    // Replaced sets still count, so the number tells how often setHandlers was called and not how
    // many sets are active.
    expect(fakes.messaging.registrations).toBe(2);
    expect(fakes.messaging.permissionRequests).toEqual([{ sound: true, alert: true, badge: true }]);

    // After the release no set is current: the next delivery reaches nobody and the count stays at
    // one.
    release();
    await fakes.messaging.deliver({ data: {} });
    expect(later).toHaveBeenCalledTimes(1);

    // The fake takes null for a missing token, while callers see undefined, as with the real
    // service.
    fakes.messaging.setToken(null);
    await expect(platform.messaging.getToken()).resolves.toBeUndefined();
  });

  it('records database writes, opened links, chats, picks and exits', async () => {
    const fakes = installFakePlatform();
    await platform.realtimeDatabase.setFcmToken('a');
    await platform.realtimeDatabase.setFcmToken('b');
    // Writes keeps the full history in order, while records holds the latest value under its key,
    // here b.
    expect(fakes.realtimeDatabase.writes.map((w) => w.record.customerID)).toEqual(['a', 'b']);
    expect(fakes.realtimeDatabase.records['fcm-token']).toEqual({ customerID: 'b' });

    // A refused link must not be recorded: opened lists just the tel: link further down.
    await expect(platform.urlLauncher.open('javascript:x')).rejects.toThrow();
    // From here on the fake accepts tel: links only, which also affects the WhatsApp chat below.
    fakes.urlLauncher.setCanOpen((u) => u.startsWith('tel:'));
    await expect(platform.urlLauncher.canOpen('https://x.example')).resolves.toBe(false);
    await platform.urlLauncher.open('tel:+965');
    expect(fakes.urlLauncher.opened).toEqual(['tel:+965']);
    await expect(platform.whatsapp.openChat('965', 'hi')).rejects.toThrow(/Cannot open/);
    // The chat is recorded even though opening it failed, so a test can still see what was
    // attempted.
    expect(fakes.whatsapp.chats).toEqual([{ phone: '965', message: 'hi' }]);

    fakes.imagePicker.queue({ uri: 'file:///a.jpg', mimeType: 'image/jpeg' });
    await expect(platform.imagePicker.pickImageFromGallery()).resolves.toEqual({
      uri: 'file:///a.jpg',
      mimeType: 'image/jpeg',
    });
    // The queue held one picture and is now empty, which reads as the user cancelling.
    await expect(platform.imagePicker.pickImageFromGallery()).resolves.toBeNull();

    platform.exitApp();
    expect(fakes.exitApp.calls).toBe(1);
  });

  it('keeps secrets in an inspectable map and can fail on demand', async () => {
    const fakes = installFakePlatform();
    await platform.secureStore.setItem('userPassword', 'pw');
    expect(fakes.secureStore.data).toEqual({ userPassword: 'pw' });
    // Every plain object inherits toString, so a bare property lookup would return a function
    // here. A key that was not stored must give null.
    await expect(platform.secureStore.getItem('toString')).resolves.toBeNull();
    // The password is still in the map; the read rejects because of the configured error, not
    // because the key is missing.
    fakes.secureStore.failWith(new Error('locked'));
    await expect(platform.secureStore.getItem('userPassword')).rejects.toThrow('locked');
  });
});

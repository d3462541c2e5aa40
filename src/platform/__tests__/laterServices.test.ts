/*
 * Follows the platform registry across the loading of the later chunk, whose arrival the test
 * controls. Before the load, several services are undefined while keyValueStorage is present;
 * afterwards the chunk fills the gaps without replacing a service already swapped in.
 */
import { holdLaterChunk } from '../../later/testing/heldLaterChunk';
import { createFakePlatform } from '../fakes';
import { haptics } from '../haptics';
import { platform, resetPlatform, setPlatformForTests } from '../index';
import { photoScaler } from '../photoScaler';
import { secureStore } from '../secureStore';
import { urlLauncher } from '../urlLauncher';

afterEach(resetPlatform);

describe('the later device services', () => {
  it('come with the later chunk, leave a swapped-in service, and are the chunk’s after reset', async () => {
    const chunk = holdLaterChunk();
    expect(platform.urlLauncher).toBeUndefined();
    // The push set-up's services come later too: the login's first frame needs neither.
    expect(platform.messaging).toBeUndefined();
    expect(platform.realtimeDatabase).toBeUndefined();
    expect(platform.whatsapp).toBeUndefined();
    // So does the password's store: the login's road, which writes it, is in the chunk.
    expect(platform.secureStore).toBeUndefined();
    expect(platform.keyValueStorage).toBeDefined();

    const fake = createFakePlatform().haptics;
    // The swap happens before the load, so the chunk finds haptics already taken and must leave it
    // alone.
    setPlatformForTests({ haptics: fake });
    await chunk.load();
    expect(platform.urlLauncher).toBe(urlLauncher);
    expect(platform.haptics).toBe(fake);
    expect(typeof platform.messaging.getToken).toBe('function');
    expect(typeof platform.whatsapp.openChat).toBe('function');
    expect(platform.secureStore).toBe(secureStore);

    // Resetting after the load drops the fake and yields the chunk's real haptics, not the
    // undefined state from before it.
    resetPlatform();
    expect(platform.haptics).toBe(haptics);
    expect(platform.photoScaler).toBe(photoScaler);
  });
});

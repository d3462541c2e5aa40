import { holdLaterChunk } from '../../later/testing/heldLaterChunk';
import { createFakePlatform } from '../fakes';
import { haptics } from '../haptics';
import { platform, resetPlatform, setPlatformForTests } from '../index';
import { photoScaler } from '../photoScaler';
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
    expect(platform.secureStore).toBeDefined();

    const fake = createFakePlatform().haptics;
    setPlatformForTests({ haptics: fake });
    await chunk.load();
    expect(platform.urlLauncher).toBe(urlLauncher);
    expect(platform.haptics).toBe(fake);
    expect(typeof platform.messaging.getToken).toBe('function');
    expect(typeof platform.whatsapp.openChat).toBe('function');

    resetPlatform();
    expect(platform.haptics).toBe(haptics);
    expect(platform.photoScaler).toBe(photoScaler);
  });
});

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
    expect(platform.secureStore).toBeDefined();

    const fake = createFakePlatform().haptics;
    setPlatformForTests({ haptics: fake });
    await chunk.load();
    expect(platform.urlLauncher).toBe(urlLauncher);
    expect(platform.haptics).toBe(fake);

    resetPlatform();
    expect(platform.haptics).toBe(haptics);
    expect(platform.photoScaler).toBe(photoScaler);
  });
});

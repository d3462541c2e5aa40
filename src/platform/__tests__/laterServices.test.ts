import type * as PlatformModule from '../index';
import { createFakePlatform } from '../fakes';
import { LATER_SERVICES } from '../laterServices';
import { urlLauncher } from '../urlLauncher';

/** A fresh copy of the registry, as the app has it before the later chunk arrives. */
function freshPlatform(): typeof PlatformModule {
  let mod: typeof PlatformModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('../index');
  });
  return mod!;
}

describe('the later device services', () => {
  it('join the registry with the later chunk, leave a swapped-in service, and stay after reset', () => {
    const { installLaterServices, platform, resetPlatform, setPlatformForTests } = freshPlatform();
    expect(platform.urlLauncher).toBeUndefined();
    expect(platform.secureStore).toBeDefined();

    const fake = createFakePlatform().haptics;
    setPlatformForTests({ haptics: fake });
    installLaterServices(LATER_SERVICES);
    expect(platform.urlLauncher).toBe(urlLauncher);
    expect(platform.haptics).toBe(fake);

    resetPlatform();
    expect(platform.haptics).toBe(LATER_SERVICES.haptics);
    expect(platform.photoScaler).toBe(LATER_SERVICES.photoScaler);
  });
});

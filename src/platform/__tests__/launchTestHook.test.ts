/*
 * Checks that installing the hook swaps the URL launcher for a recorder only when EXPO_PUBLIC_E2E
 * is '1'. Opened links then land in an array held on globalThis under LAUNCH_TEST_HOOK, and the
 * launcher underneath sees none of them. The flag, that array and the platform registry are shared
 * by the whole process, so each test must leave all three as it found them.
 */
import { platform, resetPlatform, setPlatformForTests } from '../index';
import { installFakePlatform } from '../fakes';
import { installLaunchTestHook, LAUNCH_TEST_HOOK, type LaunchRecord } from '../launchTestHook';
import { createWhatsApp } from '../whatsapp';

const holder = globalThis as { [LAUNCH_TEST_HOOK]?: LaunchRecord[] };
const saved = process.env.EXPO_PUBLIC_E2E;

afterEach(() => {
  delete holder[LAUNCH_TEST_HOOK];
  // Assigning undefined to an entry of process.env stores the text "undefined", so a flag that was
  // unset has to be deleted instead.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = saved;
  resetPlatform();
});

describe('installLaunchTestHook', () => {
  it.each([undefined, '', '0', 'true'])(
    'changes nothing when EXPO_PUBLIC_E2E is %p',
    async (flag) => {
      if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E;
      else process.env.EXPO_PUBLIC_E2E = flag;
      const fakes = installFakePlatform();
      installLaunchTestHook();
      expect(holder[LAUNCH_TEST_HOOK]).toBeUndefined();
      await platform.urlLauncher.open('https://example.com');
      expect(fakes.urlLauncher.opened).toEqual(['https://example.com']);
    },
  );

  it('in an end-to-end build records web, telephone and WhatsApp links instead of opening them', async () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    const fakes = installFakePlatform();
    // The real WhatsApp adapter follows whichever launcher is current.
    setPlatformForTests({ whatsapp: createWhatsApp(() => platform.urlLauncher) });
    installLaunchTestHook();
    // A repeated install must change nothing: the three links opened below still give exactly
    // three records.
    installLaunchTestHook();
    await platform.urlLauncher.open('https://example.com/a');
    await platform.urlLauncher.open('tel:+96522000000');
    // The number loses its plus sign and space, so '+965 2200' becomes 9652200, and the message is
    // percent-encoded.
    await platform.whatsapp.openChat('+965 2200', 'hi there');
    await expect(platform.urlLauncher.open('javascript:alert(1)')).rejects.toThrow('Refused');
    await expect(platform.urlLauncher.canOpen('file:///etc/passwd')).resolves.toBe(false);
    expect(holder[LAUNCH_TEST_HOOK]).toEqual([
      { url: 'https://example.com/a' },
      { url: 'tel:+96522000000' },
      { url: 'https://wa.me/9652200?text=hi%20there' },
    ]);
    expect(fakes.urlLauncher.opened).toEqual([]);
  });
});

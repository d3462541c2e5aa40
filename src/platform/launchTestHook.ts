import { platform } from './index';
import { LAUNCH_TEST_HOOK, type LaunchRecord } from './launchTestHookContract';
import { isOpenableUrl, type UrlLauncher } from './urlLauncher';

export { LAUNCH_TEST_HOOK, type LaunchRecord } from './launchTestHookContract';

/**
 * In builds made with EXPO_PUBLIC_E2E=1 only: swaps the URL launcher for one that records each
 * address on a global instead of leaving the app, with the same refusals as the real one. WhatsApp
 * chats go through the launcher, so they are recorded as their wa.me address. The variable is
 * inlined at build time, so an ordinary build never takes this path.
 */
export function installLaunchTestHook(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const holder = globalThis as { [LAUNCH_TEST_HOOK]?: LaunchRecord[] };
  if (holder[LAUNCH_TEST_HOOK]) return;
  const launches: LaunchRecord[] = [];
  holder[LAUNCH_TEST_HOOK] = launches;
  const recorder: UrlLauncher = {
    async canOpen(url) {
      return isOpenableUrl(url);
    },
    async open(url) {
      if (!isOpenableUrl(url)) throw new Error(`Refused to open "${url}".`);
      launches.push({ url });
    },
  };
  Object.assign(platform, { urlLauncher: recorder });
}

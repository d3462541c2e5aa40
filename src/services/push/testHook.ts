import { platform } from '../../platform';
import { PUSH_TEST_HOOK, type PushTestHook } from './testHookContract';

export { PUSH_TEST_HOOK, type PushTestHook } from './testHookContract';

/**
 * Exposes the messaging client on a global, only in builds made with EXPO_PUBLIC_E2E=1. The
 * variable is inlined at build time, so an ordinary build carries neither the global nor this
 * code path.
 */
export function installPushTestHook(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const holder = globalThis as { [PUSH_TEST_HOOK]?: PushTestHook };
  if (holder[PUSH_TEST_HOOK]) return;
  holder[PUSH_TEST_HOOK] = {
    setHandlers: (handlers) => platform.messaging.setHandlers(handlers),
    getToken: () => platform.messaging.getToken(),
  };
}

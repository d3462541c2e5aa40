import { createHandlerSlot, type PushEvent } from '../pushHandlers';
import type { Messaging, PushHandlers, PushMessage, PushPermissions } from '../types';

export const FAKE_PUSH_TOKEN = 'fake-push-token';

/**
 * Messaging with the real replacement rule: only the latest handler set hears `deliver`.
 * `setToken(null)` makes `getToken` reject as a device without a token does.
 */
export function createFakeMessaging(token: string | null = FAKE_PUSH_TOKEN) {
  const slot = createHandlerSlot();
  let currentToken = token;
  let registrations = 0;
  const permissionRequests: PushPermissions[] = [];

  const fake: Messaging & {
    permissionRequests: PushPermissions[];
    readonly registrations: number;
    setToken(next: string | null): void;
    handlers(): PushHandlers;
    deliver(message: PushMessage, event?: PushEvent): Promise<void>;
  } = {
    permissionRequests,
    get registrations() {
      return registrations;
    },
    setToken(next) {
      currentToken = next;
    },
    handlers: () => slot.current(),
    deliver: (message, event = 'onForegroundMessage') => slot.dispatch(event, message),

    async getToken() {
      if (currentToken === null) throw new Error('The device has no push token.');
      return currentToken;
    },
    async requestPermission(permissions) {
      permissionRequests.push({ ...permissions });
    },
    setHandlers(handlers) {
      registrations += 1;
      return slot.set(handlers);
    },
  };
  return fake;
}

export type FakeMessaging = ReturnType<typeof createFakeMessaging>;

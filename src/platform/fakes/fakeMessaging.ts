/*
 * Stands in for push messaging in tests, using the same handler slot as the real implementations.
 * A test sets the token or a failure, registers handlers through the normal interface, then pushes
 * messages in with deliver and inspects the recorded permission requests and registration count.
 */
import { createHandlerSlot, type PushEvent } from '../pushHandlers';
import type { Messaging, PushHandlers, PushMessage, PushPermissions } from '../types';

export const FAKE_PUSH_TOKEN = 'fake-push-token';

/**
 * Messaging with the real replacement rule: only the latest handler set hears `deliver`.
 * `setToken(null)` makes `getToken` give no token, as a device without one does;
 * `failTokenWith(error)` makes the request itself fail.
 */
export function createFakeMessaging(token: string | null = FAKE_PUSH_TOKEN) {
  const slot = createHandlerSlot();
  let currentToken = token;
  let tokenFailure: Error | undefined;
  let registrations = 0;
  const permissionRequests: PushPermissions[] = [];

  const fake: Messaging & {
    permissionRequests: PushPermissions[];
    readonly registrations: number;
    setToken(next: string | null): void;
    failTokenWith(error: Error | undefined): void;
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
    failTokenWith(error) {
      tokenFailure = error;
    },
    handlers: () => slot.current(),
    deliver: (message, event = 'onForegroundMessage') => slot.dispatch(event, message),

    async getToken() {
      // A set failure wins over the token and stays until failTokenWith(undefined) clears it.
      if (tokenFailure) throw tokenFailure;
      return currentToken ?? undefined;
    },
    async requestPermission(permissions) {
      // Stored as a copy, so a caller changing its object later does not alter the record.
      permissionRequests.push({ ...permissions });
    },
    setHandlers(handlers) {
      // Counts every call, replacements included; releasing a handler set does not lower it.
      registrations += 1;
      return slot.set(handlers);
    },
  };
  return fake;
}

export type FakeMessaging = ReturnType<typeof createFakeMessaging>;

import { failureText, logLine } from '../logging';
import type { PushHandlers, PushMessage } from './types';

export type PushEvent = keyof PushHandlers;

/**
 * The single slot of push handlers shared by every messaging implementation: a registration
 * replaces the whole earlier set, and a handler's failure never escapes as an unhandled rejection.
 */
export function createHandlerSlot() {
  let current: PushHandlers = {};

  return {
    set(handlers: PushHandlers): () => void {
      const mine = { ...handlers };
      current = mine;
      return () => {
        if (current === mine) current = {};
      };
    },
    current(): PushHandlers {
      return current;
    },
    async dispatch(event: PushEvent, message: PushMessage): Promise<void> {
      const handler = current[event];
      if (!handler) return;
      try {
        await handler(message);
      } catch (e) {
        logLine(`Push ${event} handler failed: `, failureText(e));
      }
    },
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Brings a message from any source into the app's shape. Push data is text by contract, so
 * other values are dropped rather than coerced (a boolean true must not pass for "true").
 * Returns null for anything that is not a message object.
 */
export function normalizePushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = {};
  if (typeof raw.from === 'string') message.from = raw.from;
  if (isRecord(raw.data)) {
    const data: Record<string, string> = {};
    for (const [k, v] of Object.entries(raw.data)) if (typeof v === 'string') data[k] = v;
    message.data = data;
  }
  if (isRecord(raw.notification)) {
    const { title, body } = raw.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  // The native library gives a number; a stand-in or a web payload may give its text.
  const sent = typeof raw.sentTime === 'string' ? Number(raw.sentTime) : raw.sentTime;
  if (typeof sent === 'number' && Number.isFinite(sent) && sent > 0) message.sentTime = sent;
  return message;
}

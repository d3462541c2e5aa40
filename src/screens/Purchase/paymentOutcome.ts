import type { PushEvent, PushMessage } from '../../platform';

export type PaymentOutcome = 'paid' | 'notPaid';

/** How far the phone's clock may run ahead of the sender's. */
const CLOCK_ALLOWANCE_MS = 2 * 60 * 1000;

/**
 * What a push message says about the payment: "paid" only for a "body" of exactly "true",
 * "notPaid" for any other "body". Undefined (not an outcome; keep waiting) for a message from any
 * sender but the service's own, and for one whose data carries no "body". An unset sender
 * accepts nothing.
 */
export function readOutcome(
  message: PushMessage,
  serviceSender: string,
): PaymentOutcome | undefined {
  if (serviceSender === '' || message.from !== serviceSender) return undefined;
  const body = message.data?.body;
  if (body === undefined) return undefined;
  return body === 'true' ? 'paid' : 'notPaid';
}

/**
 * Whether a message can be about the payment of the page opened at `pageOpenedAt`. One heard in
 * the foreground arrived while the page was open. One that arrived in the background, or was
 * opened from the notification list, may have lain there since an earlier payment: it counts
 * only when it says it was sent after the page opened, give or take the phone's clock.
 */
export function isForThisPage(message: PushMessage, event: PushEvent, pageOpenedAt: number) {
  if (event === 'onForegroundMessage') return true;
  return message.sentTime !== undefined && message.sentTime >= pageOpenedAt - CLOCK_ALLOWANCE_MS;
}

let outcomeCount = 0;

/** A fresh id for one taken outcome. */
export function newOutcomeId(): string {
  outcomeCount += 1;
  return `${Date.now().toString(36)}-${outcomeCount}`;
}

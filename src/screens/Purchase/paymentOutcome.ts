import type { PushMessage } from '../../platform';

export type PaymentOutcome = 'paid' | 'notPaid';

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

let outcomeCount = 0;

/** A fresh id for one taken outcome. */
export function newOutcomeId(): string {
  outcomeCount += 1;
  return `${Date.now().toString(36)}-${outcomeCount}`;
}

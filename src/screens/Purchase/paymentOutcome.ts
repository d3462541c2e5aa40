import type { PushEvent, PushMessage } from '../../platform';

export type PaymentOutcome = 'paid' | 'notPaid';

/** How far the phone's clock may run ahead of the sender's. */
const CLOCK_ALLOWANCE_MS = 2 * 60 * 1000;
/** How far the push sender's clock may run behind the service's. */
const SERVICE_ALLOWANCE_MS = 5 * 1000;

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

/** When the payment page's attempt began, by each clock that can tell. */
type PaymentAttempt = {
  /** The phone's clock when the page opened. */
  openedAt: number;
  /** The service's clock when "/execute_payment" answered; absent where its reply did not tell. */
  answeredAt?: number;
};

/**
 * Whether a message can be about the payment of this attempt. A message that says when it was
 * sent is judged on the service's clock where the attempt's start is known by it: sent more than
 * a few seconds before, it belongs to an earlier attempt, however it arrived. Otherwise one heard
 * in the foreground arrived while the page was open; one that arrived in the background, or was
 * opened from the notification list, may have lain there since an earlier payment: it counts only
 * when it says it was sent after the page opened, give or take the phone's clock.
 */
export function isForThisPage(message: PushMessage, event: PushEvent, attempt: PaymentAttempt) {
  const sent = message.sentTime;
  if (attempt.answeredAt !== undefined && sent !== undefined)
    return sent >= attempt.answeredAt - SERVICE_ALLOWANCE_MS;
  if (event === 'onForegroundMessage') return true;
  return sent !== undefined && sent >= attempt.openedAt - CLOCK_ALLOWANCE_MS;
}

let outcomeCount = 0;

/** A fresh id for one taken outcome. */
export function newOutcomeId(): string {
  outcomeCount += 1;
  return `${Date.now().toString(36)}-${outcomeCount}`;
}

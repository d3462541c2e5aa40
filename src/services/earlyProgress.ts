// A stored customer's progress lookup, sent by the start files at once so that it travels while
// the later chunk (with the backend client, which reads its reply) is on its way. The request is
// the client's own, byte for byte: its form post of the one field, its content type, its stop.
import { getSettings } from '../config/settings';

/** A request sent before the backend client arrived: its response to come and how to stop it. */
export type SentRequest = {
  readonly response: Promise<Response>;
  readonly abort: () => void;
  /** Date.now() when it went out: the time limit counts from then. */
  readonly sentAt: number;
};

// A form value as an HTML form sends it: what encodeURIComponent keeps, less the five marks a
// form encodes, a blank as "+". Throws for a lone surrogate (the client's encoder sends U+FFFD).
const formValue = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (mark) => '%' + mark.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');

/**
 * Posts "/get_mobile_usage" for the customer, its reply to be read by the account operations;
 * undefined, with nothing sent, for an ID only the client's own encoder takes.
 */
export function sendProgressLookup(customerID: string): SentRequest | undefined {
  let body: string;
  try {
    body = `customer_id=${formValue(customerID)}`;
  } catch {
    return undefined;
  }
  const controller = new AbortController();
  const response = fetch(`${getSettings().baseUrl}/get_mobile_usage`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    signal: controller.signal,
  });
  // Read once the client has arrived; a failure before then is that reading's failure.
  response.catch(() => undefined);
  return { response, abort: () => controller.abort(), sentAt: Date.now() };
}

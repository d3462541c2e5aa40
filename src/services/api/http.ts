import { getSettings } from '../../config/settings';
import type { SentRequest } from '../earlyProgress';
import { RequestTimeoutError } from './errors';
import { encodeForm, FORM_CONTENT_TYPE, type FormFields } from './form';
import { Reply } from './reply';

/** The four request forms of the backend. */
export type BackendRequest =
  /** POST of form fields; `headers` are the operation's own (a content type among them is ignored). */
  | { method: 'POST'; fields: FormFields; headers?: Readonly<Record<string, string>> }
  /** POST without body: no content type, empty body. */
  | { method: 'POST'; fields?: undefined; headers?: undefined }
  | { method: 'GET' };

function formHeaders(extra: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(extra ?? {})) {
    // The form's own content type is the only one sent; a second one would be joined into the value.
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  headers['Content-Type'] = FORM_CONTENT_TYPE;
  return headers;
}

/**
 * Sends one request and reads the whole reply; the status is not checked here. A form field
 * without a text value throws before anything is sent; transport errors reject as fetch reports them.
 * A reply that is not whole within `timeoutMs` (the request time limit setting) rejects with
 * RequestTimeoutError and the request is aborted, so a backend that never answers cannot hold
 * a screen for ever.
 */
export async function sendRequest(
  url: string,
  request: BackendRequest,
  timeoutMs: number = getSettings().requestTimeoutMs,
): Promise<Reply> {
  const init: RequestInit = { method: request.method };
  if (request.method === 'POST' && request.fields !== undefined) {
    init.body = encodeForm(request.fields);
    init.headers = formHeaders(request.headers);
  }
  const controller = new AbortController();
  init.signal = controller.signal;
  return await readSentRequest(
    // Called inside: a fetch that throws rejects like one that fails.
    {
      response: (async () => fetch(url, init))(),
      abort: () => controller.abort(),
      sentAt: Date.now(),
    },
    timeoutMs,
  );
}

/**
 * Reads the whole reply of a request on its way, within the time limit counted from its sending:
 * past it the request is stopped and the read rejects with RequestTimeoutError.
 */
export async function readSentRequest(
  sent: SentRequest,
  timeoutMs: number = getSettings().requestTimeoutMs,
): Promise<Reply> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a fetch that ignores the signal still cannot outlast the limit.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => {
        reject(new RequestTimeoutError(timeoutMs));
        sent.abort();
      },
      Math.max(0, sent.sentAt + timeoutMs - Date.now()),
    );
  });
  const exchange = (async () => {
    const response = await sent.response;
    const bytes = new Uint8Array(await response.arrayBuffer());
    const { headers } = response;
    return new Reply(
      response.status,
      headers.get('content-type') ?? undefined,
      bytes,
      headers.get('date') ?? undefined,
    );
  })();
  // The loser of the race settles unobserved; keep it from counting as unhandled.
  exchange.catch(() => undefined);
  expired.catch(() => undefined);
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(timer);
  }
}

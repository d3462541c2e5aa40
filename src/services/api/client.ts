import { getSettings } from '../../config/settings';
import { FormEncodingError } from './errors';
import { FORM_HEADER, type FormFields } from './form';
import type { SentRequest } from '../earlyProgress';
import { readSentRequest, sendRequest, type BackendRequest } from './http';
import type { Reply } from './reply';

/**
 * The request machinery the operation families are written against; `Api` (./Api) is this class
 * with every family's operations. A fresh value is made for each call; it holds only the base URL.
 *
 * The request helpers below check the status (only 200 passes, else StatusError with
 * "Failed to load Data") and return the whole reply; `send` leaves the status to the caller.
 */
export class ApiClient {
  readonly baseUrl: string;

  /**
   * Whether this value's latest request went out and no whole reply came back (a transport
   * failure, a connection cut, the time limit): the backend may have acted on it all the same.
   * A reply with any status is a reply; a form that could not be encoded was never sent. The
   * operations that yield nothing on failure hide the difference, so a caller that must know
   * reads it here after the call.
   */
  get replyLost(): boolean {
    return this.lost;
  }

  private lost = false;

  constructor(baseUrl: string = getSettings().baseUrl) {
    this.baseUrl = baseUrl;
  }

  /** One request to baseUrl + path (path begins with "/"); the status is not checked. */
  async send(path: string, request: BackendRequest): Promise<Reply> {
    if (!path.startsWith('/')) throw new Error(`Backend path "${path}" must begin with "/"`);
    return this.replyOf(() => sendRequest(this.baseUrl + path, request));
  }

  /** The reply of a request the start sent before this client arrived; the status is not checked. */
  async take(sent: SentRequest): Promise<Reply> {
    return this.replyOf(() => readSentRequest(sent));
  }

  private async replyOf(exchange: () => Promise<Reply>): Promise<Reply> {
    this.lost = false;
    try {
      return await exchange();
    } catch (error) {
      this.lost = !(error instanceof FormEncodingError);
      throw error;
    }
  }

  /** POST of form fields. */
  async postForm(path: string, fields: FormFields): Promise<Reply> {
    return (await this.send(path, { method: 'POST', fields })).ensureOk();
  }

  /** POST of form fields with the operation's explicit form header (same bytes on the wire). */
  async postFormWithHeader(path: string, fields: FormFields): Promise<Reply> {
    return (await this.send(path, { method: 'POST', fields, headers: FORM_HEADER })).ensureOk();
  }

  /** POST without body. */
  async postEmpty(path: string): Promise<Reply> {
    return (await this.send(path, { method: 'POST' })).ensureOk();
  }

  /** GET of the path. */
  async get(path: string): Promise<Reply> {
    return (await this.send(path, { method: 'GET' })).ensureOk();
  }
}

/** A family's operations as written: each runs with the client as `this`. */
export type OperationSet<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (this: ApiClient, ...args: A) => R
    : never;
};

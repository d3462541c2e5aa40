import { getSettings } from '../../config/settings';
import { FORM_HEADER, type FormFields } from './form';
import { sendRequest, type BackendRequest } from './http';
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

  constructor(baseUrl: string = getSettings().baseUrl) {
    this.baseUrl = baseUrl;
  }

  /** One request to baseUrl + path (path begins with "/"); the status is not checked. */
  async send(path: string, request: BackendRequest): Promise<Reply> {
    if (!path.startsWith('/')) throw new Error(`Backend path "${path}" must begin with "/"`);
    return sendRequest(this.baseUrl + path, request);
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

import { getSettings } from '../../config/settings';
import { FORM_HEADER, type FormFields } from './form';
import { sendRequest, type BackendRequest } from './http';
import type { Reply } from './reply';

/**
 * The backend client. A fresh value is made for each call; it holds only the base URL.
 * Operations are added per family in ./ops/* (module augmentation); import `Api` from
 * `services/api` so that every family is loaded.
 *
 * The request helpers below check the status (only 200 passes, else StatusError with
 * "Failed to load Data") and return the whole reply; `send` leaves the status to the caller.
 */
export class Api {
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

import { decodeBody } from './charset';
import {
  decodeBool,
  decodeList,
  decodeRecord,
  decodeText,
  type Decoder,
} from '../../models/json/decode';
import { StatusError } from './errors';
import { readHttpDate } from './httpDate';
import { parseJson, toPlain, type JsonValue } from '../../models/json/json';

/** A reply as it arrived: status, content type, the whole body and the service's time. */
export class Reply {
  constructor(
    readonly status: number,
    readonly contentType: string | undefined,
    readonly bytes: Uint8Array,
    /** The Date header as sent; undefined when absent or hidden from a web page. */
    readonly date?: string,
  ) {}

  /** When the service answered, by its own clock; undefined when the Date header does not read. */
  get answeredAt(): number | undefined {
    return this.date === undefined ? undefined : readHttpDate(this.date);
  }

  get ok(): boolean {
    return this.status === 200;
  }

  /** Only status 200 succeeds; anything else fails with "Failed to load Data". */
  ensureOk(): this {
    if (this.status !== 200) throw new StatusError(this.status);
    return this;
  }

  /**
   * A change (pause, un-pause, a meal choice or change, a dietary addition or deletion) is
   * answered with a status only, or with JSON: a 200 whose body is neither (a page of some proxy,
   * a cut-off reply) did not come from the service, and the change may not have been made.
   * Throws for it as for a status.
   */
  ensureChangeAnswered(): this {
    this.ensureOk();
    if (this.text().trim() !== '') this.json();
    return this;
  }

  /** The body decoded by the charset of the content type (UTF-8 when none is named). */
  text(): string {
    return decodeBody(this.bytes, this.contentType);
  }

  /** The body parsed as JSON, numbers kept lossless; an empty or malformed body throws. */
  json(): JsonValue {
    return parseJson(this.text());
  }

  /** The body as one record (must be a JSON object). */
  record<T>(decoder: Decoder<T>): T {
    return decodeRecord(this.json(), decoder);
  }

  /** The body as a list of records (must be a JSON array of objects). */
  list<T>(decoder: Decoder<T>): T[] {
    return decodeList(this.json(), decoder);
  }

  /** The body as JSON of any type, as plain JavaScript data. */
  plain(): unknown {
    return toPlain(this.json());
  }

  /** The body as a JSON string, or undefined for JSON null; anything else fails. */
  jsonText(): string | undefined {
    return decodeText(this.json());
  }

  /** The body as JSON true/false, or undefined for JSON null; anything else fails. */
  jsonBool(): boolean | undefined {
    return decodeBool(this.json());
  }
}

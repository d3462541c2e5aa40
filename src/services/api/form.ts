import { FormEncodingError } from './errors';
import { utf8Encode } from './utf8';

/** A form value as an operation hands it over; absent values are refused when encoding. */
export type FormValue = string | null | undefined;

/**
 * Form fields in wire order. An array of pairs keeps any order; a plain object keeps its insertion
 * order (fine for the service's field names, none of which looks like an array index).
 */
export type FormFields =
  readonly (readonly [string, FormValue])[] | Readonly<Record<string, FormValue>>;

/** The content type of every form post, with or without the operation's own header. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** The header that some operations pass; the wire stays the same as without it. */
export const FORM_HEADER: Readonly<Record<string, string>> = {
  'Content-type': 'application/x-www-form-urlencoded',
};

const HEX = '0123456789ABCDEF';

function isKept(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2a || // *
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f // _
  );
}

/** One name or value as an HTML form sends it: UTF-8, percent-encoded, a blank as "+". */
export function encodeFormComponent(text: string): string {
  let out = '';
  for (const byte of utf8Encode(text)) {
    if (isKept(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += '%' + HEX[byte >> 4] + HEX[byte & 0x0f];
  }
  return out;
}

function formEntries(fields: FormFields): [string, FormValue][] {
  return Array.isArray(fields)
    ? fields.map(([name, value]) => [name, value] as [string, FormValue])
    : Object.entries(fields as Record<string, FormValue>);
}

/** The form body; throws FormEncodingError for a field without a text value. */
export function encodeForm(fields: FormFields): string {
  return formEntries(fields)
    .map(([name, value]) => {
      if (typeof value !== 'string') throw new FormEncodingError(name);
      return `${encodeFormComponent(name)}=${encodeFormComponent(value)}`;
    })
    .join('&');
}

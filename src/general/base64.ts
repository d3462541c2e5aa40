// Base64 of RFC 4648: standard alphabet, "=" padding, nothing else accepted.
import { FormatError } from './FormatError';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((ch, i) => [ch, i]));
const CANONICAL = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function encodeBase64(bytes: Uint8Array | readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] & 0xff;
    const b = i + 1 < bytes.length ? bytes[i + 1] & 0xff : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] & 0xff : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

function value(ch: string): number {
  return VALUES.get(ch) ?? 0;
}

/**
 * Decodes strict Base64: length a multiple of 4, only the standard alphabet, padding only at
 * the end, and zero in the bits the padding leaves unused. Anything else throws FormatError.
 */
export function decodeBase64(text: string): Uint8Array {
  if (!CANONICAL.test(text)) throw new FormatError('Invalid Base64 text', text);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n =
      (value(text[i]) << 18) |
      (value(text[i + 1]) << 12) |
      (value(text[i + 2]) << 6) |
      value(text[i + 3]);
    out[o++] = (n >> 16) & 0xff;
    if (o < out.length) out[o++] = (n >> 8) & 0xff;
    if (o < out.length) out[o++] = n & 0xff;
  }
  // "xx==" leaves the low 4 bits of its last character unused, "xxx=" the low 2.
  if (padding > 0) {
    const last = value(text[text.length - 1 - padding]);
    if ((last & (padding === 2 ? 0x0f : 0x03)) !== 0)
      throw new FormatError('Invalid Base64 text', text);
  }
  return out;
}

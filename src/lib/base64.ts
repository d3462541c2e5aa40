// Base64 of RFC 4648: standard alphabet, "=" padding, nothing else accepted.
import { fromByteArray, toByteArray } from 'base64-js';

import { FormatError } from './FormatError';

export function encodeBase64(bytes: Uint8Array | readonly number[]): string {
  // Uint8Array.from keeps the low byte of each number.
  return fromByteArray(bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes));
}

/**
 * Decodes strict Base64: length a multiple of 4, only the standard alphabet, padding only at
 * the end, and zero in the bits the padding leaves unused. Anything else throws FormatError.
 */
export function decodeBase64(text: string): Uint8Array {
  let bytes: Uint8Array;
  try {
    bytes = toByteArray(text);
  } catch {
    throw new FormatError('Invalid Base64 text', text);
  }
  // The decoder is lenient (URL-safe letters, unknown characters, stray bits); only the
  // canonical text of the bytes it read is accepted.
  if (fromByteArray(bytes) !== text) throw new FormatError('Invalid Base64 text', text);
  return bytes;
}

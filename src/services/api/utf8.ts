// UTF-8 through the runtime's own codecs: browsers and Node have TextEncoder and TextDecoder;
// Hermes has TextEncoder, and where it lacks TextDecoder Expo installs a UTF-8 one. Latin-1 is
// decoded here, since Expo's decoder knows only UTF-8.

const encoder = new TextEncoder();

/** UTF-8 bytes of a text; lone surrogates become U+FFFD, as every UTF-8 encoder does. */
export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Thrown for bytes that are not well-formed UTF-8. */
export class MalformedTextError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Malformed UTF-8 text', options);
    this.name = 'MalformedTextError';
  }
}

/**
 * Strict UTF-8 decoding (overlong forms, surrogates and values above U+10FFFF are refused).
 * A leading byte order mark is dropped.
 */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  // A decoder per call: a fatal decoder that threw midway must not be reused.
  const decoder = new TextDecoder('utf-8', { fatal: true });
  try {
    return decoder.decode(bytes);
  } catch (error) {
    throw new MalformedTextError({ cause: error });
  }
}

/** Latin-1 (ISO 8859-1): every byte is the code point of the same value. */
export function latin1Decode(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 4096) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + 4096)));
  }
  return parts.join('');
}

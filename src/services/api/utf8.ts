// Byte-level UTF-8 and Latin-1 helpers. The runtimes differ: Hermes may lack TextDecoder (Expo then
// installs a UTF-8-only one), jest gets that same UTF-8-only one, and no runtime is guaranteed to
// decode Latin-1. These keep the request cycle independent of what the runtime offers.

/** UTF-8 bytes of a text; lone surrogates become U+FFFD, as every UTF-8 encoder does. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Thrown for bytes that are not well-formed UTF-8. */
export class MalformedTextError extends Error {
  constructor(readonly offset: number) {
    super(`Malformed UTF-8 text at byte ${offset}`);
    this.name = 'MalformedTextError';
  }
}

/**
 * Strict UTF-8 decoding (overlong forms, surrogates and values above U+10FFFF are refused).
 * A leading byte order mark is dropped, as TextDecoder does.
 */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const parts: string[] = [];
  let chunk: number[] = [];
  const flush = () => {
    parts.push(String.fromCharCode(...chunk));
    chunk = [];
  };
  while (i < bytes.length) {
    const start = i;
    const b0 = bytes[i++];
    let code: number;
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      code = b0;
      need = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      code = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      code = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      code = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      throw new MalformedTextError(start);
    }
    for (let k = 0; k < need; k++) {
      const b = i < bytes.length ? bytes[i++] : -1;
      if (b < 0x80 || b > 0xbf) throw new MalformedTextError(start);
      code = (code << 6) | (b & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new MalformedTextError(start);
    }
    if (code >= 0x10000) {
      const c = code - 0x10000;
      chunk.push(0xd800 + (c >> 10), 0xdc00 + (c & 0x3ff));
    } else {
      chunk.push(code);
    }
    if (chunk.length >= 4096) flush();
  }
  flush();
  return parts.join('');
}

/** Latin-1 (ISO 8859-1): every byte is the code point of the same value. */
export function latin1Decode(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 4096) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + 4096)));
  }
  return parts.join('');
}

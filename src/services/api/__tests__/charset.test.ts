/*
 * Checks how reply bytes become text, from reading the charset out of the content type to decoding
 * the body. A named charset decides; without a known one, strict UTF-8 is tried first and Latin-1
 * is the fallback. The UTF-8 part runs against two TextDecoder implementations, swapped in as the
 * global and put back after each test.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';

import { charsetOf, decodeBody } from '../charset';
import { latin1Decode, MalformedTextError, utf8DecodeStrict, utf8Encode } from '../utf8';

const arabic = 'مرحبا بالعالم';

describe('reply text by charset', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="UTF-8"', 'utf-8'],
    ['text/plain; format=flowed; Charset=ISO-8859-1', 'iso-8859-1'],
    ['application/json', undefined],
    [undefined, undefined],
  ])('charsetOf(%p) is %p', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });

  // In UTF-8 "é" is the bytes C3 A9, which Latin-1 reads as the two characters "Ã©". A final E9
  // opens a longer UTF-8 sequence that never comes, so 63 E9 falls back to Latin-1 and gives "cé".
  it.each([
    ['utf-8 named', 'application/json; charset=utf-8', utf8Encode(arabic), arabic],
    ['no charset, UTF-8 bytes', 'application/json', utf8Encode(arabic), arabic],
    ['no content type at all', undefined, utf8Encode('é'), 'é'],
    [
      'Latin-1 named',
      'text/plain; charset=iso-8859-1',
      Uint8Array.of(0x63, 0x61, 0x66, 0xe9),
      'café',
    ],
    ['Latin-1 named, UTF-8 bytes', 'text/plain; charset=latin1', utf8Encode('é'), 'Ã©'],
    ['no charset, bytes that are not UTF-8', 'text/plain', Uint8Array.of(0x63, 0xe9), 'cé'],
    ['unknown charset', 'text/plain; charset=x-unknown', utf8Encode(arabic), arabic],
  ])('%s', (_name, contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it('fails for malformed bytes under a named utf-8 charset', () => {
    // The byte FF never occurs in UTF-8. Since the reply names utf-8, there is no Latin-1 fallback
    // and decoding has to fail.
    expect(() =>
      decodeBody(Uint8Array.of(0x7b, 0xff, 0x7d), 'application/json; charset=utf-8'),
    ).toThrow();
  });

  // Hermes without a TextDecoder of its own gets Expo's, which knows UTF-8 only.
  describe("with Expo's UTF-8-only TextDecoder", () => {
    const saved = globalThis.TextDecoder;
    beforeEach(() => {
      globalThis.TextDecoder = ExpoTextDecoder as unknown as typeof TextDecoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = saved;
    });

    it('still reads UTF-8 and Latin-1', () => {
      // Confirms that the swapped decoder is in use and cannot do Latin-1, so the Latin-1 result
      // below must come from the app's own code.
      expect(() => new TextDecoder('iso-8859-1')).toThrow();
      expect(decodeBody(utf8Encode(arabic + '😀'), 'application/json; charset=utf-8')).toBe(
        arabic + '😀',
      );
      expect(decodeBody(Uint8Array.of(0xe9), 'text/plain; charset=iso-8859-1')).toBe('é');
      expect(decodeBody(utf8Encode(arabic), undefined)).toBe(arabic);
    });
  });
});

// The decoder the app finds: Expo's own where Hermes has none, the browser's (as Node's) elsewhere.
describe.each([
  ["Expo's decoder (Hermes)", ExpoTextDecoder as unknown as typeof TextDecoder],
  ["the browser's decoder", NodeTextDecoder as unknown as typeof TextDecoder],
])('UTF-8 with %s', (_runtime, Decoder) => {
  const original = globalThis.TextDecoder;
  beforeEach(() => {
    globalThis.TextDecoder = Decoder;
  });
  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  it('reads what the encoder writes and drops a byte order mark', () => {
    const text = 'a é م 😀 ' + 'x'.repeat(5000);
    expect(utf8DecodeStrict(utf8Encode(text))).toBe(text);
    expect(utf8DecodeStrict(Uint8Array.of(0xef, 0xbb, 0xbf, 0x41))).toBe('A');
    // A lone surrogate has no UTF-8 form, so it is written as U+FFFD (EF BF BD), followed by 78
    // for "x".
    expect(utf8Encode('\ud800x')).toEqual(Uint8Array.of(0xef, 0xbf, 0xbd, 0x78));
  });

  // C0 AF would be "/" spread over two bytes, ED A0 80 would be U+D800, and F4 90 80 80 would be
  // U+110000, one past the last code point.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xd9]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a value above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s, and a reply of such bytes reads as Latin-1', (_name, bytes) => {
    expect(() => utf8DecodeStrict(Uint8Array.from(bytes))).toThrow(MalformedTextError);
    expect(decodeBody(Uint8Array.from(bytes), 'application/json')).toBe(
      String.fromCharCode(...bytes),
    );
  });
});

describe('Latin-1', () => {
  it('Latin-1 maps every byte to the same code point', () => {
    // Covers all 256 byte values. The range 80 to 9F matters most: windows-1252 would turn 80 into
    // U+20AC, while here it must stay U+0080.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = latin1Decode(bytes);
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([...bytes]);
  });
});

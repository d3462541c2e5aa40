/*
 * Pins the encoder and decoder to known pairs and round trips, and requires a FormatError for text
 * that is not strictly padded, canonical Base64.
 */
import { decodeBase64, encodeBase64 } from '../base64';
import { FormatError } from '../FormatError';

describe('Base64', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xfb, 0xff, 0xbf], '+/+/'],
  ])('encodes %p as %p and back', (bytes, text) => {
    expect(encodeBase64(bytes)).toBe(text);
    expect(Array.from(decodeBase64(text))).toEqual(bytes);
  });

  it('round-trips every byte value at every length remainder', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    // Divided by 3, these lengths leave 2, 0 and 1, so the text ends in one, no and two padding
    // signs.
    for (const n of [254, 255, 256]) {
      const bytes = all.subarray(0, n);
      expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
    }
  });

  it('takes plain number lists, keeping the low byte', () => {
    // 0x166 keeps only 0x66, which gives the text of [0x66, 0x6f].
    expect(encodeBase64([0x166, 0x6f])).toBe('Zm8=');
  });

  // In `Zh==`, h is 33 (100001): its low four bits lie beyond the single byte and must be zero, as
  // in `Zg==`.
  it.each([
    ['Zg', 'missing padding'],
    ['Zg=', 'short padding'],
    ['Z===', 'too much padding'],
    ['Zg==Zm9v', 'padding inside'],
    ['Zm9v\n', 'line break'],
    ['Zm 9v', 'blank'],
    ['Zm9-', 'URL-safe alphabet'],
    ['Zh==', 'stray bits after the last byte'],
    ['Zm9=', 'stray bits after the last two bytes'],
    ['not base64!', 'foreign characters'],
  ])('refuses %p (%s)', (text) => {
    expect(() => decodeBase64(text)).toThrow(FormatError);
  });
});

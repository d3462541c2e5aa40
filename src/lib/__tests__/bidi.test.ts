/*
 * Pins which characters a backend text loses before display, and how it is wrapped when it stands
 * inside other text. shownText removes the embedding, override and isolate controls, and
 * isolatedText builds on it.
 */
import { isolatedText, shownText } from '../bidi';

describe('shownText', () => {
  it.each([
    ['a plain name stays', 'Maryam Al-Hajri', 'Maryam Al-Hajri'],
    ['an Arabic name stays', 'مريم الهاجري', 'مريم الهاجري'],
    ['a right-to-left override goes', '\u202eevil.exe', 'evil.exe'],
    ['a price with an override', '\u202e165.000', '165.000'],
    ['embeddings and their end go', '\u202aab\u202c\u202bcd\u202c\u202dx', 'abcdx'],
    ['isolates go, a stray end among them', 'a\u2066b\u2067c\u2068d\u2069\u2069', 'abcd'],
    ['direction marks stay', 'a\u200fb\u200ec', 'a\u200fb\u200ec'],
    ['empty', '', ''],
  ])('%s', (_case, text, shown) => {
    // U+200F and U+200E lie outside the removed ranges, so direction marks come through.
    expect(shownText(text)).toBe(shown);
  });

  it('leaves nothing as nothing', () => {
    expect(shownText(undefined)).toBeUndefined();
  });
});

describe('isolatedText', () => {
  it.each([
    ['a name', 'Sarah', '\u2068Sarah\u2069'],
    ['a stray isolate end cannot close the isolate early', 'x\u2069\u202ey', '\u2068xy\u2069'],
  ])('%s', (_case, text, isolated) => {
    // The controls go before the wrapping, so the only U+2069 left is the closing one.
    expect(isolatedText(text)).toBe(isolated);
  });
});

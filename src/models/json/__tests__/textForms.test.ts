/*
 * Fixes the exact texts that values take in form fields and in JSON bodies. In both, a real number
 * keeps a visible fraction when it is whole, and an absent value becomes null instead of
 * vanishing.
 */
import { jsonReal, jsonText } from '../json';
import { boolText, intText, realText, textOrNull } from '../textForms';

describe('texts sent in form fields', () => {
  // String(-0) gives "0", so negative zero needs its own handling to keep the sign. Exponent forms
  // get no ".0".
  it.each([
    [17, '17.0'],
    [17.5, '17.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [undefined, 'null'],
    [null, 'null'],
  ])('realText(%p) is %p', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });

  // An empty text stays empty; only undefined and null become the word "null".
  it('writes whole numbers, texts and truth values, absent as "null"', () => {
    expect([intText(12), intText(-4), intText(undefined)]).toEqual(['12', '-4', 'null']);
    expect([textOrNull('x'), textOrNull(''), textOrNull(null)]).toEqual(['x', '', 'null']);
    expect([boolText(true), boolText(false), boolText(undefined)]).toEqual([
      'true',
      'false',
      'null',
    ]);
  });
});

describe('jsonText', () => {
  it('writes compact JSON in key order, reals with ".0", absent values as null', () => {
    expect(jsonText([{ customer_id: '15', item_id: '7' }])).toBe(
      '[{"customer_id":"15","item_id":"7"}]',
    );
    expect(jsonText([{ customer_id: '15', item_id: jsonReal(7) }])).toBe(
      '[{"customer_id":"15","item_id":7.0}]',
    );
    // JSON.stringify would drop the undefined key c; here it is written as null.
    expect(jsonText({ b: 1, a: jsonReal(2.5), c: undefined, d: null, e: true })).toBe(
      '{"b":1,"a":2.5,"c":null,"d":null,"e":true}',
    );
  });

  it('escapes quote, backslash and control characters and keeps Arabic as it is', () => {
    expect(jsonText({ name: 'a"b\\c\n\u0001', ar: 'دجاج' })).toBe(
      '{"name":"a\\"b\\\\c\\n\\u0001","ar":"دجاج"}',
    );
  });

  // JSON.stringify would write null for these, hiding the bad number; jsonText throws instead.
  it('refuses numbers that JSON cannot hold', () => {
    expect(() => jsonText([NaN])).toThrow(TypeError);
    expect(() => jsonText(jsonReal(Infinity))).toThrow(TypeError);
  });
});

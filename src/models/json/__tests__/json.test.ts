/*
 * These tests pin down the JSON reader and writer: well-formed text must yield the data JSON.parse
 * yields, malformed text must throw, and numbers must keep their spelling. Values are compared
 * through toPlain where only the data matters, and through numbersAsText where the digits do.
 */
import { JsonNumber, jsonText, parseJson, toPlain, type JsonValue } from '../json';

/** The parsed value with every number shown as its text, to compare against JSON.parse's shape. */
const numbersAsText = (value: JsonValue): unknown =>
  value instanceof JsonNumber
    ? `#${value.value}`
    : Array.isArray(value)
      ? value.map(numbersAsText)
      : value !== null && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]))
        : value;

describe('parseJson', () => {
  it.each([
    ['nested containers', ' {"a" : [1, {"b": [true, false, null]}, []], "c": {} } '],
    ['every escape', '"\\" \\\\ \\/ \\b \\f \\n \\r \\t \\u0041\\u062f\\ud83d\\ude00"'],
    ['Arabic and other text as it stands', '{"name":"دجاج مشوي","e":"é"}'],
    ['whitespace of every kind', '\t\r\n [ 1 ,\n 2 ] \n'],
    ['a top-level text', '"x"'],
    ['a top-level number', '-12.5e+3'],
  ])('reads %s as JSON.parse does', (_name, text) => {
    // Parsed numbers are objects holding text, so toPlain has to turn them into JS numbers before
    // they can equal JSON.parse's result.
    const plain = toPlain(parseJson(text));
    expect(plain).toEqual(JSON.parse(text));
  });

  it('keeps each number as written, beyond the safe integer range too', () => {
    // 9007199254740993 is 2^53 + 1, which a JS number rounds to 9007199254740992; 1.10 would
    // likewise shrink to 1.1.
    const text = '[9007199254740993, 1.10, -0, 0, 1E+2, 2.5e-3, 123456789012345678901234567890]';
    expect(numbersAsText(parseJson(text))).toEqual([
      '#9007199254740993',
      '#1.10',
      '#-0',
      '#0',
      '#1E+2',
      '#2.5e-3',
      '#123456789012345678901234567890',
    ]);
  });

  it.each([
    ['a trailing comma in a list', '[1,]'],
    ['a trailing comma in an object', '{"a":1,}'],
    ['a missing comma', '[1 2]'],
    ['a missing colon', '{"a" 1}'],
    ['an unquoted key', '{a:1}'],
    ['an unclosed text', '"abc'],
    ['an unclosed list', '[1'],
    ['a raw line break in a text', '"a\nb"'],
    ['an unknown escape', '"\\x"'],
    ['a short unicode escape', '"\\u12"'],
    ['a cut-off word', 'nul'],
    ['a word in capitals', 'True'],
    ['a lone minus', '-'],
    ['a leading dot', '.5'],
    ['a leading plus', '+1'],
    ['an exponent without digits', '1e'],
    ['a second value', '{} {}'],
  ])('refuses %s', (_name, text) => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  // The spelling carries meaning: isWholeNumber takes 3 as whole but 3.0 as real, while a plain JS
  // 3 would be written without its fraction.
  it('writes a parsed number back as it was written', () => {
    expect(jsonText(parseJson('[9007199254740993,1.10,{"a":3.0}]'))).toBe(
      '[9007199254740993,1.10,{"a":3.0}]',
    );
  });
});

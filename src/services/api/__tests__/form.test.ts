/*
 * Fixes how form fields become request text: encodeFormComponent encodes one name or value from
 * its UTF-8 bytes, and encodeForm joins the encoded pairs. Anything but text as a value is an
 * error.
 */
import { FormEncodingError } from '../errors';
import { encodeForm, encodeFormComponent } from '../form';

describe('form encoding', () => {
  // "م" is D9 85 in UTF-8, hence %D9%85. A line break stays a single %0A and is not widened to CR
  // LF.
  it.each([
    ['plain', 'abcXYZ019', 'abcXYZ019'],
    ['blank as plus', 'a b', 'a+b'],
    ['kept punctuation', '*-._', '*-._'],
    ['reserved characters', '&=+', '%26%3D%2B'],
    ['tilde and quotes', "~!'()", '%7E%21%27%28%29'],
    ['slash, percent, question mark', '/%?', '%2F%25%3F'],
    ['line break', 'a\nb', 'a%0Ab'],
    ['Arabic', 'مرحبا', '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
    ['emoji (surrogate pair)', '😀', '%F0%9F%98%80'],
    ['lone surrogate', '\ud800x', '%EF%BF%BDx'],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(encodeFormComponent(input)).toBe(expected);
  });

  it('joins pairs with "&" in the given order, names encoded like values', () => {
    expect(
      encodeForm([
        ['z b', '1'],
        ['a', 'x&y'],
        ['m', ''],
      ]),
    ).toBe('z+b=1&a=x%26y&m=');
    // A plain object works as well as a list of pairs, in the order of its keys.
    expect(encodeForm({ mobile_no: '5000', password: 'p w' })).toBe('mobile_no=5000&password=p+w');
  });

  // The cast gets the number past the type checker, so the runtime check is what refuses it.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a number', 5 as unknown as string],
  ])('refuses a field whose value is %s, naming the field', (_name, value) => {
    const run = () =>
      encodeForm([
        ['mobile_no', '1'],
        ['password', value],
      ]);
    expect(run).toThrow(FormEncodingError);
    expect(run).toThrow('Form field "password" has no text value');
  });
});

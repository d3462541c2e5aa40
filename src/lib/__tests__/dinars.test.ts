/*
 * Covers how an amount is shown and which prices are accepted. dinarText is tolerant and returns
 * text it cannot read, minus direction controls, while isDinarPrice is strict and trims nothing.
 */
import { dinarText, isDinarPrice } from '../dinars';

describe('dinarText', () => {
  // Rounding looks at the fourth decimal alone: 1.0005 gives 1000 thousandths, the 5 adds one, and
  // 1001 is written "1.001". In 999.9996 the carry reaches the whole part, and -0.0001 rounds to
  // zero, so it loses its sign.
  it.each<[string | undefined, string]>([
    ['148.5', '148.500'],
    ['165.000', '165.000'],
    ['108.0', '108.000'],
    ['12', '12.000'],
    ['12.', '12.000'],
    ['0.25', '0.250'],
    ['007.1', '7.100'],
    [' 7.25 ', '7.250'],
    // Beyond the fils: half up, on the digits (1.0005 is 1.000499… as a double).
    ['1.0005', '1.001'],
    ['1.0004', '1.000'],
    ['999.9996', '1000.000'],
    ['-2.5', '-2.500'],
    ['-0.0001', '0.000'],
    // No plain decimal: shown as it came.
    ['abc', 'abc'],
    ['1e3', '1e3'],
    ['', ''],
    [undefined, ''],
    // Direction controls never reach the screen: 165.000 would read "000.561".
    ['\u202e165.000', '165.000'],
    ['\u202eabc\u202c', 'abc'],
  ])('%p shows as %p', (amount, shown) => expect(dinarText(amount)).toBe(shown));
});

describe('isDinarPrice', () => {
  // The size limit applies to thousandths: 9007199254741 times 1000 passes the largest safe
  // integer, 9007199254740991. The 100,000 nines become Infinity, which is refused too.
  it.each<[string, string, boolean]>([
    ['three decimals', '165.000', true],
    ['a whole number', '165', true],
    ['one decimal', '148.5', true],
    ['one fils', '0.001', true],
    ['the word NaN', 'NaN', false],
    ['a negative price', '-165.000', false],
    ['nothing to pay', '0.000', false],
    ['script text', '<script>alert(1)</script>', false],
    ['a number of 100,000 digits', '9'.repeat(100_000), false],
    ['more than a trillion dinars', '9007199254741', false],
    ['four decimals', '165.0001', false],
    ['an exponent', '1e3', false],
    ['an empty text', '', false],
    ['blanks around it', ' 165.000', false],
    ['a dot without decimals', '165.', false],
    ['Infinity', 'Infinity', false],
  ])('%s', (_case, text, price) => expect(isDinarPrice(text)).toBe(price));
});

/*
 * Pins the two checks that turn setting texts into usable values. A base URL comes back in its
 * parsed form or is refused, and a time limit in seconds becomes milliseconds or is refused.
 * Refusals are matched on words of the error message, so rewording an error can fail these tests.
 */
import { requestTimeoutMs, validateBaseUrl } from '../settings';

describe('validateBaseUrl', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/v1/', 'https://api.example.com/v1'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:9000/', 'http://localhost:9000'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    // What is kept is the parsed address, not the text as written.
    ['  HTTPS://API.Example.COM/v1  ', 'https://api.example.com/v1'],
    ['https://api.example.com:443/', 'https://api.example.com'],
    ['https://api.example.com/a/../v2', 'https://api.example.com/v2'],
  ])('accepts %s as %s', (raw, expected) => {
    expect(validateBaseUrl(raw)).toBe(expected);
  });

  it.each([
    'http://api.example.com',
    'http://10.0.0.2:8787',
    'ftp://127.0.0.1',
    'not a url',
    'https://api.example.com/?x=1',
    'https://api.example.com/?',
    'https://api.example.com/#top',
    'https://user:pw@api.example.com',
    // Forms that URL parsing reads as another, ordinary address.
    'https:example.com',
    'https:/example.com',
    'https:\\\\example.com',
    'http://0x7f.1',
    'http://2130706433:8787',
    'http://127.1',
    'http://0177.0.0.1',
    'https://-api.example.com',
    'https://api_1.example.com',
    'https://bücher.example',
  ])('refuses %s', (raw) => {
    // This pattern fits each of the validator's messages, so it does not tell which check refused.
    // A bare "?" leaves `url.search` empty and is caught only by the look at the raw text.
    expect(() => validateBaseUrl(raw)).toThrow(/base URL/);
  });
});

describe('requestTimeoutMs', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    [' 45 ', 45_000],
    ['0.5', 500],
  ])('%j gives %i ms', (raw, expected) => {
    // Blank text counts as unset and gives the default; ' 45 ' is trimmed, then 45 * 1000 = 45000.
    expect(requestTimeoutMs(raw)).toBe(expected);
  });

  it.each(['0', '-3', 'soon', 'Infinity'])('refuses %j', (raw) => {
    // 'soon' becomes NaN and fails the same finiteness check as 'Infinity'.
    expect(() => requestTimeoutMs(raw)).toThrow(/time limit/);
  });
});

import { validateBaseUrl } from '../settings';

describe('validateBaseUrl', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/v1/', 'https://api.example.com/v1'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:9000/', 'http://localhost:9000'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('accepts %s', (raw, expected) => {
    expect(validateBaseUrl(raw)).toBe(expected);
  });

  it.each([
    'http://api.example.com',
    'http://10.0.0.2:8787',
    'ftp://127.0.0.1',
    'not a url',
    'https://api.example.com/?x=1',
    'https://user:pw@api.example.com',
  ])('refuses %s', (raw) => {
    expect(() => validateBaseUrl(raw)).toThrow(/base URL/);
  });
});

import { secureWebAddress } from '../webAddress';

describe('secureWebAddress', () => {
  it.each<[string, unknown, boolean]>([
    ['https on any host', 'https://pay.example.com/s/1?x=2', true],
    ['https in capitals', 'HTTPS://EXAMPLE.COM/a.jpg', true],
    ['http on 127.0.0.1 with a port', 'http://127.0.0.1:8787/__pay?id=1', true],
    ['http on localhost', 'http://localhost:8080/p.svg', true],
    ['http on [::1]', 'http://[::1]:8787/p', true],
    ['http on a public host', 'http://example.com/pay', false],
    ['http on the link-local metadata address', 'http://169.254.169.254/', false],
    ['http on a private address', 'http://192.168.1.1/', false],
    ['http on a loopback shorthand', 'http://0x7f.1/', false],
    ['http on a loopback name behind credentials', 'http://127.0.0.1@example.com/', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:image/png;base64,AAAA', false],
    ['file:', 'file:///etc/passwd', false],
    ['no scheme', '//example.com/a.png', false],
    ['no host', 'https://', false],
    ['a leading space', ' https://example.com/a.png', false],
    ['a trailing space', 'https://example.com/a.png ', false],
    ['a space in the path', 'https://example.com/a b.png', false],
    ['a line break in the path', 'https://example.com/pay\n?x=1', false],
    ['a tab in the host', 'https://exam\tple.com/', false],
    ['empty', '', false],
    ['not text', 42, false],
  ])('%s', (_case, value, allowed) => {
    expect(secureWebAddress(value)).toBe(allowed ? value : undefined);
  });
});

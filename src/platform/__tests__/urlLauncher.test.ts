/*
 * Checks which addresses the app agrees to open and how it treats the system's answers. The same
 * address check stands in front of both canOpen and open: the first answers false for a refused
 * address, the second rejects. Linking is replaced by spies, so nothing is launched and the tests
 * can see what would reach the system.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, urlLauncher } from '../urlLauncher';

/**
 * Letter case in the scheme and host does not matter, and telephone numbers may contain spaces and
 * hyphens. Each address is passed on exactly as written.
 */
const accepted = [
  'https://www.instagram.com/velnari',
  'http://127.0.0.1:8787/page?x=1#top',
  'HTTPS://WA.ME/965500?text=hi%20there',
  'tel:+96522000000',
  'tel:22000000',
  'tel:+965 2200-0000',
];

/**
 * A permitted scheme is not enough: a missing host, a user name before the host, or a space at the
 * start or inside also leads to refusal. Telephone links may not carry parameters or service codes
 * such as *100#.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'file:///etc/passwd',
  'data:text/html,<script>1</script>',
  'intent://scan#Intent;scheme=zxing;end',
  'mailto:a@b.c',
  'sms:+965',
  'whatsapp://send?phone=965',
  'https://',
  'https:/example.com',
  'https://user@evil.example',
  ' https://example.com',
  'https://exa mple.com',
  'tel:',
  'tel:+965;ext=1',
  'tel:*100#',
  '',
];

describe('url launcher', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The system agrees to everything by default, so a false answer for a refused address can only
    // come from the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(accepted)('opens %s', async (url) => {
    expect(isOpenableUrl(url)).toBe(true);
    await expect(urlLauncher.canOpen(url)).resolves.toBe(true);
    await urlLauncher.open(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(refused)('refuses %p without handing it to the system', async (url) => {
    expect(isOpenableUrl(url)).toBe(false);
    await expect(urlLauncher.canOpen(url)).resolves.toBe(false);
    await expect(urlLauncher.open(url)).rejects.toThrow(/Refused/);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports what the system says, and false when asking fails', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(urlLauncher.canOpen('tel:123')).resolves.toBe(false);
    // canOpen turns a failed query into false, whereas open below lets the system's error through
    // to its caller.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(urlLauncher.canOpen('tel:123')).resolves.toBe(false);
  });

  it('passes on a failure to open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(urlLauncher.open('https://example.com')).rejects.toThrow('no app');
  });
});

/*
 * Checks how a phone number and a message become a wa.me address, and that openChat hands this
 * address to a launcher. The table covers the pure address builder, where null means the phone
 * holds no usable digits; the later tests run the service over fake launchers and read their
 * opened lists.
 */
import { createFakeUrlLauncher } from '../fakes/fakeUrlLauncher';
import { createWhatsApp, whatsappChatUrl } from '../whatsapp';

describe('WhatsApp chats', () => {
  // Only ASCII digits of the phone survive, and the message is percent-encoded so that & or #
  // stays inside the text parameter.
  it.each([
    ['+96550000000', 'Hello', 'https://wa.me/96550000000?text=Hello'],
    ['+965 5000-0000', 'Hi there', 'https://wa.me/96550000000?text=Hi%20there'],
    ['(965) 500.000', '', 'https://wa.me/965500000?text='],
    ['٩٦٥', 'x', null], // Arabic-Indic digits are not what wa.me takes
    ['+965', 'a&b=c?d#e/f', 'https://wa.me/965?text=a%26b%3Dc%3Fd%23e%2Ff'],
    ['965', 'مرحبا 100%', 'https://wa.me/965?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7%20100%25'],
    ['965', 'line1\nline2', 'https://wa.me/965?text=line1%0Aline2'],
    ['', 'Hello', null],
    ['no digits', 'Hello', null],
  ])('builds the chat address for %p / %p', (phone, message, expected) => {
    expect(whatsappChatUrl(phone, message)).toBe(expected);
  });

  it('opens the chat through the launcher current at the time of the call', async () => {
    const first = createFakeUrlLauncher();
    const second = createFakeUrlLauncher();
    let current = first;
    // The getter is asked on each call, so swapping current redirects the next chat.
    const whatsapp = createWhatsApp(() => current);
    await whatsapp.openChat('+965 1', 'hi');
    current = second;
    await whatsapp.openChat('+965 2', 'yo');
    expect(first.opened).toEqual(['https://wa.me/9651?text=hi']);
    expect(second.opened).toEqual(['https://wa.me/9652?text=yo']);
  });

  it('rejects a chat without a phone number, opening nothing', async () => {
    const launcher = createFakeUrlLauncher();
    await expect(createWhatsApp(() => launcher).openChat('  ', 'hi')).rejects.toThrow(
      /phone number/,
    );
    expect(launcher.opened).toEqual([]);
  });
});

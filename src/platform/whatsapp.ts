import type { UrlLauncher } from './urlLauncher';

export interface WhatsApp {
  /** Opens a chat with `phone` (any formatting; digits are kept) and a prefilled message. */
  openChat(phone: string, message: string): Promise<void>;
}

/** The wa.me address of a chat; null when the phone number has no digits. */
export function whatsappChatUrl(phone: string, message: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (!digits) return null;
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
}

/** The launcher is looked up at each call, so a swapped-in launcher is used. */
export function createWhatsApp(launcher: () => UrlLauncher): WhatsApp {
  return {
    async openChat(phone, message) {
      const url = whatsappChatUrl(phone, message);
      if (!url) throw new Error('A WhatsApp chat needs a phone number.');
      await launcher().open(url);
    },
  };
}

import { Linking } from 'react-native';

/** Opens web and telephone links outside the app. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Rejects for an address that is not an http(s) or tel: link, or that the system cannot open. */
  open(url: string): Promise<void>;
}

const WEB_LINK = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const TEL_LINK = /^tel:\+?[0-9][0-9\-.() ]*$/i;

/** Only web pages and phone calls leave the app; other schemes (javascript:, file:, intent:, ...) are refused. */
export function isOpenableUrl(url: string): boolean {
  return WEB_LINK.test(url) || TEL_LINK.test(url);
}

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    if (!isOpenableUrl(url))
      throw new Error(`Refused to open "${url}": only web and telephone links are opened.`);
    await Linking.openURL(url);
  },
};

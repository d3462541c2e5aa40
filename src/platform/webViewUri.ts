import { secureWebAddress } from './webAddress';

/** The blank page shown for an empty or refused address. */
export const BLANK_PAGE = 'about:blank';

/**
 * The payment page is opened only at a secure address (https, or plain http on this machine):
 * a javascript:, data: or file: address from a reply would run script in, or read files
 * through, the app's web view, and a plain http page could be altered on the way.
 */
export function webViewUri(uri: string): string {
  return secureWebAddress(uri.trim()) ?? BLANK_PAGE;
}

/** An http or https address with a host: where the open page may go on by itself. */
export function isWebPageUri(uri: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(uri.trim());
}
